/*
 * Checks that one browser view is made early, during the configuration fetch, and is the same view
 * that later shows the site. The test server holds its answer until told to give it, which lets a
 * test look at the screen while the request waits. `mounts` proves that no second view was made,
 * and `mounted` that the first is still there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { documentWith } from '../../../test/configServer';
import { nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const HOME = { url: SITE, loading: true, canGoBack: false };

const context = setUpScreenTests();
let exitApp: jest.SpyInstance;
beforeEach(() => {
  nativeWebView.reset();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

describe('the browser engine starts during the fetch', () => {
  it('makes no browser in the first frame, one before the answer, and shows the site in it', async () => {
    renderScreen();
    // The first frame is the spinner alone.
    expect(nativeWebView.mounts).toBe(0);

    // The browser is made while the request is still waiting (the server holds it until
    // answered), with nothing to load.
    await waitFor(() => expect(nativeWebView.mounted).toBe(1));
    expect(nativeWebView.latest.source).toBeUndefined();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();

    // The address reaches that same view as soon as it arrives.
    await context.server.answer(documentWith(SITE));
    await waitFor(() => expect(nativeWebView.latest.source).toEqual({ uri: SITE }));
    // A view made for the site and then swapped in would bring this to 2 and waste the early
    // start.
    expect(nativeWebView.mounts).toBe(1);
    expect(nativeWebView.mounted).toBe(1);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // The spinner outlasts the fetch, because the site's page counts as loading until its own
    // finish event, which this test does not fire.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeOnTheScreen();
  });

  it('keeps the site’s first page first in the history: back there closes the app', async () => {
    renderScreen();
    await waitFor(() => expect(nativeWebView.mounted).toBe(1));
    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    act(() => nativeEvents.loadingStart(HOME));
    act(() => nativeEvents.loadingFinish(HOME));

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // No goBack was sent: the early browser had nothing to load, so it left no entry in the
    // history ahead of the site.
    expect(nativeWebView.commands).toEqual([]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the early browser through a failed fetch and Retry, and shows the site in it', async () => {
    renderScreen();
    await waitFor(() => expect(nativeWebView.mounted).toBe(1));
    // A failed answer leads to the error screen, and the early browser has to stay mounted behind
    // it for Retry to use.
    await context.server.answer({ status: 503, body: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    expect(nativeWebView.mounts).toBe(1);
    // One view was given an address over the whole run, and with a single mount it has to be the
    // early one.
    expect(nativeWebView.viewsGivenSource.size).toBe(1);
  });
});
