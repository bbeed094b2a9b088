import {
  EncodingType,
  cacheDirectory,
  deleteAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { DocumentSaver } from '../../modules/document-saver';
import { describeError, logLine } from '../services/errorDescription';
import { type PageFile, cleanFileName, cleanMimeType } from './pageFiles';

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

// One dialog at a time: Android shows them one after the other anyway.
let saving: Promise<void> = Promise.resolve();

/**
 * Offers a file the page made to be saved where the user chooses. It waits in the app's
 * cache, under a name of the app's own, only until the dialog closes, saved or not.
 */
export function savePageFile(file: PageFile): Promise<void> {
  saving = saving.then(() => offerToSave(file));
  return saving;
}

async function offerToSave(file: PageFile): Promise<void> {
  const name = cleanFileName(file.name);
  nextFile += 1;
  const uri = `${PAGE_FILES}${Date.now()}-${nextFile}`;
  try {
    await makeDirectoryAsync(PAGE_FILES, { intermediates: true });
    await writeAsStringAsync(uri, file.base64, { encoding: EncodingType.Base64 });
    await DocumentSaver.saveAsync(uri, name, cleanMimeType(file.mimeType));
  } catch (error) {
    logLine(`Could not save ${name}: ${describeError(error)}`);
  } finally {
    await deleteAsync(uri, { idempotent: true }).catch(() => {
      // Gone already, or the next start removes it.
    });
  }
}
