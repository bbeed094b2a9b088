import { act, screen, waitFor } from '@testing-library/react-native';
import type http from 'node:http';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { Browser } from 'playwright-core';

import { type WebViewPage, launchChromium, openWebViewPage } from '../../../../test/chromium';
import { documentWith } from '../../../../test/configServer';
import { type LocalServer, startHttpServer } from '../../../../test/localServers';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../../../../test/screenHarness';

// The site and a third party (an ad, an embedded player) on two ports of 127.0.0.1.
let site: LocalServer;
let thirdParty: LocalServer;
let browser: Browser;
// Holds the slow page's image, so that its load doesn't finish until the test says.
let releaseImage: () => void = () => {};

const FULLSCREEN_BUTTON = (call: string) =>
  `<button id="go" onclick="${call}">full screen</button><div id="player">player</div>`;

function sitePages(path: string): string | null {
  switch (path) {
    case '/':
      return FULLSCREEN_BUTTON("document.getElementById('player').requestFullscreen()");
    case '/prefixed':
      return FULLSCREEN_BUTTON("document.getElementById('player').webkitRequestFullscreen()");
    case '/same-origin-frame':
      return '<iframe src="/player" allow="fullscreen"></iframe>';
    case '/cross-origin-frame':
      return `<iframe src="${thirdParty.origin}/player" allow="fullscreen"></iframe>`;
    case '/forging-frame':
      return `<iframe src="${thirdParty.origin}/forge"></iframe>`;
    case '/slow':
      return `${FULLSCREEN_BUTTON("document.getElementById('player').requestFullscreen()")}<img src="/slow.png">`;
    case '/player':
      return FULLSCREEN_BUTTON("document.getElementById('player').requestFullscreen()");
    default:
      return null;
  }
}

const FORGED = JSON.stringify({ type: 'fullscreenchange', fullscreen: true });

function thirdPartyPages(path: string): string | null {
  if (path === '/player') return sitePages('/player');
  if (path === '/forge') {
    return `<script>setInterval(function () { window.ReactNativeWebView.postMessage('${FORGED}'); }, 20);</script>`;
  }
  return null;
}

function serve(pages: (path: string) => string | null) {
  return (request: { target: string }, response: http.ServerResponse) => {
    if (request.target === '/slow.png') {
      releaseImage = () => {
        releaseImage = () => {};
        response.writeHead(404).end();
      };
      return;
    }
    const html = pages(request.target);
    response.writeHead(html === null ? 404 : 200, { 'Content-Type': 'text/html' });
    response.end(html === null ? '' : `<!doctype html><html><body>${html}</body></html>`);
  };
}

beforeAll(async () => {
  site = await startHttpServer(serve(sitePages));
  thirdParty = await startHttpServer(serve(thirdPartyPages));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  releaseImage();
  await site?.close();
  await thirdParty?.close();
});

