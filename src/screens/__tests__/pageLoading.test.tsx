/*
 * Checks how the screen reacts to page events: the progress overlay, the log lines, new windows
 * and recovery from a lost renderer. The whole react-native-webview module is replaced by a double
 * that records the props of each render, the number of mounts and the commands sent to the view.
 * Tests mount the site first, then send events through browserEvents or call a callback from the
 * latest props. The record is shared, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { documentWith } from '../../../test/configServer';
import { renderScreen, setUpScreenTests } from '../../../test/screenHarness';
import { type PageState, browserEvents, webViewRecord } from '../../../test/webViewDouble';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// requires the double itself.
jest.mock('react-native-webview', () => require('../../../test/webViewDouble').webViewModule);

const SITE = 'https://www.example.com/';
/**
 * The loading flag matters: true is a real page load, while history changes inside a page report
 * false.
 */
const HOME: PageState = { url: SITE, loading: true };
const ABOUT: PageState = { url: `${SITE}about`, loading: true, canGoBack: true };

const context = setUpScreenTests();
beforeEach(() => webViewRecord.reset());

async function showSite() {
  // Returned so that a test can unmount the screen.
  const view = renderScreen();
  await context.server.answer(documentWith(SITE));
  await screen.findByTestId('webview');
  return view;
}

/**
 * queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
 * tested.
 */
const overlayShown = () => screen.queryByRole('progressbar') !== null;

/** Sends one event and returns how many times the screen rendered for it. */
function rendersFor(send: () => void): number {
  // act applies the state updates before it returns, so the difference in length covers the
  // renders the event caused.
  const before = webViewRecord.renders.length;
  act(send);
  return webViewRecord.renders.length - before;
}

describe('the browser set-up', () => {
  it('uses the app’s settings and only the callbacks it needs', async () => {
    await showSite();
    // toMatchObject compares only the properties listed here; further props on the view do not
    // fail it.
    expect(webViewRecord.latest).toMatchObject({
      source: { uri: SITE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      scalesPageToFit: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      geolocationEnabled: false,
      allowsFullscreenVideo: true,
      thirdPartyCookiesEnabled: false,
    });
    const callbacks = Object.keys(webViewRecord.latest).filter((name) => /^on[A-Z]/.test(name));
    expect(callbacks.sort()).toEqual(
      [
        'onError',
        'onLoadEnd',
        'onLoadStart',
        'onLoadSubResourceError',
        'onNavigationStateChange',
        'onOpenWindow',
        'onRenderProcessGone',
      ].sort(),
    );
  });
});

describe('the progress overlay', () => {
  it('is up from the first render of the site until its page finishes, and for each page after', async () => {
    await showSite();
    // No event has been sent yet, so the overlay comes from the screen's initial state and not
    // from a load start.
    expect(overlayShown()).toBe(true);

    act(() => browserEvents.loadStart(HOME));
    expect(overlayShown()).toBe(true);
    act(() => browserEvents.loadFinish(HOME));
    expect(overlayShown()).toBe(false);

    // A link followed inside the site.
    act(() => browserEvents.loadStart(ABOUT));
    expect(overlayShown()).toBe(true);
    act(() => browserEvents.loadFinish(ABOUT));
    expect(overlayShown()).toBe(false);
  });

  it('costs at most one render per page event and never reloads or re-creates the browser', async () => {
    await showSite();
    const { source } = webViewRecord.latest;
    // The overlay is already up, so a load start need not render at all. The finish must render
    // exactly once, to take it down. For the repeated finish one render is tolerated, since React
    // may render once more before it drops an unchanged state.
    expect(rendersFor(() => browserEvents.loadStart(HOME))).toBeLessThanOrEqual(1);
    expect(rendersFor(() => browserEvents.loadFinish(HOME))).toBe(1);
    // Finished while already finished: the screen stays as it is.
    expect(rendersFor(() => browserEvents.loadFinish(HOME))).toBeLessThanOrEqual(1);
    expect(overlayShown()).toBe(false);
    // Compares identity, not content: a fresh { uri } object with the same address would still be
    // a changed prop.
    expect(webViewRecord.renders.every((props) => props.source === source)).toBe(true);
    expect(webViewRecord.mounts).toBe(1);
  });

  it('stays down for history changes inside a single-page site', async () => {
    await showSite();
    act(() => browserEvents.loadStart(HOME));
    act(() => browserEvents.loadFinish(HOME));
    // pushState and #hash navigation: a load start with `loading: false`, no load end.
    act(() => browserEvents.loadStart({ url: `${SITE}#/inbox`, loading: false, canGoBack: true }));
    act(() => browserEvents.loadStart({ url: `${SITE}inbox/42`, loading: false, canGoBack: true }));
    // No load end follows these events, so an overlay raised by them would never come down.
    expect(overlayShown()).toBe(false);
  });
});

describe('load errors', () => {
  it('logs a failed resource and leaves the overlay until the page finishes', async () => {
    await showSite();
    act(() => browserEvents.loadStart(HOME));
    act(() =>
      browserEvents.subResourceError(HOME, { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }),
    );
    // The resource failed inside a page that is still loading, so the error is only logged; the
    // overlay waits for the page's own finish.
    expect(context.consoleLines).toEqual(['Web resource error: net::ERR_NAME_NOT_RESOLVED']);
    expect(overlayShown()).toBe(true);
    act(() => browserEvents.loadFinish(HOME));
    expect(overlayShown()).toBe(false);
  });

  it('keeps the system WebView’s own error page for a page that fails, with one line', async () => {
    await showSite();
    act(() => browserEvents.loadStart(HOME));
    // Carries the event out of the act callback, so that its default-prevented state can be read
    // afterwards.
    let event: ReturnType<typeof browserEvents.loadError> | undefined;
    act(() => {
      event = browserEvents.loadError(HOME, { code: -6, description: '' });
    });
    // Unless the default is prevented, react-native-webview covers the page with its own error
    // view.
    expect(event?.isDefaultPrevented()).toBe(true);
    // The description is empty, so the line ends right after the colon and space.
    expect(context.consoleLines).toEqual(['Web resource error: ']);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // The test sends no loadFinish, so the failure itself has to take the overlay down.
    expect(overlayShown()).toBe(false);
  });

  it('still logs after the screen is gone, but changes nothing', async () => {
    const view = await showSite();
    // Kept from before the unmount, because the renderer callback is called through these props
    // afterwards.
    const props = webViewRecord.latest;
    const renders = webViewRecord.renders.length;
    view.unmount();
    // Sent without act, as no state update is expected from an unmounted screen.
    browserEvents.loadStart(ABOUT);
    browserEvents.loadFinish(ABOUT);
    props.onRenderProcessGone?.({ nativeEvent: { didCrash: true } } as never);
    browserEvents.subResourceError(ABOUT, { code: -1, description: 'net::ERR_FAILED' });
    // The exact list shows two things: the resource error is still logged, and the crash reported
    // just before it writes no reopening line.
    expect(context.consoleLines).toEqual(['Web resource error: net::ERR_FAILED']);
    expect(webViewRecord.renders).toHaveLength(renders);
  });
});

describe('new windows', () => {
  it('opens a web address in place, so that back returns from it', async () => {
    await showSite();
    const target = 'https://partner.example.org/offer?id=7&ref="x"';
    // The handler reads only targetUrl, so the event holds nothing else and the cast quiets the
    // type check.
    act(() => webViewRecord.latest.onOpenWindow?.({ nativeEvent: { targetUrl: target } } as never));
    expect(webViewRecord.calls).toEqual([
      `injectJavaScript: window.location.assign(${JSON.stringify(target)});`,
    ]);
  });

  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', ''])(
    'ignores %j',
    async (targetUrl) => {
      await showSite();
      act(() => webViewRecord.latest.onOpenWindow?.({ nativeEvent: { targetUrl } } as never));
      expect(webViewRecord.calls).toEqual([]);
    },
  );
});

