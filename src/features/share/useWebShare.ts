import { type RefObject, useCallback } from 'react';
import type { WebView } from 'react-native-webview';
import { shareAsync } from 'expo-sharing';

import { type PageFileOffer, cleanMimeType } from '../page-files/pageFiles';
import { type CachedPageFile, keepForSharing, removeCacheFile } from '../page-files/savePageFile';
import { shareText } from './shareText';
import { readShareRequest } from './webShare';
import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';

/**
 * The page's `navigator.share()`, as its page script posts it: Android's share sheet with
 * the text (React Native's Share), or with each file in turn (expo-sharing, which takes one
 * file a sheet; several in one sheet would need native code of the app's own). Files come
 * through the page-file transfer into the cache, and stay there under the page's names
 * until the next share or the next start.
 * Android's sheet doesn't say whether the user shared or cancelled, so the page's promise
 * resolves once the sheet was shown; it rejects with DataError when nothing could be shown.
 * The caller hands in only messages from the page's own origin.
 */
export function useWebShare(
  browserRef: RefObject<WebView | null>,
  fetchPageFiles: (offers: readonly PageFileOffer[]) => Promise<CachedPageFile[]>,
) {
  const onShareMessage = useCallback(
    (data: string): boolean => {
      const request = readShareRequest(data);
      if (request === null) return false;
      const { id, title, text, files } = request;
      const shared =
        files.length === 0
          ? shareText(text, title)
          : shareFiles(
              fetchPageFiles(files.map((file) => ({ ...file, type: 'pagefile-offer' }))),
              title,
            );
      void shared
        .then(
          () => null,
          (error: unknown) => {
            logLine(`Could not share: ${describeError(error)}`);
            return 'DataError';
          },
        )
        .then((errorName) => {
          browserRef.current?.injectJavaScript(
            `window.__vwShareDone && window.__vwShareDone(${JSON.stringify(id)}, ${JSON.stringify(errorName)});`,
          );
        });
      return true;
    },
    [browserRef, fetchPageFiles],
  );

  return { onShareMessage };
}

// Each file in its own sheet, one after the other, under the page's name and type.
async function shareFiles(fetched: Promise<CachedPageFile[]>, title: string): Promise<void> {
  const arrived = await fetched;
  let files: CachedPageFile[];
  try {
    files = await keepForSharing(arrived);
  } catch (error) {
    await Promise.all(arrived.map(({ uri }) => removeCacheFile(uri)));
    throw error;
  }
  for (const { uri, mimeType } of files) {
    await shareAsync(uri, { mimeType: cleanMimeType(mimeType), dialogTitle: title || undefined });
  }
}
