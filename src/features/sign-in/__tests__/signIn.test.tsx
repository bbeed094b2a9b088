/*
 * Drives the whole screen with the native side replaced by doubles: the tests send navigation
 * events and intents in, then read which browser tabs were opened, which commands the view
 * received and which console lines were written. A sign-in leaves through a tab and returns as an
 * intent carrying the callback address. Opening a tab is asynchronous, so each test settles before
 * it looks at the tabs or the log.
 */
import { act } from '@testing-library/react-native';

import { browserTabs, deliverNewIntent } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView, windowEvents } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import type { NavigationFacts } from '../../navigation/navigationDecision';

const SITE = 'https://www.example.com/';
const CALLBACK = 'https://www.example.com/auth/callback?code=abc&state=1';
/**
 * The callback is percent-encoded inside this address, so a test that swaps its host has to
 * replace the encoded form.
 */
const GOOGLE = `https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=${encodeURIComponent('https://www.example.com/auth/callback')}`;
const TAP: NavigationFacts = { isTopFrame: true, hasGesture: true, isRedirect: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/**
 * Gives back the app's answer to the native question whether to load: false keeps the address out
 * of the view.
 */
function navigate(url: string, facts: NavigationFacts): boolean | undefined {
  let answer: boolean | undefined;
  act(() => {
    answer = nativeEvents.shouldStartLoad({ url, loading: false }, facts);
  });
  return answer;
}
/**
 * A zero timeout fires after the promise callbacks already queued, so a tab's opening, or its
 * failure and log line, is done by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const assigned = (url: string) =>
  `injectJavaScript: window.location.assign(${JSON.stringify(url)});`;

it('opens a provider’s sign-in in a tab at a tap, and the callback back in the view', async () => {
  await showSiteAt(context, SITE);
  expect(navigate(GOOGLE, TAP)).toBe(false);
  await settle();
  expect(browserTabs.opened).toEqual([
    { url: GOOGLE, options: expect.objectContaining({ createTask: false }) },
  ]);
  // The provider sends the user to the site's callback: an App Link into the app.
  act(() => deliverNewIntent('android.intent.action.VIEW', CALLBACK));
  // The whole command list is compared, so this also shows that the sign-in itself sent the view
  // nothing before the callback came.
  expect(nativeWebView.commands).toEqual([assigned(CALLBACK)]);
});

it('opens a window to a provider’s sign-in in a tab too', async () => {
  await showSiteAt(context, SITE);
  let window = 0;
  act(() => {
    window = nativeEvents.windowRequest({ url: SITE, loading: false });
  });
  await settle();
  // The window's first navigation, which WebView may not mark as tapped.
  act(() => {
    // Addressed by the id that windowRequest returned. With no gesture here, the same facts in the
    // main view would be refused; the tab opens all the same.
    windowEvents(window).shouldStartLoad(
      { url: GOOGLE, loading: true },
      { isTopFrame: true, hasGesture: false, isRedirect: false },
    );
  });
  await settle();
  expect(browserTabs.opened.map(({ url }) => url)).toEqual([GOOGLE]);
  expect(nativeWebView.commands).toEqual([]);
});

it('opens one tab per tap, and none without a tap', async () => {
  await showSiteAt(context, SITE);
  // The order matters: this refusal uses up no tap, the next call spends it, and the redirect
  // after that still claims a gesture but is refused because the tap is spent.
  expect(navigate(GOOGLE, { ...TAP, hasGesture: false })).toBe(false);
  expect(navigate(GOOGLE, TAP)).toBe(false);
  expect(navigate(GOOGLE, { ...TAP, isRedirect: true })).toBe(false);
  await settle();
  expect(browserTabs.opened).toHaveLength(1);
  expect(context.consoleLines).toEqual([
    `Refused to open ${GOOGLE}: Google's sign-in opens in a browser tab, and no tap started it`,
    `Refused to open ${GOOGLE}: its tap has already left the page once`,
  ]);
});

it('says so when the phone has no browser for the tab', async () => {
  // Set before the navigation, so that the opening fails and openSignInTab turns the error into a
  // log line instead of rejecting.
  browserTabs.noBrowser = true;
  await showSiteAt(context, SITE);
  navigate(GOOGLE, TAP);
  await settle();
  expect(context.consoleLines).toEqual([
    `Could not open ${GOOGLE}: No matching browser activity found`,
  ]);
});

it('brings back nothing from a sign-in whose callback is on another site', async () => {
  await showSiteAt(context, SITE);
  // Only the redirect_uri's host differs from GOOGLE, so the address is still a provider's
  // sign-in.
  navigate(
    GOOGLE.replace(
      encodeURIComponent('https://www.example.com'),
      encodeURIComponent('https://elsewhere.example.net'),
    ),
    TAP,
  );
  await settle();
  act(() =>
    deliverNewIntent(
      'android.intent.action.VIEW',
      'https://elsewhere.example.net/auth/callback?code=abc',
    ),
  );
  expect(nativeWebView.commands).toEqual([]);
});
