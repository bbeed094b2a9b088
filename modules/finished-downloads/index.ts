import type { EventSubscription } from 'expo-modules-core';

import { optionalNativeModule } from '../optionalNativeModule';

/** A web download of the app's as Android's download manager holds it once it has ended. */
export interface FinishedDownload {
  /** The download manager's id of it. */
  id: number;
  /** It arrived whole (STATUS_SUCCESSFUL); false when it failed. */
  successful: boolean;
  /** Its type as the server gave it, or null. */
  mimeType: string | null;
  /** Its title: the file name the app gave it. */
  title: string | null;
}

interface FinishedDownloadsModule {
  /** Each of the app's downloads as it ends (DownloadManager.ACTION_DOWNLOAD_COMPLETE). */
  addListener(
    eventName: 'onDownloadFinished',
    listener: (download: FinishedDownload) => void,
  ): EventSubscription;
  /**
   * Opens a finished download in the app that views its type (ACTION_VIEW of the download
   * manager's address of it, with a read grant): true when one took it, false when none
   * does or it is gone; never rejects.
   */
  openDownload(id: number): Promise<boolean>;
}

export const FinishedDownloads = optionalNativeModule<FinishedDownloadsModule>(
  'FinishedDownloads',
  'downloaded PDFs are not opened',
  (sayOff) => ({
    addListener() {
      sayOff();
      return { remove: () => undefined };
    },
    openDownload: () => Promise.resolve(false),
  }),
);
