import type { WebViewProps } from 'react-native-webview';

import { CLIPBOARD_PAGE } from '../features/clipboard/clipboardPage';
import { FULLSCREEN_REPORTER } from '../features/fullscreen/fullscreenReport';
import { LONG_PRESS_MENU } from '../features/long-press/longPressMenu';
import { PAGE_FILE_CATCHER } from '../features/page-files/pageFileCatcher';
import { PRINT_PAGE } from '../features/print/printPage';
import { PULL_TO_REFRESH } from '../features/pull-to-refresh/pullToRefresh';
import { APP_USER_AGENT_NAME } from './appUserAgent';
import { FRAME_HANDOVER, SAME_ORIGIN_DOCUMENTS } from './sameOriginDocuments';
import { WEB_SHARE } from '../features/share/webShare';
import { WAKE_LOCK } from '../features/wake-lock/wakeLock';

// Each on its own: one that a page makes throw (a getter of its own, say) stops no other.
// Written tight, as the minified scripts are: it ships in every page.
const onItsOwn = (script: string) => `try{\n${script}\n}catch(e){}`;

// Full screen reported, so that back can leave it; the page's documents found, the files
// made in them caught, their pulls to refresh heard, their print() and Web Share given
// Android's dialogs, their wake locks the screen kept on, their long presses the app's
// menu, and their clipboard Android's.
const SCRIPTS_OF_THE_PAGE = [
  FULLSCREEN_REPORTER,
  SAME_ORIGIN_DOCUMENTS,
  PAGE_FILE_CATCHER,
  PULL_TO_REFRESH,
  PRINT_PAGE,
  WEB_SHARE,
  WAKE_LOCK,
  LONG_PRESS_MENU,
  CLIPBOARD_PAGE,
]
  .map(onItsOwn)
  .join('\n');

// FRAME_HANDOVER stays an expression, minified too.
export const PAGE_SCRIPTS = `if (${FRAME_HANDOVER}) {\n${SCRIPTS_OF_THE_PAGE}\n}\ntrue;`;

/**
 * How the app's browser is set up, in one place. Everything not listed keeps
 * react-native-webview's default: TLS certificate errors, HTTP authentication and client
 * certificate requests end the load without asking the user; file access stays off.
 */
export const BROWSER_SETTINGS = {
  // Every navigation reaches the app's own decision (useNavigationPolicy). The component's
  // default list would send other schemes through canOpenURL, which package visibility
  // answers no for almost every app since Android 11.
  originWhitelist: ['*'],
  // The page's scripts: at document start in every frame where WebView can (the patch's
  // addDocumentStartJavaScript), else at page start; and again after load (onPageStarted
  // and onPageFinished on Android). Every frame can post messages; the app takes only their
  // shapes, from the page's own origin.
  injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS,
  injectedJavaScript: PAGE_SCRIPTS,
  // The site is a web app: scripts run unrestricted.
  javaScriptEnabled: true,
  // Pages keep their localStorage and sessionStorage.
  domStorageEnabled: true,
  // javaScriptCanOpenWindowsAutomatically stays at its default, false: Chromium's popup
  // blocker then lets a script open a window only at the user's tap.
  // New-window requests reach the app, which opens each in a view of its own. Off would
  // reopen a known WebView cross-site scripting hole (CVE-2020-6506).
  setSupportMultipleWindows: true,
  // Wide viewport and overview mode, as Chrome: a page without a viewport tag lays out at
  // 980 px and starts zoomed out to fit; a page with width=device-width is unchanged
  // (WebSettings.setUseWideViewPort and setLoadWithOverviewMode, one switch here).
  scalesPageToFit: true,
  // A page may ask for the device's location and for protected media (DRM video); each
  // request goes to the app's permission flow, which asks the user for the page's origin.
  geolocationEnabled: true,
  allowsProtectedMedia: true,
  // Pinch to zoom, without on-screen zoom buttons.
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  // Pages may put a video into full screen; leaving it returns to the page.
  allowsFullscreenVideo: true,
  // Third-party cookies accepted, as Chrome on Android accepts them: a card payment's
  // 3-D Secure frame or a sign-in frame of another site keeps its session
  // (CookieManager.setAcceptThirdPartyCookies on this view).
  thirdPartyCookiesEnabled: true,
  // The Payment Request API, as in Chrome: a checkout can hand the payment to an installed
  // payment app (WebSettingsCompat.setPaymentRequestEnabled, where WebView has it: 136 and
  // later). The component's manifest lets WebView see those apps.
  paymentRequestEnabled: true,
  // WebView's own user agent, with the app and its build after it.
  applicationNameForUserAgent: APP_USER_AGENT_NAME,
} as const satisfies WebViewProps;
