import { useEffect } from 'react';
import { AppState, ToastAndroid } from 'react-native';

import { FinishedDownloads } from '../../../modules/finished-downloads';
import { logLine } from '../../../modules/consoleLine';
import { isDownloadedPdf } from './downloadedPdf';

export const NO_PDF_VIEWER_MESSAGE = 'No app on this phone opens PDFs';

/**
 * A PDF the site linked to opens in the user's PDF viewer once it has arrived, while the
 * app is on screen (Android lets no app start another from the background: then the
 * download's notification opens it). With no viewer, the user is told; the file stays in
 * Downloads.
 */
export function useDownloadedPdfs(): void {
  useEffect(() => {
    const subscription = FinishedDownloads.addListener('onDownloadFinished', (download) => {
      if (!isDownloadedPdf(download) || AppState.currentState !== 'active') return;
      void FinishedDownloads.openDownload(download.id).then((opened) => {
        if (opened) return;
        logLine(`Could not open ${download.title ?? 'the PDF'}: no app opens PDFs`);
        ToastAndroid.show(NO_PDF_VIEWER_MESSAGE, ToastAndroid.LONG);
      });
    });
    return () => subscription.remove();
  }, []);
}