const context = setUpScreenTests();
let exitApp: jest.SpyInstance;
beforeEach(() => {
  nativeWebView.reset();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** The app's screen on the site; returns the props its browser was given. */
async function renderSite() {
  renderScreen();
  await context.server.answer(documentWith(`${site.origin}/`));
  await screen.findByTestId('webview');
  return nativeWebView.latest;
}

/**
 * The app's screen on the site, and a Chromium page with the scripts its browser props
 * carry. Messages the page posts reach the screen as the native view would send them.
 */
async function showSiteInChromium(path: string): Promise<WebViewPage> {
  const webView = await openWebViewPage(browser, await renderSite());
  const url = `${site.origin}${path}`;
  act(() => nativeEvents.loadingStart({ url, loading: true, canGoBack: true }));
  await webView.page.goto(url, { waitUntil: 'commit' });
  return webView;
}

/** Hands the page's messages, from `from` on, to the screen; returns how many there were. */
function deliver(webView: WebViewPage, from: number): number {
  const url = webView.page.url();
  for (const { data, origin } of webView.messages.slice(from)) {
    act(() => nativeEvents.message({ url, loading: false, canGoBack: true }, data, origin));
  }
  return webView.messages.length;
}

const reports = (webView: WebViewPage) =>
  webView.messages.map(({ data, origin }) => ({ origin, ...JSON.parse(data) }));
const isFullscreen = (webView: WebViewPage) =>
  webView.page.evaluate(() => document.fullscreenElement !== null);

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Back in the app, and whatever the app asked the page to run, run there without a tap. */
async function pressBackAndRunCommands(webView: WebViewPage) {
  const before = nativeWebView.commands.length;
  pressBack();
  for (const command of nativeWebView.commands.slice(before)) {
    const script = /^injectJavaScript: ([\s\S]*)$/.exec(command)?.[1];
    if (script !== undefined) await webView.injectJavaScript(script);
  }
}

describe('full screen in a real Chromium', () => {
  it.each([
    ['an element of the page', '/', (p: WebViewPage) => p.page.click('#go')],
    ['the prefixed API', '/prefixed', (p: WebViewPage) => p.page.click('#go')],
    [
      'an element of a same-origin frame',
      '/same-origin-frame',
      (p: WebViewPage) => p.page.frameLocator('iframe').locator('#go').click(),
    ],
    [
      'an element of a cross-origin frame (an embedded player)',
      '/cross-origin-frame',
      (p: WebViewPage) => p.page.frameLocator('iframe').locator('#go').click(),
    ],
  ])('%s: reported by the page, and back leaves it', async (_, path, enter) => {
    const webView = await showSiteInChromium(path);
    await webView.page.waitForLoadState('load');
    await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));
    await enter(webView);
    await waitFor(() =>
      expect(reports(webView).at(-1)).toEqual({
        origin: site.origin,
        type: 'fullscreenchange',
        fullscreen: true,
      }),
    );
    let seen = deliver(webView, 0);

    await pressBackAndRunCommands(webView);
    expect(exitApp).not.toHaveBeenCalled();
    expect(nativeWebView.commands.filter((command) => command === 'goBack')).toEqual([]);
    await waitFor(async () => expect(await isFullscreen(webView)).toBe(false));
    await waitFor(() => expect(reports(webView).at(-1)?.fullscreen).toBe(false));
    seen = deliver(webView, seen);

    // Out of full screen, back walks the history again.
    await pressBackAndRunCommands(webView);
    expect(nativeWebView.commands.at(-1)).toBe('goBack');
    expect(seen).toBe(webView.messages.length);
    await webView.page.close();
  });

  it('is reported when it was entered while the page was still loading', async () => {
    const webView = await showSiteInChromium('/slow');
    await webView.page.waitForSelector('#go');
    await webView.page.click('#go');
    expect(await isFullscreen(webView)).toBe(true);
    // The page hasn't finished: only the script run at page start can have seen it.
    await waitFor(() => expect(reports(webView).at(-1)?.fullscreen).toBe(true));
    deliver(webView, 0);

    await pressBackAndRunCommands(webView);
    expect(nativeWebView.commands.filter((command) => command === 'goBack')).toEqual([]);
    await waitFor(async () => expect(await isFullscreen(webView)).toBe(false));
    releaseImage();
    await webView.page.close();
  });

  it('reports a full screen the page entered before the reporter ran', async () => {
    // A page on which the start-of-page script didn't run (Android may run it late): the
    // script after load still finds the state.
    const { injectedJavaScript } = await renderSite();
    const webView = await openWebViewPage(browser, { injectedJavaScript });
    await webView.page.goto(`${site.origin}/slow`, { waitUntil: 'commit' });
    await webView.page.click('#go');
    expect(webView.messages).toEqual([]);
    releaseImage();
    // The first report, made by the script after load, is the state it found.
    await waitFor(() =>
      expect(reports(webView)[0]).toEqual({
        origin: site.origin,
        type: 'fullscreenchange',
        fullscreen: true,
      }),
    );
    await webView.page.close();
  });

  it('takes no report from a frame of another origin, however often it posts', async () => {
    const webView = await showSiteInChromium('/forging-frame');
    await waitFor(() =>
      expect(
        webView.messages.filter(({ origin }) => origin === thirdParty.origin).length,
      ).toBeGreaterThan(3),
    );
    deliver(webView, 0);
    pressBack();
    expect(nativeWebView.commands.at(-1)).toBe('goBack');
    await webView.page.close();
  });
});
