import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { WebView } from 'react-native-webview';

import { PageFileReceiver } from './pageFileReceiver';
import { type PageFileOffer, readPageFileMessage } from './pageFiles';
import { removeLeftoverPageFiles } from './savePageFile';

/**
 * Files the page made itself, as its catcher offers them: taken part by part, as the app
 * asks for them, and offered to be saved. The caller hands in only messages from the
 * page's own origin, and says when the page that made them is gone.
 */
export function usePageFiles(browserRef: RefObject<WebView | null>) {
  // Transfers draw nothing: a ref, made once.
  const receiver = useRef<PageFileReceiver | null>(null);

  useEffect(() => {
    void removeLeftoverPageFiles();
    return () => receiver.current?.close();
  }, []);

  const receiverOf = useCallback((): PageFileReceiver => {
    receiver.current ??= new PageFileReceiver({
      askForPart(id, part) {
        browserRef.current?.injectJavaScript(
          `window.__vwPageFilePart && window.__vwPageFilePart(${JSON.stringify(id)}, ${part});`,
        );
      },
      forget(id) {
        browserRef.current?.injectJavaScript(
          `window.__vwPageFileForget && window.__vwPageFileForget(${JSON.stringify(id)});`,
        );
      },
    });
    return receiver.current;
  }, [browserRef]);

  /** Takes a page message if it is about a file; false for any other message. */
  const onPageFileMessage = useCallback(
    (data: string): boolean => {
      const message = readPageFileMessage(data);
      if (message === null) return false;
      receiverOf().receive(message);
      return true;
    },
    [receiverOf],
  );

  /** The page's document is gone, and with it every file it was sending. */
  const onPageGone = useCallback(() => receiver.current?.pageGone(), []);

  /** Takes files the page offered into the app's cache, for the caller (a share). */
  const fetchPageFiles = useCallback(
    (offers: readonly PageFileOffer[]) => receiverOf().fetch(offers),
    [receiverOf],
  );

  return { onPageFileMessage, onPageGone, fetchPageFiles };
}
