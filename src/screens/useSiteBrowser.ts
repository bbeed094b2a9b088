import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import type { WebView, WebViewNavigation } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { EXIT_FULLSCREEN, readFullscreenReport } from '../browser/fullscreenReport';
import { isFromPage } from '../browser/pageOrigin';
import { logLine } from '../services/errorDescription';
import { useNavigationPolicy } from './useNavigationPolicy';

/** A browser view made anew after its renderer died, on the page it was showing. */
interface Relaunch {
  generation: number;
  uri: string;
}

function logResourceError({ nativeEvent }: WebViewErrorEvent): void {
  logLine(`Web resource error: ${nativeEvent.description ?? ''}`);
}

/**
 * The life of the screen's browser once the site's address is known: whether a page is
 * loading, where navigations go, a renderer that dies, and the back button leaving full
 * screen or walking the history.
 * `address` is null until the site is on screen; `mounted` tells whether the screen is.
 */
export function useSiteBrowser(address: string | null, mounted: RefObject<boolean>) {
  const [isLoading, setIsLoading] = useState(true);
  const [relaunch, setRelaunch] = useState<Relaunch | null>(null);
  const browserRef = useRef<WebView>(null);
  // The browser's latest navigation state, read without a render.
  const navigation = useRef<WebViewNavigation | null>(null);
  // Whether an element of the page is full screen, as the page reported it.
  const fullscreen = useRef(false);
  const { onShouldStartLoadWithRequest, onOpenWindow } = useNavigationPolicy(browserRef);

  const onLoadStart = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent) => {
      // The component reports in-document history changes (pushState, #hash) as a load
      // start with `loading: false` and never a load end: no spinner for those.
      if (!nativeEvent.loading) return;
      // A new document has nothing in full screen.
      fullscreen.current = false;
      if (mounted.current) setIsLoading(true);
    },
    [mounted],
  );

  const onLoadEnd = useCallback(() => {
    if (mounted.current) setIsLoading(false);
  }, [mounted]);

  const onError = useCallback((event: WebViewErrorEvent) => {
    // Keep the system WebView's own error page rather than the component's replacement.
    event.preventDefault();
    logResourceError(event);
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    navigation.current = state;
  }, []);

  const onMessage = useCallback(
    ({ nativeEvent: { data, url } }: WebViewMessageEvent) => {
      // Every frame can post; only the page itself speaks for its full screen.
      const pageUrl = navigation.current?.url ?? address;
      if (pageUrl === null || !isFromPage(url, pageUrl)) return;
      const isFullscreen = readFullscreenReport(data);
      if (isFullscreen !== null) fullscreen.current = isFullscreen;
    },
    [address],
  );

  const onRenderProcessGone = useCallback(
    ({ nativeEvent: { didCrash } }: WebViewRenderProcessGoneEvent) => {
      if (!mounted.current || address === null) return;
      const uri = navigation.current?.url || address;
      logLine(
        `Web page renderer ${didCrash ? 'crashed' : 'was stopped by the system'}; reopening ${uri}`,
      );
      // The new view starts with a history of its own, and nothing full screen.
      navigation.current = null;
      fullscreen.current = false;
      setRelaunch((previous) => ({ generation: (previous?.generation ?? 0) + 1, uri }));
      setIsLoading(true);
    },
    [address, mounted],
  );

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
      } else if (navigation.current?.canGoBack) {
        browserRef.current?.goBack();
      } else if (mounted.current) {
        BackHandler.exitApp();
      }
      return true;
    });
    return () => subscription.remove();
  }, [address, mounted]);

  // A new source object would make the browser load the page again.
  const source = useMemo(() => {
    if (relaunch !== null) return { uri: relaunch.uri };
    return address === null ? undefined : { uri: address };
  }, [relaunch, address]);

  return {
    isLoading,
    /** Changes only when the browser view must be made anew. */
    browserKey: relaunch?.generation ?? 0,
    browserProps: {
      ref: browserRef,
      source,
      onLoadStart,
      onLoadEnd,
      onError,
      onLoadSubResourceError: logResourceError,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      onOpenWindow,
      onMessage,
      onRenderProcessGone,
    },
  };
}
