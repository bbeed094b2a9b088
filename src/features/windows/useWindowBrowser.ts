import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import type { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isFromPage } from '../../browser/pageOrigin';
import { usePageClipboard } from '../clipboard/usePageClipboard';
import { EXIT_FULLSCREEN, readFullscreenReport } from '../fullscreen/fullscreenReport';
import type { HttpAuthCredential } from '../http-auth/httpAuthRequest';
import type { NativeHttpAuthMessage } from '../http-auth/useHttpAuth';
import { useNavigationPolicy } from '../navigation/useNavigationPolicy';
import { usePageFiles } from '../page-files/usePageFiles';
import { permissionOrigin, type Capability } from '../permissions/sitePermissions';
import {
  type NativePermissionMessage,
  usePagePermissions,
} from '../permissions/usePagePermissions';
import { usePagePrint } from '../print/usePagePrint';
import { isPullToRefresh } from '../pull-to-refresh/pullToRefresh';
import { useWebShare } from '../share/useWebShare';
import { schemeOf } from '../../browser/browserAddress';
import {
  type NativeWindowMessage,
  WINDOW_FIRST_PAGE_MS,
  readOpenWindow,
  windowSource,
} from './siteWindows';

/** What a window shares with the page under it: the site, and the app's prompts. */
export interface WindowServices {
  siteAddress: string | null;
  /** The sign-in credential the app hands its views (each answers only its own request). */
  credential: HttpAuthCredential | undefined;
  onHttpAuthMessage: (message: NativeHttpAuthMessage) => boolean;
  requestPermission: (origin: string | null, capability: Capability) => Promise<boolean>;
  withdrawPermission: (origin: string, capability: Capability) => void;
  /** A window opened from this window: answered as the page's are. */
  openWindow: (lockIdentifier: number) => void;
  closeWindow: (id: number) => void;
}

type MessageEvent = WebViewMessageEvent & {
  nativeEvent: { target?: number } & NativePermissionMessage &
    NativeHttpAuthMessage &
    NativeWindowMessage;
};

/**
 * One window's browser: its own history, page messages from its own page, every navigation
 * decided as the page's are, back walking its history and then closing it. It closes when
 * its page calls window.close(), when its renderer goes, or when no web page has started in
 * it by WINDOW_FIRST_PAGE_MS.
 */
export function useWindowBrowser(id: number, services: WindowServices) {
  const { siteAddress, closeWindow, openWindow, onHttpAuthMessage } = services;
  const browserRef = useRef<WebView>(null);
  const [page, setPage] = useState<{ url: string; canGoBack: boolean } | null>(null);
  // The same, read by back and the message check without a render.
  const pageRef = useRef(page);
  const fullscreen = useRef(false);
  // A web page has been let in: the window is on screen from then on.
  const [shown, setShown] = useState(false);
  const close = useCallback(() => closeWindow(id), [closeWindow, id]);

  const pageAddress = useCallback(() => pageRef.current?.url ?? null, []);
  const pageOrigin = useCallback(() => permissionOrigin(pageRef.current?.url ?? null), []);
  const { onShouldStartLoadWithRequest: decideNavigation, onOpenWindow } = useNavigationPolicy(
    browserRef,
    pageAddress,
    siteAddress,
    true,
  );
  const { onPageFileMessage, onPageGone, fetchPageFiles, onTouchStart } = usePageFiles(
    browserRef,
    pageOrigin,
    services.requestPermission,
  );
  const { onPrintMessage } = usePagePrint(browserRef);
  const { onShareMessage } = useWebShare(browserRef, fetchPageFiles);
  const { onClipboardMessage } = usePageClipboard(
    browserRef,
    pageOrigin,
    services.requestPermission,
  );
  const { onPermissionMessage } = usePagePermissions(
    pageOrigin,
    services.requestPermission,
    services.withdrawPermission,
  );

  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(close, WINDOW_FIRST_PAGE_MS);
    return () => clearTimeout(timer);
  }, [close, shown]);

  // The window over the page takes back first (Android calls the last listener first).
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (fullscreen.current) {
        fullscreen.current = false;
        browserRef.current?.injectJavaScript(EXIT_FULLSCREEN);
      } else if (pageRef.current?.canGoBack === true) {
        browserRef.current?.goBack();
      } else {
        close();
      }
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: Parameters<typeof decideNavigation>[0]) => {
      const allowed = decideNavigation(request);
      const scheme = schemeOf(request.url);
      if (allowed && (scheme === 'https' || scheme === 'http')) setShown(true);
      return allowed;
    },
    [decideNavigation],
  );

  const onLoadStart = useCallback(
    ({ nativeEvent: { url, canGoBack, loading } }: WebViewNavigationEvent) => {
      // A new document (a history change of the page's own comes once it has loaded).
      if (loading && pageRef.current?.url !== url) {
        fullscreen.current = false;
        onPageGone();
      }
      pageRef.current = { url, canGoBack };
      setPage(pageRef.current);
    },
    [onPageGone],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: MessageEvent) => {
      // WebView's own, about this window.
      if (onPermissionMessage(nativeEvent)) return;
      if (onHttpAuthMessage(nativeEvent)) return;
      if (nativeEvent.closeWindow !== undefined) {
        close();
        return;
      }
      if (nativeEvent.openWindow !== undefined) {
        const lock = readOpenWindow(nativeEvent.openWindow);
        if (lock !== null) openWindow(lock);
        return;
      }
      // The window's page, and its same-origin frames.
      const pageUrl = pageRef.current?.url ?? null;
      if (pageUrl === null || !isFromPage(nativeEvent.url, pageUrl)) return;
      const { data, target } = nativeEvent;
      if (onPageFileMessage(data)) return;
      if (onPrintMessage(data, target)) return;
      if (onShareMessage(data)) return;
      if (onClipboardMessage(data)) return;
      if (isPullToRefresh(data)) {
        browserRef.current?.reload();
        return;
      }
      const isFullscreen = readFullscreenReport(data);
      if (isFullscreen !== null) fullscreen.current = isFullscreen;
    },
    [
      close,
      onClipboardMessage,
      onHttpAuthMessage,
      onPageFileMessage,
      onPermissionMessage,
      onPrintMessage,
      onShareMessage,
      openWindow,
    ],
  );

  const source = useMemo(() => windowSource(id), [id]);

  return {
    page,
    shown,
    close,
    browserProps: {
      ref: browserRef,
      source,
      basicAuthCredential: services.credential,
      onLoadStart,
      onShouldStartLoadWithRequest,
      onOpenWindow,
      onMessage,
      onTouchStart,
      // The page underneath goes on: it hears of its own renderer itself.
      onRenderProcessGone: close,
    },
  };
}
