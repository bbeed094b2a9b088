/*
 * Checks the app's own screen for a page that fails at the network level: when it appears, what
 * Retry and back do on it, and what takes it away. The tests play the browser's part by firing its
 * events and then look at the text, the spinner and the commands sent to the view. The double
 * loads nothing by itself, so after a reload or goBack the test has to fire the events that would
 * follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { type PageState, nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../test/screenHarness';
import { SITE_UNREACHABLE_MESSAGE } from '../WebViewScreen';

const SITE = 'https://www.example.com/';
const HOME: PageState = { url: SITE, loading: true, canGoBack: false };
const ABOUT: PageState = { url: `${SITE}about`, loading: true, canGoBack: true };
const NO_CONNECTION = { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' };

const context = setUpScreenTests();
let exitApp: jest.SpyInstance;
beforeEach(() => {
  nativeWebView.reset();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

const showSite = () => showSiteAt(context, SITE);

const message = () => screen.queryByText(SITE_UNREACHABLE_MESSAGE);
const spinnerShown = () => screen.queryByRole('progressbar') !== null;
/**
 * Counts the reload commands sent to the view; Retry is expected to reuse the existing view and
 * not make another.
 */
const reloads = () => nativeWebView.commands.filter((command) => command === 'reload').length;

function visit(page: PageState) {
  act(() => nativeEvents.loadingStart(page));
  act(() => nativeEvents.loadingFinish(page));
}

// A failed page commits nothing before its error: WebView reports the error, then the
// error entry (see nativeEvents.loadingError).
function failToLoad(page: PageState) {
  act(() => {
    nativeEvents.loadingError(page, NO_CONNECTION);
  });
}

describe('a page that can’t be reached', () => {
  it('shows the app’s own screen when the site’s first page fails, and Retry reloads it', async () => {
    await showSite();
    failToLoad(HOME);
    expect(await screen.findByText(SITE_UNREACHABLE_MESSAGE)).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);
    expect(context.consoleLines).toEqual(['Web resource error: net::ERR_INTERNET_DISCONNECTED']);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(reloads()).toBe(1);
    // The message goes as soon as Retry is pressed, before the browser has reported anything, and
    // the spinner takes its place.
    expect(message()).toBeNull();
    expect(spinnerShown()).toBe(true);

    // The connection is back.
    visit(HOME);
    expect(message()).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('comes back when the reload fails too', async () => {
    await showSite();
    failToLoad(HOME);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The same address fails a second time, so having cleared the error once must not stop it from
    // being shown again.
    failToLoad(HOME);
    expect(await screen.findByText(SITE_UNREACHABLE_MESSAGE)).toBeOnTheScreen();
  });

  it('isn’t shown for a failed image, script or frame', async () => {
    await showSite();
    act(() => nativeEvents.loadingStart(HOME));
    // Arrives between the start and the finish of a page that does load; the error is logged but
    // must not replace the page.
    act(() => nativeEvents.loadingSubResourceError(HOME, NO_CONNECTION));
    act(() => nativeEvents.loadingFinish(HOME));
    expect(message()).toBeNull();
    expect(context.consoleLines).toEqual(['Web resource error: net::ERR_INTERNET_DISCONNECTED']);
  });

  it('isn’t shown for an HTTP error page, which shows as the server sent it', async () => {
    await showSite();
    act(() => nativeEvents.loadingStart(ABOUT));
    act(() => nativeEvents.httpError(ABOUT, 404));
    act(() => nativeEvents.loadingFinish(ABOUT));
    expect(message()).toBeNull();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it('back walks to the last page that loaded, which takes the screen away', async () => {
    await showSite();
    visit(HOME);
    failToLoad(ABOUT);
    expect(await screen.findByText(SITE_UNREACHABLE_MESSAGE)).toBeOnTheScreen();

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(nativeWebView.commands).toEqual(['goBack']);
    expect(exitApp).not.toHaveBeenCalled();

    // Chromium restores the earlier page from its back-forward cache.
    act(() => nativeEvents.loadingStart({ ...HOME, loading: false }));
    expect(message()).toBeNull();
  });

  it('back at the site’s first page that failed closes the app', async () => {
    await showSite();
    // HOME has canGoBack false, so there is no earlier page for the press to walk to and it leaves
    // the app.
    failToLoad(HOME);
    await screen.findByText(SITE_UNREACHABLE_MESSAGE);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
