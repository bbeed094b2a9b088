import { type RefObject, useCallback, useRef } from 'react';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { loadInView } from '../../browser/loadInView';
import { type NavigationFacts, decideNavigation } from './navigationDecision';
import { mayOpenInApp } from './appForWebAddress';
import { followAppLink, openInAppOrView } from './openElsewhere';
import { openSignInTab } from '../sign-in/openSignInTab';
import { NEW_CHAIN, chainAt, chainWithOwnLoad, mayLeavePage, spentChain } from './tapChain';
import { logLine } from '../../../modules/consoleLine';

/** The should-start event as the app's patch of react-native-webview sends it on Android. */
type ShouldStartRequest = Omit<ShouldStartLoadRequest, 'isTopFrame'> & Partial<NavigationFacts>;

// A window's first address, opened at the user's tap: as a link followed in the page.
const TAPPED_IN_PAGE: NavigationFacts = { isTopFrame: true, hasGesture: true, isRedirect: false };

/**
 * Reads the facts off the event. Missing ones (an unpatched component) count as the main
 * frame without a tap: web pages still load, and nothing launches.
 */
function factsOf(request: ShouldStartRequest): NavigationFacts {
  return {
    isTopFrame: request.isTopFrame ?? true,
    hasGesture: request.hasGesture ?? false,
    isRedirect: request.isRedirect ?? false,
  };
}

/**
 * The app's answer to every navigation and new-window request of the page: web content
 * stays in the view, a file the page made goes to the user, another app opens only at the
 * user's tap, the dangerous schemes nowhere. Answered at once: Android waits only 250 ms
 * for it, then loads the URL itself. A link to another app is refused here and followed
 * afterwards, once Android has said what it stands for; so is a tapped web address of
 * another site, which loads again in the view when no app claims it.
 *
 * `pageAddress` reads the page on screen; `siteAddress` is the configured site. A window
 * the page opened at a tap (`opensAtTap`) takes its first address as a link tapped in the
 * page, whatever WebView says of that navigation's gesture.
 */
export function useNavigationPolicy(
  browserRef: RefObject<WebView | null>,
  pageAddress: () => string | null,
  siteAddress: string | null,
  opensAtTap = false,
) {
  const firstAtTap = useRef(opensAtTap);
  // What the latest tap of the page has done, read and changed without a render.
  const chain = useRef(NEW_CHAIN);

  // Loads an address in the view as if the page had followed a link to it, on the chain of
  // the tap that led there.
  const showInView = useCallback(
    (address: string) => {
      chain.current = chainWithOwnLoad(chain.current, address);
      loadInView(browserRef, address);
    },
    [browserRef],
  );

  // The page's file catcher reads the file where it was made and hands it over.
  const savePageFileAt = useCallback(
    (url: string) => {
      browserRef.current?.injectJavaScript(
        `window.__vwSavePageFile && window.__vwSavePageFile(${JSON.stringify(url)});`,
      );
    },
    [browserRef],
  );

  const decide = useCallback(
    (url: string, facts: NavigationFacts): boolean => {
      chain.current = chainAt(chain.current, url, facts);
      const decision = decideNavigation(url, facts);
      // One tap leaves the page once: for another app, or for a sign-in tab.
      const leave = (address: string, go: () => void) => {
        if (mayLeavePage(chain.current, facts)) {
          chain.current = spentChain(chain.current);
          go();
        } else {
          logLine(`Refused to open ${address}: its tap has already left the page once`);
        }
      };
      if (
        decision.kind === 'load' &&
        mayOpenInApp(url, facts, pageAddress(), siteAddress) &&
        mayLeavePage(chain.current, facts)
      ) {
        chain.current = spentChain(chain.current);
        void openInAppOrView(url, showInView);
        return false;
      }
      if (decision.kind === 'openElsewhere') {
        leave(decision.uri, () => void followAppLink(decision.uri, facts, showInView));
      } else if (decision.kind === 'openSignInTab') {
        leave(decision.url, () => void openSignInTab(decision.url));
      } else if (decision.kind === 'save') savePageFileAt(decision.url);
      else if (decision.kind === 'refuse' && decision.logLine !== null) logLine(decision.logLine);
      return decision.kind === 'load';
    },
    [pageAddress, savePageFileAt, showInView, siteAddress],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartRequest): boolean => {
      const facts = factsOf(request);
      const tapped = firstAtTap.current && facts.isTopFrame;
      if (facts.isTopFrame) firstAtTap.current = false;
      return decide(request.url, tapped ? TAPPED_IN_PAGE : facts);
    },
    [decide],
  );

  // A window opened at a tap is a view of its own (the app's windows); WebView sends this
  // event only for one opened without a tap, which Chromium's popup blocker stops already.
  const onOpenWindow = useCallback(({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    logLine(`Refused a window opened without a tap: ${targetUrl}`);
  }, []);

  return { onShouldStartLoadWithRequest, onOpenWindow };
}
