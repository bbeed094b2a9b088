import { PAGE_FILE_PART_BYTES } from '../src/browser/pageFileCatcher';
import type { PageFilePart } from '../src/browser/pageFiles';

/** The parts the page's file catcher posts for these bytes, one message each. */
export function pageFileParts(
  bytes: Buffer,
  id = 'f1',
  name = 'report.csv',
  mimeType = 'text/csv',
): PageFilePart[] {
  const parts = Math.max(1, Math.ceil(bytes.length / PAGE_FILE_PART_BYTES));
  return Array.from({ length: parts }, (_, part) => ({
    type: 'pagefile',
    id,
    part,
    parts,
    name,
    mimeType,
    size: bytes.length,
    data: bytes
      .subarray(part * PAGE_FILE_PART_BYTES, (part + 1) * PAGE_FILE_PART_BYTES)
      .toString('base64'),
  }));
}
