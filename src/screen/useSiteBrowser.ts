import { type Dispatch, useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Linking } from 'react-native';
import type { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { reportFullyDrawnOnce } from '../../modules/fully-drawn';
import { EXIT_FULLSCREEN, readFullscreenReport } from '../features/fullscreen/fullscreenReport';
import { isFromPage, sameOrigin } from '../browser/pageOrigin';
import { loadInView } from '../browser/loadInView';
import { describeError } from '../services/errorDescription';
import { isPullToRefresh } from '../features/pull-to-refresh/pullToRefresh';
import {
  type ShownPage,
  finishesShownPage,
  pageAfterLoadStart,
  reopenableAddress,
  startsNewDocument,
} from './shownPage';
import { logLine } from '../../modules/consoleLine';
import type { ScreenEvent, ScreenState } from './screenState';
import { useIncomingLinks } from '../features/app-links/useIncomingLinks';
import { rememberPage } from '../features/last-page/lastPage';
import { comesBackWithNetwork, pageErrorCause } from '../features/page-errors/pageError';
import { useNetworkReturn } from '../features/page-errors/useNetworkReturn';
import { useLongPressMenu } from '../features/long-press/useLongPressMenu';
import { usePageClipboard } from '../features/clipboard/usePageClipboard';
import { usePermissionPrompt } from '../features/permissions/usePermissionPrompt';
import {
  type NativePermissionMessage,
  usePagePermissions,
} from '../features/permissions/usePagePermissions';
import { permissionOrigin } from '../features/permissions/sitePermissions';
import { type NativeHttpAuthMessage, useHttpAuth } from '../features/http-auth/useHttpAuth';
import {
  type NativeWindowMessage,
  WINDOW_LIMIT,
  mayOpenWindow,
  readOpenWindow,
} from '../features/windows/siteWindows';
import type { WindowServices } from '../features/windows/useWindowBrowser';
import NativeRNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { useNavigationPolicy } from '../features/navigation/useNavigationPolicy';
import { useDownloadedPdfs } from '../features/pdf-downloads/useDownloadedPdfs';
import { usePageFiles } from '../features/page-files/usePageFiles';
import { usePagePrint } from '../features/print/usePagePrint';
import { useWebShare } from '../features/share/useWebShare';
import { usePageWakeLock } from '../features/wake-lock/usePageWakeLock';

type SiteState = Extract<ScreenState, { kind: 'site' }>;

/**
 * A page message, with the native view's tag that createWebViewEvent puts into it, or a
 * message of WebView's own about a permission request, a sign-in or a window (the app's
 * patch).
 */
type MessageEvent = WebViewMessageEvent & {
  nativeEvent: { target?: number } & NativePermissionMessage &
    NativeHttpAuthMessage &
    NativeWindowMessage;
};

/** The browser's events as the screen's state machine needs them. */
interface BrowserHookArguments {
  /** The site once it is to be shown; null while the browser waits, out of sight. */
  site: SiteState | null;
  /** The browser view exists (warm, or showing the site). */
  browserMade: boolean;
  dispatch: Dispatch<ScreenEvent>;
}

function rendererFate(didCrash: boolean): string {
  return didCrash ? 'crashed' : 'was stopped by the system';
}

function logResourceError({ nativeEvent }: WebViewErrorEvent): void {
  logLine(`Web resource error: ${nativeEvent.description ?? ''}`);
}

/**
 * The screen's browser: the props that report its pages to the screen's state, where
 * navigations go, a renderer that dies, and the back button leaving full screen or
 * walking the history. `site` is null while the browser waits, out of sight, for the
 * address: it then has no source and loads nothing.
 */
export function useSiteBrowser({ site, browserMade, dispatch }: BrowserHookArguments) {
  const address = site?.url ?? null;
  const relaunch = site?.page.relaunch ?? null;
  const browserRef = useRef<WebView>(null);
  // The page on screen, read by the back button and the message check without a render.
  const shownPage = useRef<ShownPage | null>(null);
  // Whether an element of the page is full screen, as the page reported it.
  const fullscreen = useRef(false);
  const pageAddress = useCallback(() => shownPage.current?.url ?? address, [address]);
  const { onShouldStartLoadWithRequest, onOpenWindow } = useNavigationPolicy(
    browserRef,
    pageAddress,
    address,
  );
  const { onWakeLockMessage, releaseWakeLock } = usePageWakeLock();
  const { onLongPressMessage, dismissMenu, ...longPress } = useLongPressMenu(browserRef);
  const { withdraw, withdrawAll, ...permissions } = usePermissionPrompt();
  // Chrome asks for the top-level page's origin, a frame's request included.
  const pageOrigin = useCallback(
    () => permissionOrigin(shownPage.current?.url ?? address),
    [address],
  );
  const {
    onPageFileMessage,
    onPageGone: pageFilesGone,
    fetchPageFiles,
    onTouchStart,
  } = usePageFiles(browserRef, pageOrigin, permissions.request);
  const { onClipboardMessage } = usePageClipboard(browserRef, pageOrigin, permissions.request);
  const { onPermissionMessage } = usePagePermissions(pageOrigin, permissions.request, withdraw);
  const { onHttpAuthMessage, cancelSignIns, forgetCredential, credential, ...signIn } =
    useHttpAuth();
  // The windows open now, read when another asks to open: counted at once, since two may
  // ask before the state has rendered.
  const shownWindows = site?.page.windows;
  const windows = useRef<readonly number[]>([]);
  useEffect(() => {
    windows.current = shownWindows ?? [];
  }, [shownWindows]);
  const openWindow = useCallback(
    (lockIdentifier: number) => {
      const opens = mayOpenWindow(windows.current);
      if (!opens) logLine(`Refused to open a window: ${WINDOW_LIMIT} are open already`);
      else {
        windows.current = [...windows.current, lockIdentifier];
        dispatch({ type: 'windowOpened', id: lockIdentifier });
      }
      NativeRNCWebViewModule.shouldStartLoadWithLockIdentifier(opens, lockIdentifier);
    },
    [dispatch],
  );
  const closeWindow = useCallback(
    (id: number) => dispatch({ type: 'windowClosed', id }),
    [dispatch],
  );
  const windowServices = useMemo<WindowServices>(
    () => ({
      siteAddress: address,
      credential,
      onHttpAuthMessage,
      requestPermission: permissions.request,
      withdrawPermission: withdraw,
      openWindow,
      closeWindow,
    }),
    [
      address,
      closeWindow,
      credential,
      onHttpAuthMessage,
      openWindow,
      permissions.request,
      withdraw,
    ],
  );
  // The document goes, and with it the files it was sending, any wake lock it held, the
  // menu of what was pressed in it and what it asked permission or a sign-in for.
  const onPageGone = useCallback(() => {
    pageFilesGone();
    releaseWakeLock();
    dismissMenu();
    withdrawAll();
    cancelSignIns();
  }, [cancelSignIns, dismissMenu, pageFilesGone, releaseWakeLock, withdrawAll]);
  const { onPrintMessage } = usePagePrint(browserRef);
  const { onShareMessage } = useWebShare(browserRef, fetchPageFiles);
  useIncomingLinks(browserRef, address);
  useDownloadedPdfs();
  // The last page on the configured site, where Close on another site's page goes.
  const lastSitePage = useRef<string | null>(null);

  const onLoadStart = useCallback(
    ({ nativeEvent: { url, loading, canGoBack } }: WebViewNavigationEvent) => {
      const page = pageAfterLoadStart(shownPage.current, { url, canGoBack });
      if (page === shownPage.current) return;
      // The component reports in-document history changes (pushState, #hash) as a load
      // start, with `loading: false` once the page has loaded: no spinner for those. A new
      // document has nothing in full screen, and the files the old one was sending are
      // gone with it.
      const newDocument = startsNewDocument(shownPage.current, { url, loading });
      shownPage.current = page;
      if (newDocument) {
        fullscreen.current = false;
        onPageGone();
      }
      if (address !== null && sameOrigin(url, address)) lastSitePage.current = url;
      // A single-page site's own history change is a page the user saw.
      if (!newDocument && address !== null) rememberPage(url, address);
      dispatch({ type: 'pageStarted', url, newDocument });
    },
    [address, dispatch, onPageGone],
  );

  const onLoadEnd = useCallback(
    ({ nativeEvent: { url } }: WebViewNavigationEvent | WebViewErrorEvent) => {
      if (!finishesShownPage(shownPage.current, url)) return;
      dispatch({ type: 'pageFinished' });
      forgetCredential();
      if (shownPage.current !== null && address !== null)
        rememberPage(shownPage.current.url, address);
      // The site's first page is on screen: what Play's "time to full display" measures. A
      // page that failed commits only its error entry, which has no end of its own
      // (RNCWebViewClient sends none after a failed load).
      if (shownPage.current !== null) reportFullyDrawnOnce();
    },
    [address, dispatch, forgetCredential],
  );

  // Only the top document's failures reach onError (a frame's or an image's come as
  // sub-resource errors, an HTTP error status as neither).
  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      // The app's own screen instead of the component's replacement or WebView's page.
      event.preventDefault();
      logResourceError(event);
      // The error entry that follows is no new document, yet nothing is full screen on it.
      fullscreen.current = false;
      const { url, code, description } = event.nativeEvent;
      dispatch({ type: 'pageUnreachable', url, cause: pageErrorCause(code, description) });
    },
    [dispatch],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: MessageEvent) => {
      // WebView's own, for whichever frame asked: Chromium has applied the page's
      // permissions policy to it already.
      if (onPermissionMessage(nativeEvent)) return;
      if (onHttpAuthMessage(nativeEvent)) return;
      if (nativeEvent.openWindow !== undefined) {
        const lock = readOpenWindow(nativeEvent.openWindow);
        if (lock !== null) openWindow(lock);
        return;
      }
      // The page itself can't be closed by its script: only the windows it opened.
      if (nativeEvent.closeWindow !== undefined) return;
      const { data, url, target } = nativeEvent;
      // Every frame can post; only the page itself (and its same-origin frames) counts.
      const pageUrl = shownPage.current?.url ?? address;
      if (pageUrl === null || !isFromPage(url, pageUrl)) return;
      if (onPageFileMessage(data)) return;
      if (onPrintMessage(data, target)) return;
      if (onShareMessage(data)) return;
      if (onWakeLockMessage(data)) return;
      if (onLongPressMessage(data)) return;
      if (onClipboardMessage(data)) return;
      if (isPullToRefresh(data)) {
        // The page on screen, not the configured address. The spinner comes once the reload
        // has started: a page whose beforeunload keeps it there starts none.
        browserRef.current?.reload();
        return;
      }
      const isFullscreen = readFullscreenReport(data);
      if (isFullscreen !== null) fullscreen.current = isFullscreen;
    },
    [
      address,
      onClipboardMessage,
      onHttpAuthMessage,
      onLongPressMessage,
      onPageFileMessage,
      onPermissionMessage,
      onPrintMessage,
      onShareMessage,
      onWakeLockMessage,
      openWindow,
    ],
  );

  const onRenderProcessGone = useCallback(
    ({ nativeEvent: { didCrash } }: WebViewRenderProcessGoneEvent) => {
      if (!browserMade) return;
      if (address === null) {
        logLine(
          `Web page renderer ${rendererFate(didCrash)} before the site was shown; making a new one`,
        );
      }
      const url = reopenableAddress(shownPage.current);
      // The new view starts with a history of its own, and nothing full screen.
      shownPage.current = null;
      fullscreen.current = false;
      onPageGone();
      dispatch({ type: 'rendererGone', url, didCrash });
    },
    [address, browserMade, dispatch, onPageGone],
  );

  // Said once the new view is there, so a screen that has gone says nothing.
  const rendererFailed = site?.page.rendererFailed ?? false;
  useEffect(() => {
    if (relaunch === null) return;
    const fate = rendererFate(relaunch.didCrash);
    logLine(
      rendererFailed
        ? `Web page renderer ${fate} again before a page finished; not reopening ${relaunch.url}`
        : `Web page renderer ${fate}; reopening ${relaunch.url}`,
    );
  }, [relaunch, rendererFailed]);

  // Reloads the page that couldn't be reached (its error entry holds its address).
  const retryPage = useCallback(() => {
    dispatch({ type: 'retryPage' });
    browserRef.current?.reload();
  }, [dispatch]);
  // A page that failed for want of a network loads again by itself when it comes back.
  const cause = site?.page.unreachableCause ?? null;
  useNetworkReturn(cause !== null && comesBackWithNetwork(cause), retryPage);

  // Back walks the site's history; at its first page it closes the app, as back does on
  // any app's first screen. Only while the site is shown: before that, Android's default.
  useEffect(() => {
    if (address === null) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (fullscreen.current) {
        // Back leaves full screen and does nothing else. Taken as done at once, so a page
        // that keeps claiming full screen can't hold back any more than pushState can.
        fullscreen.current = false;
        browserRef.current?.injectJavaScript(EXIT_FULLSCREEN);
      } else if (shownPage.current?.canGoBack === true) {
        browserRef.current?.goBack();
      } else {
        BackHandler.exitApp();
      }
      return true;
    });
    return () => subscription.remove();
  }, [address]);

  // Another site's page on screen: back to the site's last page, or the page in the browser.
  const closeOtherSite = useCallback(() => {
    const back = lastSitePage.current ?? address;
    if (back !== null) {
      loadInView(browserRef, back);
    }
  }, [address]);
  const openInBrowser = useCallback(() => {
    const page = shownPage.current?.url;
    if (page === undefined) return;
    Linking.openURL(page).catch((error: unknown) =>
      logLine(`Could not open ${page}: ${describeError(error)}`),
    );
  }, []);

  // A new source object would make the browser load the page again.
  const relaunchUrl = relaunch?.url ?? null;
  const source = useMemo(() => {
    const uri = relaunchUrl ?? address;
    return uri === null ? undefined : { uri };
  }, [relaunchUrl, address]);

  return {
    retryPage,
    closeOtherSite,
    openInBrowser,
    longPress: { ...longPress, dismissMenu },
    permissions,
    signIn,
    windowServices,
    browserProps: {
      basicAuthCredential: credential,
      ref: browserRef,
      source,
      onLoadStart,
      onLoadEnd,
      onError,
      onLoadSubResourceError: logResourceError,
      onShouldStartLoadWithRequest,
      onOpenWindow,
      onMessage,
      onTouchStart,
      onRenderProcessGone,
    },
  };
}
