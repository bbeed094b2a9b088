import { type RefObject, useCallback } from 'react';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { browserAddressProblem } from '../browser/browserAddress';
import { type NavigationDecision, decideNavigation } from '../browser/navigationDecision';
import { followIntentLink, openInOtherApp } from '../browser/openElsewhere';

/**
 * The app's answer to every navigation and new-window request of the page: web addresses
 * stay in the view, other schemes go to Android, the dangerous ones nowhere.
 */
export function useNavigationPolicy(browserRef: RefObject<WebView | null>) {
  // Loads an address in the view as if the page had followed a link to it.
  const showInView = useCallback(
    (address: string) => {
      browserRef.current?.injectJavaScript(`window.location.assign(${JSON.stringify(address)});`);
    },
    [browserRef],
  );

  const carryOut = useCallback(
    (url: string, decision: NavigationDecision) => {
      if (decision.kind === 'open') void openInOtherApp(url);
      else if (decision.kind === 'intent') void followIntentLink(url, decision.intent, showInView);
    },
    [showInView],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest): boolean => {
      const decision = decideNavigation(url);
      carryOut(url, decision);
      return decision.kind === 'load';
    },
    [carryOut],
  );

  const onOpenWindow = useCallback(
    ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
      const decision = decideNavigation(targetUrl);
      if (decision.kind !== 'load') {
        carryOut(targetUrl, decision);
      } else if (browserAddressProblem(targetUrl) === null) {
        // target=_blank and window.open: open in place, so that back returns from it. An
        // about:blank or blob: window is a script's own and would blank the site here.
        showInView(targetUrl);
      }
    },
    [carryOut, showInView],
  );

  return { onShouldStartLoadWithRequest, onOpenWindow };
}
