/*
 * Checks which page the screen takes to be showing when WebView's events could mislead it: a
 * refused link, a fragment jump during loading, a failed load, a renderer lost before the site. No
 * real browser runs; the tests fire events through nativeEvents, and nativeWebView records the
 * commands, mounts and source that result. Full screen is read indirectly, from what a back press
 * sends: a command ending in EXIT_FULLSCREEN, or goBack. The double is shared between tests, so it
 * is reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { installedApps, openedUris } from '../../../test/androidDoubles';
import { documentWith } from '../../../test/configServer';
import { type PageState, nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests, showSiteAt } from '../../../test/screenHarness';
import { EXIT_FULLSCREEN } from '../../features/fullscreen/fullscreenReport';
import type { NavigationFacts } from '../../features/navigation/navigationDecision';
import { SITE_UNREACHABLE_MESSAGE } from '../WebViewScreen';

const SITE = 'https://www.example.com/';
const HOME: PageState = { url: SITE, loading: true, canGoBack: false };
const VIDEO: PageState = { url: `${SITE}video`, loading: true, canGoBack: true };
const TAP: NavigationFacts = { isTopFrame: true, hasGesture: true, isRedirect: false };
const DIALER = 'tel:+4930123456';
const NO_CONNECTION = { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' };

const context = setUpScreenTests();
beforeEach(() => {
  nativeWebView.reset();
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

const showSite = () => showSiteAt(context, SITE);

/**
 * Runs complete loads in order, so the last page given ends up on screen: visit(HOME, VIDEO)
 * leaves VIDEO showing with HOME behind it. Start and finish have separate act calls so that React
 * applies the first before the second arrives.
 */
function visit(...pages: PageState[]) {
  for (const page of pages) {
    act(() => nativeEvents.loadingStart(page));
    act(() => nativeEvents.loadingFinish(page));
  }
}

/** The page's own report that its video went full screen. */
const enterFullscreen = () =>
  act(() =>
    nativeEvents.message(
      { ...VIDEO, loading: false },
      JSON.stringify({ type: 'fullscreenchange', fullscreen: true }),
    ),
  );

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const goBacks = () => nativeWebView.commands.filter((call) => call === 'goBack').length;
const exits = () => nativeWebView.commands.filter((call) => call.endsWith(EXIT_FULLSCREEN));
/**
 * A zero timer fires after the promise callbacks already queued, so work the app started without
 * handing the test a promise can finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a navigation the app refused is not the page', () => {
  // WebView ends it with ERR_ABORTED and a page finish of the refused address.
  async function tapDialerLink() {
    installedApps.schemes.add('tel');
    act(() => {
      expect(nativeEvents.shouldStartLoad({ ...VIDEO, url: DIALER, loading: false }, TAP)).toBe(
        false,
      );
    });
    await settle();
    expect(openedUris).toEqual([DIALER]);
  }

  it('still takes the page’s messages after the user comes back from the dialer', async () => {
    await showSite();
    visit(HOME, VIDEO);
    await tapDialerLink();
    enterFullscreen();
    pressBack();
    expect(exits()).toHaveLength(1);
    expect(goBacks()).toBe(0);
  });

  it('reopens the page, not the refused address, when the renderer is lost meanwhile', async () => {
    await showSite();
    visit(HOME, VIDEO);
    await tapDialerLink();
    // The event names the refused address, so the page to reopen has to come from what the screen
    // itself remembers, which is VIDEO.
    act(() => nativeEvents.renderProcessGone({ ...VIDEO, url: DIALER }, false));
    expect(nativeWebView.latest.source).toEqual({ uri: VIDEO.url });
    expect(context.consoleLines).toEqual([
      `Web page renderer was stopped by the system; reopening ${VIDEO.url}`,
    ]);
  });

  it('leaves the spinner of a page still loading', async () => {
    await showSite();
    visit(HOME);
    // Started but not finished: the page finish of the refused address must not count as VIDEO's
    // own, which comes further down and does take the spinner away.
    act(() => nativeEvents.loadingStart(VIDEO));
    await tapDialerLink();
    expect(screen.queryByRole('progressbar')).toBeOnTheScreen();
    act(() => nativeEvents.loadingFinish(VIDEO));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('a jump to a fragment while the page still loads', () => {
  // WebView's progress is below 100, so the component reports `loading: true` for it.
  const SECTION: PageState = { url: `${VIDEO.url}#chapter-2`, loading: true, canGoBack: true };

  // The last column is how many full screen exits one back press must cause; otherwise it causes
  // one goBack, hence 1 - fullscreenExits below. The address ending in video#chapter-2 gives 1
  // exit and 0 goBack, other#x gives 0 and 1. `loading` is true in all three rows, so the address
  // has to tell them apart.
  it.each<[string, string, number]>([
    ['is the same document: full screen stays, back leaves it', SECTION.url, 1],
    ['another page is a new document: back walks the history', `${SITE}other#x`, 0],
    ['the same address without a fragment is a new document', VIDEO.url, 0],
  ])('%s', async (_, url, fullscreenExits) => {
    await showSite();
    visit(HOME);
    act(() => nativeEvents.loadingStart(VIDEO));
    enterFullscreen();
    act(() => nativeEvents.loadingStart({ ...SECTION, url }));
    pressBack();
    expect(exits()).toHaveLength(fullscreenExits);
    expect(goBacks()).toBe(1 - fullscreenExits);
  });
});

describe('a failed load', () => {
  it('ends full screen: back on "Can’t reach the site" walks the history', async () => {
    await showSite();
    visit(HOME, VIDEO);
    enterFullscreen();
    act(() => {
      nativeEvents.loadingError({ ...VIDEO, url: `${SITE}next` }, NO_CONNECTION);
    });
    expect(await screen.findByText(SITE_UNREACHABLE_MESSAGE)).toBeOnTheScreen();
    pressBack();
    expect(exits()).toEqual([]);
    expect(goBacks()).toBe(1);
  });
});

describe('a renderer lost before the site', () => {
  async function warmBrowser() {
    renderScreen();
    // The browser without a page is kept out of sight, and the query skips hidden elements unless
    // told to include them.
    await screen.findByTestId('webview-without-source', { includeHiddenElements: true });
  }

  it('during the fetch: the site goes to a new view', async () => {
    await warmBrowser();
    act(() => nativeEvents.renderProcessGone({ url: '', loading: false }, true));
    // `mounts` counts the views made so far, `mounted` those present now: 2 and 1 mean the dead
    // view was removed, not left beside its replacement.
    expect(nativeWebView.mounts).toBe(2);
    expect(nativeWebView.mounted).toBe(1);
    expect(context.consoleLines).toEqual([
      'Web page renderer crashed before the site was shown; making a new one',
    ]);

    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    // Still 2: the address went into the replacement and did not cause a third view.
    expect(nativeWebView.mounts).toBe(2);
    expect(nativeWebView.viewsGivenSource.size).toBe(1);
    expect(nativeWebView.latest.source).toEqual({ uri: SITE });
  });

  it('on the configuration error screen: Retry’s site goes to a new view', async () => {
    await warmBrowser();
    await context.server.answer({ status: 500, body: '' });
    await screen.findByRole('button', { name: 'Retry' });
    // The browser stays mounted behind the error screen, so its renderer can die there too, and
    // the view is replaced without waiting for a press on Retry.
    act(() => nativeEvents.renderProcessGone({ url: '', loading: false }, false));
    expect(nativeWebView.mounts).toBe(2);
    expect(nativeWebView.mounted).toBe(1);
  });
});
