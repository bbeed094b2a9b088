/*
 * Fails page loads on the app's screen through the WebView double, then checks the message shown
 * and whether the page is loaded again when the network returns. The order of events carries the
 * meaning: network states sent before and after the failure decide whether there was a return at
 * all. Reloads are counted from the commands recorded since the reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { networkNow } from '../../../../test/androidDoubles';
import { type PageState, nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { PAGE_ERROR_MESSAGES } from '../pageError';

const SITE = 'https://www.example.com/';
const HOME: PageState = { url: SITE, loading: true, canGoBack: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/**
 * The count adds up over a whole test, so a second expectation of 1 means no further reload.
 */
const reloads = () => nativeWebView.commands.filter((command) => command === 'reload').length;
const fail = (code: number, description: string) =>
  act(() => {
    nativeEvents.loadingError(HOME, { code, description });
  });

it.each([
  [-2, 'net::ERR_NAME_NOT_RESOLVED', PAGE_ERROR_MESSAGES.nameNotFound],
  [3, 'SSL error: The certificate authority is not trusted', PAGE_ERROR_MESSAGES.certificate],
  [-11, 'net::ERR_SSL_CLIENT_AUTH_CERT_NEEDED', PAGE_ERROR_MESSAGES.clientCertificate],
  [-1, 'net::ERR_CLEARTEXT_NOT_PERMITTED', PAGE_ERROR_MESSAGES.insecure],
  [-8, 'net::ERR_TIMED_OUT', PAGE_ERROR_MESSAGES.timedOut],
])('says why for %p %p', async (code, description, text) => {
  await showSiteAt(context, SITE);
  fail(code, description);
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

describe('when the network comes back', () => {
  it('loads the page that failed for want of it again, once', async () => {
    await showSiteAt(context, SITE);
    act(() => networkNow('WIFI'));
    fail(-2, 'net::ERR_INTERNET_DISCONNECTED');
    act(() => networkNow(null));
    // Losing the network is no reason to reload; it only makes the next reachable state count as a
    // return.
    expect(reloads()).toBe(0);
    act(() => networkNow('CELLULAR'));
    expect(reloads()).toBe(1);
    // The site itself is still down; the connection's capabilities change, connected all
    // along: no reload for each of those.
    fail(-6, 'net::ERR_CONNECTION_REFUSED');
    act(() => networkNow('CELLULAR'));
    act(() => networkNow('CELLULAR'));
    expect(reloads()).toBe(1);
  });

  it('doesn’t reload a page the network couldn’t have helped', async () => {
    await showSiteAt(context, SITE);
    // The network goes before the failure and returns after it, so the return is real and the
    // certificate cause alone holds the reload back.
    act(() => networkNow(null));
    fail(3, 'SSL error: The certificate authority is not trusted');
    act(() => networkNow('WIFI'));
    expect(reloads()).toBe(0);
  });

  it('doesn’t reload a page that loaded', async () => {
    await showSiteAt(context, SITE);
    act(() => nativeEvents.loadingStart(HOME));
    act(() => nativeEvents.loadingFinish(HOME));
    act(() => networkNow(null));
    act(() => networkNow('WIFI'));
    expect(reloads()).toBe(0);
  });
});
