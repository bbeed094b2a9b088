import {
  EncodingType,
  cacheDirectory,
  deleteAsync,
  makeDirectoryAsync,
  moveAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { DocumentSaver } from '../../../modules/document-saver';
import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import { cleanFileName, cleanMimeType } from './pageFiles';

// Files on their way to the user's "save to" dialog; nothing else lives here.
const PAGE_FILES = `${cacheDirectory ?? ''}page-files/`;

let nextFile = 0;

/** Removes what an earlier run left on its way to the dialog (the app was ended meanwhile). */
export async function removeLeftoverPageFiles(): Promise<void> {
  try {
    await deleteAsync(PAGE_FILES, { idempotent: true });
  } catch (error) {
    logLine(`Could not remove earlier page files: ${describeError(error)}`);
  }
}

/** A new file's place in the app's cache, under a name of the app's own. */
export function newCacheFile(): string {
  nextFile += 1;
  return `${PAGE_FILES}${Date.now()}-${nextFile}`;
}

/**
 * Writes one part, in base64, at the end of a cache file (`first`: the file starts with
 * it). expo-file-system's legacy writer decodes the part in Kotlin and appends it with a
 * FileOutputStream, so only this part is ever in memory.
 */
export async function appendToCacheFile(
  uri: string,
  base64: string,
  first: boolean,
): Promise<void> {
  if (first) await makeDirectoryAsync(PAGE_FILES, { intermediates: true });
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64, append: !first });
}

export async function removeCacheFile(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true }).catch(() => {
    // Gone already, or the next start removes it.
  });
}

/** A whole file in the app's cache, as the page named and typed it. */
export interface CachedPageFile {
  uri: string;
  name: string;
  mimeType: string;
}

// The files of the latest share, under the page's names: the app that receives one may read
// it after the sheet has closed, so they stay until the next share or the next start.
const SHARED_FILES = `${PAGE_FILES}shared/`;

/**
 * Moves whole files into the share folder, each under its page's name (its own folder, so
 * two of one name don't clash), in place of the previous share's. The name is what the
 * receiving app sees (FileProvider's display name), its extension included.
 */
export async function keepForSharing(files: readonly CachedPageFile[]): Promise<CachedPageFile[]> {
  await removeCacheFile(SHARED_FILES);
  return Promise.all(
    files.map(async (file, index) => {
      const folder = `${SHARED_FILES}${index}/`;
      const uri = `${folder}${encodeURIComponent(cleanFileName(file.name))}`;
      await makeDirectoryAsync(folder, { intermediates: true });
      await moveAsync({ from: file.uri, to: uri });
      return { ...file, uri };
    }),
  );
}

// One dialog at a time: Android shows them one after the other anyway.
let saving: Promise<void> = Promise.resolve();

/**
 * Offers a file the page made to be saved where the user chooses. Its cache copy is
 * removed once the dialog closes, saved or not.
 */
export function savePageFile(file: CachedPageFile): Promise<void> {
  saving = saving.then(() => offerToSave(file));
  return saving;
}

async function offerToSave({ uri, name, mimeType }: CachedPageFile): Promise<void> {
  const fileName = cleanFileName(name);
  try {
    await DocumentSaver.saveAsync(uri, fileName, cleanMimeType(mimeType));
  } catch (error) {
    logLine(`Could not save ${fileName}: ${describeError(error)}`);
  } finally {
    await removeCacheFile(uri);
  }
}
