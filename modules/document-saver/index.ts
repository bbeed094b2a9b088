import { optionalNativeModule } from '../optionalNativeModule';

interface DocumentSaverModule {
  /**
   * Offers Android's "save to" dialog with the name filled in, and copies the file there.
   * True once saved, false when the user cancelled; rejects when it can't be written.
   * `sourceUri` must be a file in the app's cache.
   */
  saveAsync(sourceUri: string, fileName: string, mimeType: string): Promise<boolean>;
}

export const DocumentSaver = optionalNativeModule<DocumentSaverModule>(
  'DocumentSaver',
  'files the page makes are not saved',
  (sayOff) => ({
    saveAsync() {
      sayOff();
      return Promise.resolve(false);
    },
  }),
);
