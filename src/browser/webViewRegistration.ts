import type { WebView } from 'react-native-webview';

import { logLine } from '../../modules/consoleLine';
import { describeError } from '../services/errorDescription';

type WebViewComponent = typeof WebView;

let registered: WebViewComponent | null = null;

/**
 * Loads the browser component before the app's root is handed over. Its native half
 * comes with the build through autolinking; if its module can't be loaded, the app still
 * starts, and `registeredWebView()` stays null.
 */
export function registerWebView(): void {
  try {
    // A guarded require, so a broken install costs one console line rather than the start-up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const webViewModule: typeof import('react-native-webview') = require('react-native-webview');
    if (!webViewModule.WebView) throw new Error('the module exports no WebView component');
    registered = webViewModule.WebView;
  } catch (error) {
    logLine(
      `\`react-native-webview\` threw an error: ${describeError(error)}. ` +
        'The app may not function as expected until you remove this plugin from package.json.',
    );
  }
}

/** The browser component, or null when registration failed or hasn't run. */
export function registeredWebView(): WebViewComponent | null {
  return registered;
}
