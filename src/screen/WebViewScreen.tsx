import { useCallback, useEffect, useReducer, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { browserAddressProblem } from '../browser/browserAddress';
import { BROWSER_SETTINGS } from '../browser/browserSettings';
import { registeredWebView } from '../browser/webViewRegistration';
import { initialLink } from '../features/app-links/useIncomingLinks';
import { startAddress } from '../features/app-links/siteLink';
import { restoredPage } from '../features/last-page/lastPage';
import { LongPressMenu } from '../features/long-press/LongPressMenu';
import { OtherSiteBar } from '../features/other-site/OtherSiteBar';
import { PermissionDialog } from '../features/permissions/PermissionDialog';
import { HttpAuthDialog } from '../features/http-auth/HttpAuthDialog';
import { SiteWindow } from '../features/windows/SiteWindow';
import { PAGE_ERROR_MESSAGES } from '../features/page-errors/pageError';
import { ApiService } from '../services/apiService';
import { logLine } from '../../modules/consoleLine';
import { theme } from '../theme';
import { ErrorState } from './ErrorState';
import { INITIAL_STATE, screenReducer } from './screenState';
import { useSiteBrowser } from './useSiteBrowser';

export const CONFIGURATION_ERROR_MESSAGE =
  'Failed to load configuration. Please check your internet connection.';
export const SITE_UNREACHABLE_MESSAGE = PAGE_ERROR_MESSAGES.offline;
export const RENDERER_FAILED_MESSAGE = 'Something went wrong while showing the site.';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser made during the fetch: mounted, so the WebView engine starts, but unseen.
  outOfSight: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overPage: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.background },
});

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

/** The fetched address when the browser can show it; else null, with one line saying why. */
function showableAddress(address: string | null, hasBrowser: boolean): string | null {
  if (address === null || address === '') return null;
  const problem = hasBrowser
    ? browserAddressProblem(address)
    : `No browser component is available to show ${address}`;
  if (problem === null) return address;
  logLine(problem);
  return null;
}

/** The app's one screen: the configured site, or a spinner or an error on the way there. */
export function WebViewScreen() {
  const [apiService] = useState(() => new ApiService());
  // Registration ran before the app's root was handed over, so this is settled by now.
  const [Browser] = useState(registeredWebView);
  const [state, dispatch] = useReducer(screenReducer, INITIAL_STATE);

  // The first frame is the spinner alone; the browser is made right after it, so that the
  // WebView engine starts while the document is on its way rather than after it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => dispatch({ type: 'firstFrame' }));
    return () => cancelAnimationFrame(frame);
  }, []);

  // One fetch per attempt: the first at mount, one more for each Retry.
  const attempt = state.kind === 'loading' ? state.attempt : null;
  useEffect(() => {
    if (attempt === null) return;
    let screenShown = true;
    // The link the app was opened with, read while the document is on its way.
    void Promise.all([apiService.fetchWebViewUrl(), initialLink()]).then(([address, link]) => {
      // A late answer changes nothing once the screen has gone.
      if (!screenShown) return;
      const configured = showableAddress(address, Browser !== null);
      // A link the app was opened with comes first; else the page the user left, when
      // Android brings the app back; else the configured address.
      const linked = startAddress(configured, link);
      const start =
        configured !== null && linked === configured
          ? (restoredPage(configured) ?? configured)
          : linked;
      dispatch({ type: 'fetched', attempt, address: start });
    });
    return () => {
      screenShown = false;
    };
  }, [apiService, attempt, Browser]);

  // Back to the spinner at once, before the network answers.
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);

  const site = state.kind === 'site' ? state : null;
  const rendererFailed = site?.page.rendererFailed === true;
  const retryRenderer = useCallback(() => dispatch({ type: 'retryRenderer' }), []);
  // No view while the renderer keeps failing: another would only load the page again.
  const browserMounted =
    Browser !== null && !rendererFailed && (state.kind === 'site' || state.warm);
  const {
    browserProps,
    retryPage,
    closeOtherSite,
    openInBrowser,
    longPress,
    permissions,
    signIn,
    windowServices,
  } = useSiteBrowser({
    site,
    browserMade: browserMounted,
    dispatch,
  });

  return (
    <View style={styles.fill}>
      {browserMounted && (
        // The same element from warm-up to the site, so the browser made early is the one
        // that shows the site. A native view of its own, never flattened away.
        <View
          collapsable={false}
          style={site === null ? styles.outOfSight : styles.fill}
          importantForAccessibility={site === null ? 'no-hide-descendants' : 'auto'}
        >
          <SafeAreaView style={styles.fill} edges={ALL_EDGES}>
            {site?.page.otherSite != null && (
              <OtherSiteBar
                origin={site.page.otherSite}
                onClose={closeOtherSite}
                onOpenInBrowser={openInBrowser}
              />
            )}
            {/* Edge to edge, Android no longer shrinks the window for the keyboard: the
                page's area ends at the keyboard's top here, so a focused field near the
                bottom stays in sight. */}
            <KeyboardAvoidingView style={styles.fill} behavior="padding">
              <Browser
                // A new key, a new view: after a lost renderer.
                key={state.generation}
                style={styles.fill}
                {...BROWSER_SETTINGS}
                {...browserProps}
              />
              {site?.page.loading === true && PROGRESS_OVERLAY}
              {site?.page.unreachableUrl != null && (
                <ErrorState
                  message={PAGE_ERROR_MESSAGES[site.page.unreachableCause ?? 'unreachable']}
                  onRetry={retryPage}
                  style={styles.overPage}
                />
              )}
            </KeyboardAvoidingView>
            {site?.page.windows.map((id) => (
              <SiteWindow key={id} id={id} Browser={Browser} services={windowServices} />
            ))}
          </SafeAreaView>
          {site !== null && (
            <LongPressMenu
              menu={longPress.menu}
              onAction={longPress.onMenuAction}
              onDismiss={longPress.dismissMenu}
            />
          )}
          {site !== null && (
            <PermissionDialog asking={permissions.asking} onAnswer={permissions.answer} />
          )}
          {site !== null && (
            <HttpAuthDialog asking={signIn.asking} onAnswer={signIn.answerSignIn} />
          )}
        </View>
      )}
      {rendererFailed && <ErrorState message={RENDERER_FAILED_MESSAGE} onRetry={retryRenderer} />}
      {state.kind === 'loading' && LOADING_STATE}
      {state.kind === 'error' && (
        <ErrorState message={CONFIGURATION_ERROR_MESSAGE} onRetry={retry} />
      )}
    </View>
  );
}