describe('a renderer that dies', () => {
  it('gets a new browser view on the page it was showing, with the overlay up', async () => {
    await showSite();
    // Moves to a page other than the configured one, so that the reopened address shows which of
    // the two was used.
    act(() => browserEvents.loadStart(ABOUT));
    act(() => browserEvents.loadFinish(ABOUT));

    // didCrash false gives the "stopped by the system" wording; the next test sends true and
    // expects "crashed".
    act(() =>
      webViewRecord.latest.onRenderProcessGone?.({ nativeEvent: { didCrash: false } } as never),
    );
    expect(context.consoleLines).toEqual([
      `Web page renderer was stopped by the system; reopening ${ABOUT.url}`,
    ]);
    // Android does not allow a WebView to be used again once its renderer is gone, so a second
    // mount is required, not a reload.
    expect(webViewRecord.mounts).toBe(2);
    expect(webViewRecord.latest.source).toEqual({ uri: ABOUT.url });
    expect(overlayShown()).toBe(true);

    // The new view's own load takes the overlay down, and the mount count stays at 2.
    act(() => browserEvents.loadStart(ABOUT));
    act(() => browserEvents.loadFinish(ABOUT));
    expect(overlayShown()).toBe(false);
    expect(webViewRecord.mounts).toBe(2);
  });

  it('falls back to the configured address when no page had been reported', async () => {
    await showSite();
    // Sent before any load event, so the configured address is the only one the screen knows.
    act(() =>
      webViewRecord.latest.onRenderProcessGone?.({ nativeEvent: { didCrash: true } } as never),
    );
    expect(context.consoleLines).toEqual([`Web page renderer crashed; reopening ${SITE}`]);
    expect(webViewRecord.latest.source).toEqual({ uri: SITE });
    expect(webViewRecord.mounts).toBe(2);
  });
});
