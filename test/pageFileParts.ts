import { PAGE_FILE_PART_BYTES } from '../src/features/page-files/pageFileCatcher';
import type { PageFileDownload, PageFilePart } from '../src/features/page-files/pageFiles';

/** The offer the page's file catcher posts for these bytes, saved at a tap by default. */
export function offerOf(
  bytes: Buffer,
  id = 'f1',
  name = 'report.csv',
  mimeType = 'text/csv',
  tapped = true,
): PageFileDownload {
  return { type: 'pagefile-offer', id, name, mimeType, size: bytes.length, tapped };
}

/** Part `part` of these bytes, as the catcher posts it when asked. */
export function partOf(bytes: Buffer, id: string, part: number): PageFilePart {
  const data = bytes
    .subarray(part * PAGE_FILE_PART_BYTES, (part + 1) * PAGE_FILE_PART_BYTES)
    .toString('base64');
  return { type: 'pagefile-part', id, part, data };
}

const ASK =
  /^injectJavaScript: window\.__vwPageFilePart && window\.__vwPageFilePart\(("[^"]*"), (\d+)\);$/;
const FORGET =
  /^injectJavaScript: window\.__vwPageFileForget && window\.__vwPageFileForget\(("[^"]*")\);$/;

/** The parts the app asked the page for, in order, from the commands sent to the view. */
export function askedParts(commands: readonly string[]): { id: string; part: number }[] {
  return commands.flatMap((command) => {
    const ask = ASK.exec(command);
    return ask === null ? [] : [{ id: JSON.parse(ask[1]) as string, part: Number(ask[2]) }];
  });
}

/** The files the app told the page to let go of. */
export function forgottenFiles(commands: readonly string[]): string[] {
  return commands.flatMap((command) => {
    const forget = FORGET.exec(command);
    return forget === null ? [] : [JSON.parse(forget[1]) as string];
  });
}
