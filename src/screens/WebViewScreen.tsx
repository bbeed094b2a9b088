import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WebView, WebViewNavigation } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { browserAddressProblem } from '../browser/browserAddress';
import { BROWSER_SETTINGS } from '../browser/browserSettings';
import { registeredWebView } from '../browser/webViewRegistration';
import { ApiService } from '../services/apiService';

export const CONFIGURATION_ERROR_MESSAGE =
  'Failed to load configuration. Please check your internet connection.';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorMessage: { textAlign: 'center' },
});

// Material red 500.
const ERROR_ICON_COLOR = '#F44336';
const ERROR_ICON = <MaterialIcons name="error-outline" size={48} color={ERROR_ICON_COLOR} />;
const RETRY_LABEL = 'Retry';

const LOADING_STATE = (
  <View style={styles.centred}>
    <ActivityIndicator size="large" />
  </View>
);

// Drawn over the page while it loads; touches around the spinner still reach the page.
const PROGRESS_OVERLAY = (
  <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
    <View style={styles.centred} pointerEvents="box-none">
      <ActivityIndicator size="large" />
    </View>
  </View>
);

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

function logResourceError({ nativeEvent }: WebViewErrorEvent): void {
  console.log(`Web resource error: ${nativeEvent.description ?? ''}`);
}

/** A browser view made anew after its renderer died, on the page it was showing. */
interface Relaunch {
  generation: number;
  uri: string;
}

/** The app's one screen: the configured site, or a spinner or an error on the way there. */
export function WebViewScreen() {
  const [apiService] = useState(() => new ApiService());
  // Registration ran before the app's root was handed over, so this is settled by now.
  const [Browser] = useState(registeredWebView);
  const [webViewUrl, setWebViewUrl] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [relaunch, setRelaunch] = useState<Relaunch | null>(null);
  const browserRef = useRef<WebView>(null);
  // The browser's latest navigation state, read without a render.
  const navigation = useRef<WebViewNavigation | null>(null);
  const mounted = useRef(false);
  const runPending = useRef(false);
  const browserCreated = useRef(false);

  /** Points the screen's one browser at the address; false when it can't be shown. */
  const initializeWebViewController = useCallback(
    (address: string): boolean => {
      const problem =
        Browser === null
          ? `No browser component is available to show ${address}`
          : browserAddressProblem(address);
      if (problem !== null) {
        console.log(problem);
        return false;
      }
      browserCreated.current = true;
      setWebViewUrl(address);
      return true;
    },
    [Browser],
  );

  const showFetchResult = useCallback(
    (address: string | null) => {
      runPending.current = false;
      if (!mounted.current || browserCreated.current) return;
      if (address === null || address === '' || !initializeWebViewController(address)) {
        setErrorMessage(CONFIGURATION_ERROR_MESSAGE);
      }
    },
    [initializeWebViewController],
  );

  const fetchUrlAndLoad = useCallback((): Promise<void> => {
    // One run at a time, and none once the site is up: the screen keeps a single browser.
    if (runPending.current || browserCreated.current) return Promise.resolve();
    runPending.current = true;
    return apiService.fetchWebViewUrl().then(showFetchResult);
  }, [apiService, showFetchResult]);

  useEffect(() => {
    mounted.current = true;
    void fetchUrlAndLoad();
    return () => {
      mounted.current = false;
    };
  }, [fetchUrlAndLoad]);

  const retry = useCallback(() => {
    // Back to the spinner at once, before the network answers.
    setErrorMessage(null);
    void fetchUrlAndLoad();
  }, [fetchUrlAndLoad]);

  const onLoadStart = useCallback(({ nativeEvent }: WebViewNavigationEvent) => {
    // The component reports in-document history changes (pushState, #hash) as a load
    // start with `loading: false` and never a load end: no spinner for those.
    if (mounted.current && nativeEvent.loading) setIsLoading(true);
  }, []);

  const onLoadEnd = useCallback(() => {
    if (mounted.current) setIsLoading(false);
  }, []);

  const onError = useCallback((event: WebViewErrorEvent) => {
    // Keep the system WebView's own error page rather than the component's replacement.
    event.preventDefault();
    logResourceError(event);
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    navigation.current = state;
  }, []);

  const onOpenWindow = useCallback(({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    // target=_blank and window.open: open in place, so that back returns from it.
    if (browserAddressProblem(targetUrl) !== null) return;
    browserRef.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});`);
  }, []);

  const onRenderProcessGone = useCallback(
    ({ nativeEvent: { didCrash } }: WebViewRenderProcessGoneEvent) => {
      if (!mounted.current || webViewUrl === null) return;
      const uri = navigation.current?.url || webViewUrl;
      console.log(
        `Web page renderer ${didCrash ? 'crashed' : 'was stopped by the system'}; reopening ${uri}`,
      );
      navigation.current = null;
      setRelaunch((previous) => ({ generation: (previous?.generation ?? 0) + 1, uri }));
      setIsLoading(true);
    },
    [webViewUrl],
  );

  // A new source object would make the browser load the page again.
  const source = useMemo(() => {
    if (relaunch !== null) return { uri: relaunch.uri };
    return webViewUrl === null ? undefined : { uri: webViewUrl };
  }, [relaunch, webViewUrl]);

  if (errorMessage !== null) {
    return (
      <View style={styles.errorState}>
        {ERROR_ICON}
        <Text variant="bodyLarge" style={styles.errorMessage}>
          {errorMessage}
        </Text>
        <Button mode="contained" onPress={retry}>
          {RETRY_LABEL}
        </Button>
      </View>
    );
  }
  if (webViewUrl === null || Browser === null) return LOADING_STATE;
  return (
    <SafeAreaView style={styles.fill} edges={ALL_EDGES}>
      <View style={styles.fill}>
        <Browser
          key={relaunch?.generation ?? 0}
          ref={browserRef}
          source={source}
          style={styles.fill}
          {...BROWSER_SETTINGS}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onLoadSubResourceError={logResourceError}
          onNavigationStateChange={onNavigationStateChange}
          onOpenWindow={onOpenWindow}
          onRenderProcessGone={onRenderProcessGone}
        />
        {isLoading && PROGRESS_OVERLAY}
      </View>
    </SafeAreaView>
  );
}
