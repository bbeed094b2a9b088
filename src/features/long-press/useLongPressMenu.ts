import { type RefObject, useCallback, useState } from 'react';
import { Linking, Platform, ToastAndroid } from 'react-native';
import type { WebView } from 'react-native-webview';
import { setStringAsync } from 'expo-clipboard';

import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import { shareText } from '../share/shareText';
import { type LongPress, isUnsavedImage, readLongPress } from './longPressMenu';
import type { MenuAction } from './menuItems';

// Android 13 and later confirm a copy themselves, with a preview of what was copied.
const ANDROID_CONFIRMS_COPIES = 33;

/**
 * The long-press menu: opened for what the page script says was long-pressed, one at a
 * time (a newer press replaces an open menu), and its actions: the browser, the
 * clipboard, the share sheet, and the page-file path for the image. A toast tells the
 * user when an action couldn't be done, or of a copy Android doesn't confirm, as Chrome's
 * do. The caller hands in only messages from the page's own origin.
 */
const tell = (notice: string) => ToastAndroid.show(notice, ToastAndroid.SHORT);

export function useLongPressMenu(browserRef: RefObject<WebView | null>) {
  const [menu, setMenu] = useState<LongPress | null>(null);

  /** Takes a page message if it is the long-press menu's; false for any other message. */
  const onLongPressMessage = useCallback((data: string): boolean => {
    const pressed = readLongPress(data);
    if (pressed !== null) {
      setMenu(pressed);
      return true;
    }
    if (isUnsavedImage(data)) {
      logLine('Could not save the image: the page may not read it');
      tell('This image can’t be saved');
      return true;
    }
    return false;
  }, []);

  const dismissMenu = useCallback(() => setMenu(null), []);

  const copy = useCallback((text: string, what: string) => {
    setStringAsync(text).then(
      () => {
        if (Number(Platform.Version) < ANDROID_CONFIRMS_COPIES) {
          tell(`${what} copied`);
        }
      },
      (error: unknown) => {
        logLine(`Could not copy the ${what.toLowerCase()}: ${describeError(error)}`);
        tell(`Couldn’t copy the ${what.toLowerCase()}`);
      },
    );
  }, []);

  const open = useCallback((address: string) => {
    Linking.openURL(address).catch((error: unknown) => {
      logLine(`Could not open ${address}: ${describeError(error)}`);
      tell('No app can open this address');
    });
  }, []);

  const share = useCallback((address: string) => {
    shareText(address).catch((error: unknown) =>
      logLine(`Could not share: ${describeError(error)}`),
    );
  }, []);

  const imageAction = useCallback(
    (action: 'save' | 'share') => {
      browserRef.current?.injectJavaScript(
        `window.__vwLongPressImage && window.__vwLongPressImage(${JSON.stringify(action)});`,
      );
    },
    [browserRef],
  );

  const onMenuAction = useCallback(
    (action: MenuAction) => {
      const pressed = menu;
      setMenu(null);
      if (pressed === null) return;
      const linkAddress = pressed.link?.address ?? null;
      const imageAddress = pressed.image?.address ?? null;
      if (action === 'openLink' && linkAddress !== null) open(linkAddress);
      else if (action === 'copyLinkAddress' && linkAddress !== null)
        copy(linkAddress, 'Link address');
      else if (action === 'copyLinkText' && pressed.link !== null)
        copy(pressed.link.text, 'Link text');
      else if (action === 'shareLink' && linkAddress !== null) share(linkAddress);
      else if (action === 'saveImage') imageAction('save');
      else if (action === 'shareImage') imageAction('share');
      else if (action === 'openImage' && imageAddress !== null) open(imageAddress);
    },
    [copy, imageAction, menu, open, share],
  );

  return { menu, onLongPressMessage, onMenuAction, dismissMenu };
}
