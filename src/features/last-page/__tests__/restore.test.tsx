/*
 * Runs the whole screen over doubles for Android and the WebView to check which address a start
 * opens and which pages are remembered. The start tests fill lastPageStore before the site is
 * shown, since the stored page is read once the configuration has named the site, and then look at
 * the source the WebView was given. The others play load events by hand and read the list of
 * addresses stored.
 */
import { act, screen } from '@testing-library/react-native';

import { launchIntent, lastPageStore } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { CONFIGURATION_ERROR_MESSAGE } from '../../../screen/WebViewScreen';

const SITE = 'https://www.example.com/';
const CART = 'https://www.example.com/cart?step=2';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

describe('a start after Android ended the app', () => {
  it('reopens the last page of the site when the app comes back from the recent apps', async () => {
    lastPageStore.launchedFromRecents = true;
    lastPageStore.page = CART;
    await showSiteAt(context, SITE);
    expect(nativeWebView.latest?.source).toEqual({ uri: CART });
  });

  it('starts at the configured address from the home screen', async () => {
    lastPageStore.page = CART;
    await showSiteAt(context, SITE);
    expect(nativeWebView.latest?.source).toEqual({ uri: SITE });
  });

  it('starts at the configured address when the configuration names another site now', async () => {
    lastPageStore.launchedFromRecents = true;
    lastPageStore.page = CART;
    // CART belongs to another origin than the site named at this start, so it is passed over and
    // the new address opens.
    await showSiteAt(context, 'https://shop.example.org/');
    expect(nativeWebView.latest?.source).toEqual({ uri: 'https://shop.example.org/' });
  });

  it('still needs the configuration', async () => {
    lastPageStore.launchedFromRecents = true;
    lastPageStore.page = CART;
    renderScreen();
    // Without a configuration there is no site to compare CART with, so the error shows and the
    // stored page doesn't stand in for it.
    await context.server.answer({ status: 500, body: '' });
    expect(await screen.findByText(CONFIGURATION_ERROR_MESSAGE)).toBeOnTheScreen();
  });

  it('lets a link the app is opened with go first', async () => {
    lastPageStore.launchedFromRecents = true;
    lastPageStore.page = CART;
    launchIntent.action = 'android.intent.action.VIEW';
    launchIntent.data = 'https://www.example.com/orders/42';
    await showSiteAt(context, SITE);
    expect(nativeWebView.latest?.source).toEqual({ uri: 'https://www.example.com/orders/42' });
  });
});

describe('the page remembered', () => {
  it('is each page of the site that finished loading, and each history change in it', async () => {
    await showSiteAt(context, SITE);
    act(() => nativeEvents.loadingStart({ url: SITE, loading: true }));
    act(() => nativeEvents.loadingFinish({ url: SITE, loading: false }));
    // A single-page site's route change.
    act(() =>
      nativeEvents.loadingStart({ url: `${SITE}account`, loading: false, canGoBack: true }),
    );
    // Another site's page (a payment's 3-D Secure page, say) is not the site's.
    act(() =>
      nativeEvents.loadingStart({
        url: 'https://pay.example.net/3ds',
        loading: true,
        canGoBack: true,
      }),
    );
    act(() =>
      nativeEvents.loadingFinish({
        url: 'https://pay.example.net/3ds',
        loading: false,
        canGoBack: true,
      }),
    );
    // SITE is listed once though it had both a start and a finish, so the start of a load stores
    // nothing; a history change comes as a start with `loading` false, and does.
    expect(lastPageStore.remembered).toEqual([SITE, `${SITE}account`]);
  });

  it('is small: a page with an address of megabytes leaves the one before it', async () => {
    await showSiteAt(context, SITE);
    act(() => nativeEvents.loadingStart({ url: SITE, loading: true }));
    act(() => nativeEvents.loadingFinish({ url: SITE, loading: false }));
    const huge = `${SITE}search?q=${'x'.repeat(2 * 1024 * 1024)}`;
    // Over two million characters against a limit of 4,096: rememberPage drops such an address
    // whole instead of cutting it, so SITE stays the last one stored.
    act(() => nativeEvents.loadingStart({ url: huge, loading: false, canGoBack: true }));
    expect(lastPageStore.remembered).toEqual([SITE]);
  });
});
