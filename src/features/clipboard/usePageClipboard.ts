import { type RefObject, useCallback } from 'react';
import type { WebView } from 'react-native-webview';
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import type { Capability } from '../permissions/sitePermissions';
import { readClipboardRequest } from './clipboardPage';

/**
 * The page's clipboard, as its page script posts it: writes go to Android's clipboard
 * (the page had the user's tap), reads only once the user allowed the page's origin, as
 * Chrome asks. The caller hands in only messages from the page's own origin, the origin
 * Chrome would name, and the permission flow.
 */
export function usePageClipboard(
  browserRef: RefObject<WebView | null>,
  pageOrigin: () => string | null,
  request: (origin: string | null, capability: Capability) => Promise<boolean>,
) {
  const onClipboardMessage = useCallback(
    (data: string): boolean => {
      const asked = readClipboardRequest(data);
      if (asked === null) return false;
      const settle = (errorName: string | null, text = '') =>
        browserRef.current?.injectJavaScript(
          `window.__vwClipboardDone && window.__vwClipboardDone(${JSON.stringify(asked.id)}, ${JSON.stringify(errorName)}, ${JSON.stringify(text)});`,
        );
      const done =
        asked.action === 'write'
          ? setStringAsync(asked.text).then(() => settle(null))
          : request(pageOrigin(), 'clipboard-read').then(async (allowed) =>
              allowed ? settle(null, await getStringAsync()) : settle('NotAllowedError'),
            );
      done.catch((error: unknown) => {
        logLine(`Could not ${asked.action} the clipboard: ${describeError(error)}`);
        settle('NotAllowedError');
      });
      return true;
    },
    [browserRef, pageOrigin, request],
  );

  return { onClipboardMessage };
}
