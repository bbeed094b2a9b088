import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAGE_SCRIPTS } from '../../browser/browserSettings';
import { setUpScreenTests, showSiteAt } from '../../../test/screenHarness';
import { type PageState, nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { RENDERER_FAILED_MESSAGE, SITE_UNREACHABLE_MESSAGE } from '../WebViewScreen';

const SITE = 'https://www.example.com/';
const HOME: PageState = { url: SITE, loading: true };
const ABOUT: PageState = { url: `${SITE}about`, loading: true, canGoBack: true };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = () => showSiteAt(context, SITE);

const overlayShown = () => screen.queryByRole('progressbar') !== null;

/** Sends one event and returns how many times the screen rendered for it. */
function rendersFor(send: () => void): number {
  const before = nativeWebView.renders.length;
  act(send);
  return nativeWebView.renders.length - before;
}

describe('the browser set-up', () => {
  it('hands the app’s settings to the native view', async () => {
    await showSite();
    expect(nativeWebView.latest).toMatchObject({
      source: { uri: SITE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: true,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      geolocationEnabled: true,
      allowsProtectedMedia: true,
      allowsFullscreenVideo: true,
      thirdPartyCookiesEnabled: true,
      paymentRequestEnabled: true,
      applicationNameForUserAgent: 'VelmoraWebView/1.0.0 (build 1)',
      // Page messages (the full-screen report) and new windows reach the app.
      messagingEnabled: true,
      hasOnOpenWindowEvent: true,
      injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS,
      injectedJavaScript: PAGE_SCRIPTS,
    });
    // Unset, so WebView keeps its default (false): a script opens a window only at a tap.
    expect(nativeWebView.latest).not.toHaveProperty('javaScriptCanOpenWindowsAutomatically');
  });
});

describe('the progress overlay', () => {
  it('is up from the first render of the site until its page finishes, and for each page after', async () => {
    await showSite();
    expect(overlayShown()).toBe(true);

    act(() => nativeEvents.loadingStart(HOME));
    expect(overlayShown()).toBe(true);
    act(() => nativeEvents.loadingFinish(HOME));
    expect(overlayShown()).toBe(false);

    // A link followed inside the site.
    act(() => nativeEvents.loadingStart(ABOUT));
    expect(overlayShown()).toBe(true);
    act(() => nativeEvents.loadingFinish(ABOUT));
    expect(overlayShown()).toBe(false);
  });

  it('costs at most one render per page event and never reloads or re-creates the browser', async () => {
    await showSite();
    const { source } = nativeWebView.latest;
    expect(rendersFor(() => nativeEvents.loadingStart(HOME))).toBeLessThanOrEqual(1);
    expect(rendersFor(() => nativeEvents.loadingFinish(HOME))).toBe(1);
    // Finished while already finished: the screen stays as it is.
    expect(rendersFor(() => nativeEvents.loadingFinish(HOME))).toBeLessThanOrEqual(1);
    expect(overlayShown()).toBe(false);
    expect(nativeWebView.rendersWithSource.every((props) => props.source === source)).toBe(true);
    expect(nativeWebView.mounts).toBe(1);
  });

  it('stays down for history changes inside a single-page site', async () => {
    await showSite();
    act(() => nativeEvents.loadingStart(HOME));
    act(() => nativeEvents.loadingFinish(HOME));
    // pushState and #hash navigation: a load start with `loading: false`, no load end.
    act(() =>
      nativeEvents.loadingStart({ url: `${SITE}#/inbox`, loading: false, canGoBack: true }),
    );
    act(() =>
      nativeEvents.loadingStart({ url: `${SITE}inbox/42`, loading: false, canGoBack: true }),
    );
    expect(overlayShown()).toBe(false);
  });
});

describe('load errors', () => {
  it('logs a failed resource and leaves the overlay until the page finishes', async () => {
    await showSite();
    act(() => nativeEvents.loadingStart(HOME));
    act(() =>
      nativeEvents.loadingSubResourceError(HOME, {
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
      }),
    );
    expect(context.consoleLines).toEqual(['Web resource error: net::ERR_NAME_NOT_RESOLVED']);
    expect(overlayShown()).toBe(true);
    act(() => nativeEvents.loadingFinish(HOME));
    expect(overlayShown()).toBe(false);
  });

  it('draws the app’s own screen over a page that fails, with one line', async () => {
    await showSite();
    act(() => nativeEvents.loadingStart(HOME));
    let event: ReturnType<typeof nativeEvents.loadingError> | undefined;
    act(() => {
      event = nativeEvents.loadingError(HOME, { code: -6, description: '' });
    });
    expect(event?.isDefaultPrevented()).toBe(true);
    expect(context.consoleLines).toEqual(['Web resource error: ']);
    expect(await screen.findByText(SITE_UNREACHABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
  });

  it('still logs after the screen is gone, but changes nothing', async () => {
    const view = await showSite();
    const renders = nativeWebView.renders.length;
    view.unmount();
    nativeEvents.loadingStart(ABOUT);
    nativeEvents.loadingFinish(ABOUT);
    nativeEvents.renderProcessGone(ABOUT, true);
    nativeEvents.loadingSubResourceError(ABOUT, { code: -1, description: 'net::ERR_FAILED' });
    expect(context.consoleLines).toEqual(['Web resource error: net::ERR_FAILED']);
    expect(nativeWebView.renders).toHaveLength(renders);
  });
});

describe('a renderer that dies', () => {
  it('gets a new browser view on the page it was showing, with the overlay up', async () => {
    await showSite();
    act(() => nativeEvents.loadingStart(ABOUT));
    act(() => nativeEvents.loadingFinish(ABOUT));

    act(() => nativeEvents.renderProcessGone(ABOUT, false));
    expect(context.consoleLines).toEqual([
      `Web page renderer was stopped by the system; reopening ${ABOUT.url}`,
    ]);
    expect(nativeWebView.mounts).toBe(2);
    expect(nativeWebView.latest.source).toEqual({ uri: ABOUT.url });
    expect(overlayShown()).toBe(true);

    act(() => nativeEvents.loadingStart(ABOUT));
    act(() => nativeEvents.loadingFinish(ABOUT));
    expect(overlayShown()).toBe(false);
    expect(nativeWebView.mounts).toBe(2);
  });

  it('logs the page it reopens in one line, without its login', async () => {
    await showSite();
    const page = { url: 'https://admin:hunter2@www.example.com/a\nb', loading: false };
    act(() => nativeEvents.loadingStart(page));
    act(() => nativeEvents.loadingFinish(page));
    act(() => nativeEvents.renderProcessGone(page, true));
    expect(context.consoleLines).toEqual([
      'Web page renderer crashed; reopening https://www.example.com/a\\nb',
    ]);
    expect(nativeWebView.latest.source).toEqual({ uri: page.url });
  });

  it('gives way to the app’s error screen after three losses with no page finished', async () => {
    await showSite();
    act(() => nativeEvents.loadingStart(ABOUT));
    for (const didCrash of [true, true, true]) {
      act(() => nativeEvents.renderProcessGone(ABOUT, didCrash));
    }
    expect(nativeWebView.mounted).toBe(0);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText(RENDERER_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(context.consoleLines.at(-1)).toBe(
      `Web page renderer crashed again before a page finished; not reopening ${ABOUT.url}`,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText(RENDERER_FAILED_MESSAGE)).toBeNull();
    expect(nativeWebView.mounted).toBe(1);
    expect(nativeWebView.latest.source).toEqual({ uri: ABOUT.url });
    expect(overlayShown()).toBe(true);
  });

  it('keeps reopening a page whose loads finish in between', async () => {
    await showSite();
    for (let loss = 0; loss < 4; loss++) {
      act(() => nativeEvents.loadingStart(ABOUT));
      act(() => nativeEvents.loadingFinish(ABOUT));
      act(() => nativeEvents.renderProcessGone(ABOUT, false));
    }
    expect(nativeWebView.mounted).toBe(1);
    expect(screen.queryByText(RENDERER_FAILED_MESSAGE)).toBeNull();
  });

  it('falls back to the configured address when no page had been reported', async () => {
    await showSite();
    act(() => nativeEvents.renderProcessGone(HOME, true));
    expect(context.consoleLines).toEqual([`Web page renderer crashed; reopening ${SITE}`]);
    expect(nativeWebView.latest.source).toEqual({ uri: SITE });
    expect(nativeWebView.mounts).toBe(2);
  });
});
