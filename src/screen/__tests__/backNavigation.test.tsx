import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { EXIT_FULLSCREEN } from '../../features/fullscreen/fullscreenReport';
import { renderScreen, setUpScreenTests, showSiteAt } from '../../../test/screenHarness';
import { type PageState, nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';

const SITE = 'https://www.example.com/';
const HOME: PageState = { url: SITE, loading: true, canGoBack: false };
const ABOUT: PageState = { url: `${SITE}about`, loading: true, canGoBack: true };

const context = setUpScreenTests();
let exitApp: jest.SpyInstance;

beforeEach(() => {
  nativeWebView.reset();
  // Closing the app is the one thing that can't happen under Jest: record it instead.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** The Android back button or gesture, as React Native delivers it. */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const goBacks = () => nativeWebView.commands.filter((call) => call === 'goBack').length;

const showSite = () => showSiteAt(context, SITE);

function visit(...pages: PageState[]) {
  for (const page of pages) {
    act(() => nativeEvents.loadingStart(page));
    act(() => nativeEvents.loadingFinish(page));
  }
}

describe('back on the site', () => {
  it('goes one page back while there is an earlier page, then closes the app', async () => {
    await showSite();
    visit(HOME, ABOUT);

    pressBack();
    expect(goBacks()).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();

    // The browser reports the page it went back to.
    visit(HOME);
    pressBack();
    expect(goBacks()).toBe(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the app at the first page, and before any page has reported', async () => {
    await showSite();
    pressBack();
    visit(HOME);
    pressBack();
    expect(goBacks()).toBe(0);
    expect(exitApp).toHaveBeenCalledTimes(2);
  });

  it('walks back through a single-page site’s own history entries', async () => {
    await showSite();
    visit(HOME);
    act(() =>
      nativeEvents.loadingStart({ url: `${SITE}#/inbox`, loading: false, canGoBack: true }),
    );
    pressBack();
    expect(goBacks()).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('handles two quick presses each on its own', async () => {
    await showSite();
    visit(HOME, ABOUT, { ...ABOUT, url: `${SITE}contact` });
    pressBack();
    pressBack();
    expect(goBacks()).toBe(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves back alone once the screen is gone', async () => {
    const view = await showSite();
    visit(HOME, ABOUT);
    view.unmount();
    pressBack();
    expect(goBacks()).toBe(0);
    // Nothing of the screen's intercepts it any more: Android's default course runs.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('back while the page shows something full screen', () => {
  const report = (fullscreen: boolean, sourceOrigin?: string) =>
    act(() =>
      nativeEvents.message(
        { ...ABOUT, loading: false },
        JSON.stringify({ type: 'fullscreenchange', fullscreen }),
        sourceOrigin,
      ),
    );
  const exits = () => nativeWebView.commands.filter((call) => call.startsWith('injectJavaScript'));

  it('leaves full screen and does nothing else; the next back walks history', async () => {
    await showSite();
    visit(HOME, ABOUT);
    report(true);

    pressBack();
    expect(exits()).toEqual([`injectJavaScript: ${EXIT_FULLSCREEN}`]);
    expect(goBacks()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(goBacks()).toBe(1);
    expect(exits()).toHaveLength(1);
  });

  it('walks history once the page reports that full screen is over', async () => {
    await showSite();
    visit(HOME, ABOUT);
    report(true);
    report(false);
    pressBack();
    expect(exits()).toEqual([]);
    expect(goBacks()).toBe(1);
  });

  it.each([
    ['another shape of message', '{"type":"fullscreenchange","fullscreen":1}'],
    ['plain text', 'fullscreen'],
  ])('ignores %s', async (_, data) => {
    await showSite();
    visit(HOME, ABOUT);
    act(() => nativeEvents.message(ABOUT, data));
    pressBack();
    expect(exits()).toEqual([]);
    expect(goBacks()).toBe(1);
  });

  it.each([
    ['a frame of another origin', 'https://ads.example.net'],
    ['the same host on another port', 'https://www.example.com:8443'],
    ['the same host over http', 'http://www.example.com'],
    ['an opaque origin (a sandboxed or data: frame)', 'null'],
  ])('takes no full-screen report from %s', async (_, sourceOrigin) => {
    await showSite();
    visit(HOME, ABOUT);
    report(true, sourceOrigin);
    pressBack();
    expect(exits()).toEqual([]);
    expect(goBacks()).toBe(1);
  });

  it('takes the report from the page itself, posted with its origin', async () => {
    await showSite();
    visit(HOME, ABOUT);
    report(true, 'https://www.example.com');
    pressBack();
    expect(exits()).toHaveLength(1);
    expect(goBacks()).toBe(0);
  });

  it('forgets full screen when a new page loads', async () => {
    await showSite();
    visit(HOME);
    report(true);
    visit(ABOUT);
    pressBack();
    expect(exits()).toEqual([]);
    expect(goBacks()).toBe(1);
  });
});

describe('back before the site is shown', () => {
  it('is not intercepted while loading: Android closes the app as usual', () => {
    renderScreen();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('is not intercepted on the error screen', async () => {
    renderScreen();
    await context.server.answer({ status: 500, body: '' });
    await screen.findByRole('button', { name: 'Retry' });
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nativeWebView.commands).toEqual([]);
  });
});
