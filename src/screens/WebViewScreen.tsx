import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { browserAddressProblem } from '../browser/browserAddress';
import { BROWSER_SETTINGS } from '../browser/browserSettings';
import { registeredWebView } from '../browser/webViewRegistration';
import { ApiService } from '../services/apiService';
import { logLine } from '../services/errorDescription';
import { MaterialIcons } from '../ui/MaterialIcons';
import { useSiteBrowser } from './useSiteBrowser';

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

const SPINNER = <ActivityIndicator size="large" />;

const LOADING_STATE = <View style={styles.centred}>{SPINNER}</View>;

// Drawn over the page while it loads; touches around the spinner still reach the page.
const PROGRESS_OVERLAY = (
  <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
    <View style={styles.centred} pointerEvents="box-none">
      {SPINNER}
    </View>
  </View>
);

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The app's one screen: the configured site, or a spinner or an error on the way there. */
export function WebViewScreen() {
  const [apiService] = useState(() => new ApiService());
  // Registration ran before the app's root was handed over, so this is settled by now.
  const [Browser] = useState(registeredWebView);
  const [webViewUrl, setWebViewUrl] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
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
        logLine(problem);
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

  const { isLoading, browserKey, browserProps } = useSiteBrowser(webViewUrl, mounted);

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
      {/* Edge to edge, Android no longer shrinks the window for the keyboard: the page's
          area ends at the keyboard's top here, so a focused field near the bottom stays
          in sight. */}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Browser key={browserKey} style={styles.fill} {...BROWSER_SETTINGS} {...browserProps} />
        {isLoading && PROGRESS_OVERLAY}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
