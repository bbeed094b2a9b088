import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { WebView } from 'react-native-webview';

import { logLine } from '../../../modules/consoleLine';
import type { Capability } from '../permissions/sitePermissions';
import { type UntappedDownload, afterTouch, limitDownload } from './downloadLimiter';
import { PageFileReceiver } from './pageFileReceiver';
import {
  type PageFileDownload,
  type PageFileOffer,
  type PageFileWhole,
  readPageFileMessage,
} from './pageFiles';
import { removeLeftoverPageFiles } from './savePageFile';

/**
 * Files the page made itself, as its catcher offers them: taken part by part, as the app
 * asks for them, and offered to be saved. Those the page saves without a tap are limited
 * as Chrome limits them (limitDownload): a further one needs the site's permission, until
 * the user touches the page again (onTouchStart, the view's) if the user hasn't blocked
 * the site. The caller hands in only messages from the page's own origin, and says when
 * the page that made them is gone.
 */
export function usePageFiles(
  browserRef: RefObject<WebView | null>,
  pageOrigin: () => string | null,
  request: (origin: string | null, capability: Capability) => Promise<boolean>,
) {
  // Transfers draw nothing: a ref, made once.
  const receiver = useRef<PageFileReceiver | null>(null);
  const untapped = useRef<UntappedDownload>(null);

  useEffect(() => {
    void removeLeftoverPageFiles();
    return () => receiver.current?.close();
  }, []);

  const forget = useCallback(
    (id: string) =>
      browserRef.current?.injectJavaScript(
        `window.__vwPageFileForget && window.__vwPageFileForget(${JSON.stringify(id)});`,
      ),
    [browserRef],
  );

  const receiverOf = useCallback((): PageFileReceiver => {
    receiver.current ??= new PageFileReceiver({
      askForPart(id, part) {
        browserRef.current?.injectJavaScript(
          `window.__vwPageFilePart && window.__vwPageFilePart(${JSON.stringify(id)}, ${part});`,
        );
      },
      forget,
    });
    return receiver.current;
  }, [browserRef, forget]);

  // A file the page saves, once the limit has let it through.
  const download = useCallback(
    async (message: PageFileDownload | PageFileWhole) => {
      const origin = pageOrigin();
      const limited = limitDownload(untapped.current, origin, message.tapped);
      untapped.current = limited.gone;
      if (!limited.ask || (await request(origin, 'automatic-downloads'))) {
        receiverOf().receive(message);
        return;
      }
      untapped.current = { origin, blocked: true };
      if (message.type === 'pagefile-offer') forget(message.id);
      logLine(`Could not save ${message.name}: the site may not download multiple files`);
    },
    [pageOrigin, request, receiverOf, forget],
  );

  /** Takes a page message if it is about a file; false for any other message. */
  const onPageFileMessage = useCallback(
    (data: string): boolean => {
      const message = readPageFileMessage(data);
      if (message === null) return false;
      if ('tapped' in message) void download(message);
      else receiverOf().receive(message);
      return true;
    },
    [download, receiverOf],
  );

  // A finger on the page, as Chrome counts one (DownloadRequestLimiter: a touch start, a
  // scroll's included): the next file saved without a tap goes again, unless the user has
  // blocked the site's.
  const onTouchStart = useCallback(() => {
    untapped.current = afterTouch(untapped.current);
  }, []);

  /** The page's document is gone, and with it every file it was sending. */
  const onPageGone = useCallback(() => receiver.current?.pageGone(), []);

  /** Takes files the page offered into the app's cache, for the caller (a share). */
  const fetchPageFiles = useCallback(
    (offers: readonly PageFileOffer[]) => receiverOf().fetch(offers),
    [receiverOf],
  );

  return { onPageFileMessage, onPageGone, fetchPageFiles, onTouchStart };
}
