import { requireNativeModule } from 'expo';

interface DocumentSaverModule {
  /**
   * Offers Android's "save to" dialog with the name filled in, and copies the file there.
   * True once saved, false when the user cancelled; rejects when it can't be written.
   * `sourceUri` must be a file in the app's cache.
   */
  saveAsync(sourceUri: string, fileName: string, mimeType: string): Promise<boolean>;
}

export const DocumentSaver = requireNativeModule<DocumentSaverModule>('DocumentSaver');
