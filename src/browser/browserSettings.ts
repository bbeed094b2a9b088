import type { WebViewProps } from 'react-native-webview';

import { FULLSCREEN_REPORTER } from './fullscreenReport';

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
  // Reports full screen so that back can leave it. Posting a message is open to every
  // page the view shows; the app takes only that one message, in its exact shape.
  injectedJavaScript: FULLSCREEN_REPORTER,
  // The site is a web app: scripts run unrestricted.
  javaScriptEnabled: true,
  // Pages keep their localStorage and sessionStorage.
  domStorageEnabled: true,
  // A script may ask for a new window at any time; the screen opens it in place.
  javaScriptCanOpenWindowsAutomatically: true,
  // New-window requests reach the app instead of replacing the page. Turning this off
  // would reopen a known WebView cross-site scripting hole (CVE-2020-6506).
  setSupportMultipleWindows: true,
  // Wide viewport off: the layout width is the view's width. The component couples
  // overview mode to the same switch, so that goes off with it.
  scalesPageToFit: false,
  // Pinch to zoom, without on-screen zoom buttons.
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  // Location requests are denied, and asked again next time.
  geolocationEnabled: false,
  // Pages may put a video into full screen; leaving it returns to the page.
  allowsFullscreenVideo: true,
  // The system WebView's own default: third-party cookies are not accepted.
  thirdPartyCookiesEnabled: false,
} as const satisfies WebViewProps;
