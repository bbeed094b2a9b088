import type { RefObject } from 'react';
import type { WebView } from 'react-native-webview';

/**
 * Loads an address in the view as if the page had followed a link to it: the navigation
 * goes through the app's own decision (onShouldStartLoadWithRequest) like any other.
 */
export function loadInView(browserRef: RefObject<WebView | null>, address: string): void {
  browserRef.current?.injectJavaScript(`window.location.assign(${JSON.stringify(address)});`);
}
