/*
 * Drives the app's screen with simulated WebView load events and checks when the other-site bar
 * appears and what its two buttons lead to. A test first shows the site, then reports further
 * pages through the native double. The outcome is read from the screen, from the commands the
 * WebView double recorded or from the links passed to Android. Those lists are compared whole, so
 * the WebView record is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingRequests } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const CART = 'https://www.example.com/cart';
const BANK = 'https://secure.bank.example.net/3ds?id=7';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const show = (url: string, canGoBack = true) =>
  act(() => {
    nativeEvents.loadingStart({ url, loading: true, canGoBack });
    nativeEvents.loadingFinish({ url, loading: false, canGoBack });
  });
const bar = () => screen.queryByText('secure.bank.example.net');
const assigned = (url: string) =>
  `injectJavaScript: window.location.assign(${JSON.stringify(url)});`;

it('shows another site’s origin over its page, and never on the site', async () => {
  await showSiteAt(context, SITE);
  show(SITE, false);
  expect(screen.queryByText('Open in browser')).toBeNull();
  show(CART);
  // A single-page site's own route change.
  act(() => nativeEvents.loadingStart({ url: `${CART}#step2`, loading: false, canGoBack: true }));
  expect(screen.queryByText('Open in browser')).toBeNull();
  show(BANK);
  expect(bar()).toBeOnTheScreen();
  show(CART);
  expect(bar()).toBeNull();
});

it('closes back to the last page of the site', async () => {
  await showSiteAt(context, SITE);
  show(SITE, false);
  show(CART);
  show(BANK);
  fireEvent.press(screen.getByText('Close'));
  // Close leads to CART, the site's last page before BANK, not to SITE where the visit began.
  expect(nativeWebView.commands).toEqual([assigned(CART)]);
});

it('opens the other site’s page in the browser', async () => {
  await showSiteAt(context, SITE);
  show(SITE, false);
  show(BANK);
  fireEvent.press(screen.getByText('Open in browser'));
  expect(linkingRequests).toEqual([`openURL ${BANK}`]);
});
