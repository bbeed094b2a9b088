/*
 * Drags fingers over small pages in a real Chromium that runs the app's page scripts, and checks
 * when that makes the app reload. showSite renders the app's screen on doubles and opens the page
 * beside it; drag then sends touches through DevTools. Last, reloadsFor hands the page's messages
 * to the screen and counts both the pull messages posted and the reload commands that followed, so
 * a failure shows which side went wrong. The paths served by pageOf supply the layouts and styles
 * in which a pull must, or must not, count.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type http from 'node:http';
import type { CDPSession } from 'playwright-core';

import { deliverMessages } from '../../../../test/appWithPage';
import { type WebViewPage, openWebViewPage, setUpSitesInChromium } from '../../../../test/chromium';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { PULL_THRESHOLD_PX } from '../pullToRefresh';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const DESKTOP_VIEWPORT = '<meta name="viewport" content="width=1280">';
/**
 * Taller than a phone's screen, so the page itself can scroll and has a top to be pulled from.
 */
const TALL = '<div style="height: 3000px">page</div>';
/**
 * The 300 px box holds 2000 px of content, so it can scroll by 1700 px, and the tall block after
 * it lets the page scroll too. A drag in the box can therefore belong to either of the two.
 */
const SCROLLER = (extra: string) =>
  `<div id="scroller" style="height: 300px; overflow-y: auto; ${extra}"><div style="height: 2000px">list</div></div>${TALL}`;

function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return `<button id="full">full screen</button>${TALL}`;
    case '/inner-scroller':
      return SCROLLER('');
    case '/inner-scroller-contained':
      return SCROLLER('overscroll-behavior-y: contain;');
    case '/map':
      // The listeners must not be passive, or preventDefault would be ignored and the page would
      // not really take the touch.
      return `<div id="map" style="height: 400px">map</div>${TALL}<script>
        ['touchstart', 'touchmove'].forEach(function (type) {
          document.getElementById('map').addEventListener(type, function (event) { event.preventDefault(); }, { passive: false });
        });</script>`;
    case '/contain-html':
      return `<style>html { overscroll-behavior-y: contain; }</style>${TALL}`;
    case '/contain-body':
      return `<style>body { overscroll-behavior-y: contain; }</style>${TALL}`;
    case '/none-body':
      return `<style>body { overscroll-behavior-y: none; }</style>${TALL}`;
    case '/touch-action-none':
      return `<style>html { touch-action: none; }</style><canvas id="game" width="360" height="400"></canvas>${TALL}`;
    case '/touch-action-pan-x':
      return `<div id="carousel" style="touch-action: pan-x; height: 400px">slides</div>${TALL}`;
    case '/touch-action-manipulation':
      return `<div style="touch-action: manipulation; height: 400px">buttons</div>${TALL}`;
    case '/scroll-lock-body':
      return `<style>body { overflow: hidden; }</style>${TALL}`;
    case '/scroll-lock-html':
      return `<style>html { overflow: hidden; }</style>${TALL}`;
    // The image request is never answered, so the page is drawn but its load event does not fire.
    case '/slow':
      return `${TALL}<img src="/hang">`;
    case '/frame':
      return `<iframe src="/inner" style="width: 100%; height: 400px; border: 0"></iframe>${TALL}`;
    case '/cross-origin-frame':
      // The third party's origin is read when the page is requested, which is why `sites` can be
      // declared further down.
      return `<iframe src="${sites.thirdParty.origin}/inner" style="width: 100%; height: 400px; border: 0"></iframe>${TALL}`;
    case '/inner':
      return TALL;
    // Both paths share the markup, header included. `/list-under-header` starts the list 60 px
    // down; the other starts it at 0, where it comes later in the document than the header and so
    // paints over it, filling the screen.
    case '/list-under-header':
    case '/list-filling-the-screen':
      // The page fits the screen; its list scrolls, under a fixed header or on its own.
      return `<style>html, body { height: 100%; }</style>
<div style="position: fixed; top: 0; left: 0; right: 0; height: 60px">header</div>
<div style="position: absolute; top: ${path.includes('header') ? 60 : 0}px; bottom: 0; left: 0; right: 0; overflow-y: auto"><div style="height: 3000px">rows</div></div>`;
    case '/desktop':
      // Tall enough to scroll even zoomed out: at a scale of 0.28, 9000 px still take up about
      // 2520 px of screen.
      return `<div style="height: 9000px">page</div>`;
    default:
      return null;
  }
}

function serve(request: { target: string }, response: http.ServerResponse) {
  if (request.target === '/hang') return; // never answered: the page keeps loading
  const html = pageOf(request.target);
  response.writeHead(html === null ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
  // A desktop site's page, laid out 1280 px wide and shown zoomed out to the screen's width.
  const viewport = request.target === '/desktop' ? DESKTOP_VIEWPORT : VIEWPORT;
  // Without the body's margin the content starts at the top left corner, so a touch at y = 100
  // lands inside the 300 and 400 px high elements that the cases are about.
  response.end(
    html === null
      ? ''
      : `<!doctype html><html><head>${viewport}</head><body style="margin: 0">${html}</body></html>`,
  );
}

// The site, and a third party embedded in it, on two ports of 127.0.0.1.
const sites = setUpSitesInChromium(serve);

const context = setUpScreenTests();
// reloadsFor counts the reload commands gathered so far, so a test must not start with those of
// the one before.
beforeEach(() => nativeWebView.reset());

interface Phone {
  webView: WebViewPage;
  cdp: CDPSession;
}

/** The app's screen on the site, and the site on a phone-like Chromium with the app's scripts. */
async function showSite(path = '/', waitUntil: 'load' | 'commit' = 'load'): Promise<Phone> {
  // The screen comes first: rendering it produces the web view that `nativeWebView.latest` hands
  // to Chromium. It is always shown at the site's root, while `path` is opened in Chromium alone.
  await showSiteAt(context, `${sites.site.origin}/`);
  const webView = await openWebViewPage(sites.browser, nativeWebView.latest, { touch: true });
  await webView.page.goto(`${sites.site.origin}${path}`, { waitUntil });
  // A first message from the page shows that the app's scripts are running in it. Touches sent
  // earlier could go unnoticed, and a test that expects no pull would then pass for the wrong
  // reason.
  await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));
  // The page's viewport applied, as before any finger could come down: until its first
  // frames, a device-width page still has the initial zoom, and a touch's screen position
  // is scaled by it. (A page still loading has drawn its first frames too.)
  await webView.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const cdp = await webView.page.context().newCDPSession(webView.page);
  return { webView, cdp };
}

type Point = { x: number; y: number };

/** A finger (or two) on the screen, through DevTools' touch input, as Android sends it. */
async function drag({ cdp }: Phone, from: Point, to: Point, { fingers = 1, lift = true } = {}) {
  // Finger 0 is at the given point and finger 1, if there is one, 60 px to its right. The ids stay
  // the same from event to event, so Chromium sees the same fingers moving.
  const points = (at: Point) =>
    Array.from({ length: fingers }, (_, id) => ({ x: at.x + id * 60, y: at.y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // Ten equal moves, as a finger would make, rather than one jump. From y = 100 to y = 200 they
  // would be at 110, 120 and so on; the tenth is exactly at `to`, so that is where the finger
  // lifts.
  for (let step = 1; step <= 10; step++) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / 10,
      y: from.y + ((to.y - from.y) * step) / 10,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(at) });
  }
  // The list holds the fingers still down, hence none. With `lift` false the finger stays on the
  // screen, and the caller has to send this event itself.
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Straight down, ending 40 px past the threshold. It starts 100 px down, which is below the 60 px
 * header and inside the scroller, map and frame of the other pages.
 */
const PULL = { from: { x: 180, y: 100 }, to: { x: 180, y: 100 + PULL_THRESHOLD_PX + 40 } };

/**
 * The page posts other messages too, so only the exact text of a pull is counted.
 */
const pulls = ({ webView }: Phone) =>
  webView.messages.filter(({ data }) => data === '{"type":"pulltorefresh"}');

/** The page's messages reach the screen; whether the app reloaded the page for them. */
async function reloadsFor(phone: Phone) {
  // Messages arrive from Chromium asynchronously. Where no pull is expected there is nothing to
  // wait for, so a fixed pause gives a wrong one time to show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const pulled = pulls(phone).length;
  deliverMessages(phone.webView);
  return { pulled, reloads: nativeWebView.commands.filter((c) => c === 'reload').length };
}

/**
 * Looks for the element itself, not its visibility: outside a pull the page must not contain it at
 * all.
 */
const indicatorShown = ({ webView }: Phone) =>
  webView.page.evaluate(() => document.querySelector('velmora-pull-indicator') !== null);

describe('pull to refresh', () => {
  it('reloads the page on screen after a pull at its top, drawing only during the pull', async () => {
    const phone = await showSite();
    const url = phone.webView.page.url();
    // Ends the app's first load, so that a progress bar seen later can only come from the reload.
    act(() => nativeEvents.loadingFinish({ url, loading: false }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await indicatorShown(phone)).toBe(false);
    // The finger stays down, since the indicator can only be seen in the middle of a pull.
    await drag(phone, PULL.from, PULL.to, { lift: false });
    expect(await indicatorShown(phone)).toBe(true);
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await indicatorShown(phone)).toBe(false);
    expect(await reloadsFor(phone)).toEqual({ pulled: 1, reloads: 1 });
    // No spinner until the reload has started: a beforeunload that keeps the page starts
    // none, and WebView then reports nothing.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The web view is a double and starts no load by itself, so the test reports the start of the
    // reload in its place.
    act(() => nativeEvents.loadingStart({ url, loading: true }));
    expect(screen.queryByRole('progressbar')).toBeOnTheScreen();
    await phone.webView.page.close();
  });

  it('lets go before the threshold without reloading', async () => {
    const phone = await showSite();
    await drag(phone, PULL.from, { x: 180, y: 100 + PULL_THRESHOLD_PX - 30 });
    expect(await reloadsFor(phone)).toEqual({ pulled: 0, reloads: 0 });
    // Together with the pause in reloadsFor, this gives the indicator at least 350 ms to leave the
    // page after a pull that was let go early.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await indicatorShown(phone)).toBe(false);
    await phone.webView.page.close();
  });

  it.each([
    ['reloads past the threshold', PULL_THRESHOLD_PX + 40, 1],
    ['lets go before it', PULL_THRESHOLD_PX - 30, 0],
  ])(
    'measures finger travel on the screen, on a desktop page shown zoomed out: %s',
    async (_, travel, pulled) => {
      const phone = await showSite('/desktop');
      // The 1280 px layout is shrunk to the screen's width: on a screen 360 px wide the scale is
      // 360 / 1280 = 0.28125, which rounds to the expected 0.28.
      const scale = await phone.webView.page.evaluate(() => visualViewport?.scale ?? 1);
      expect(scale).toBeCloseTo(0.28, 2);
      // DevTools places touches in the page's CSS pixels: the finger's travel on the screen,
      // scaled as the page is shown.
      await drag(phone, PULL.from, { x: 180, y: 100 + travel / scale });
      expect(await reloadsFor(phone)).toEqual({ pulled, reloads: pulled });
      await phone.webView.page.close();
    },
  );

  it('pulls again once a scroll has brought the page back to its top', async () => {
    const phone = await showSite();
    // Runs inside the page, which can't see this test's variables, so `y` is passed in as `top`.
    // The listener is added before the scroll so that its end can't be missed.
    const scrolledTo = (y: number) =>
      phone.webView.page.evaluate(
        (top) =>
          new Promise((resolve) => {
            addEventListener('scrollend', resolve, { once: true });
            window.scrollTo(0, top);
          }),
        y,
      );
    // The order matters: a page already at its top would not move for `scrollTo(0, 0)`, no
    // scrollend would fire, and the promise would stay pending.
    await scrolledTo(600);
    await scrolledTo(0);
    await drag(phone, PULL.from, PULL.to);
    expect(await reloadsFor(phone)).toEqual({ pulled: 1, reloads: 1 });
    await phone.webView.page.close();
  });

  it('reloads once for a pull while the page still loads', async () => {
    // Waits only for the navigation to commit, as waiting for this page's load event would time
    // out.
    const phone = await showSite('/slow', 'commit');
    await drag(phone, PULL.from, PULL.to);
    expect(await reloadsFor(phone)).toEqual({ pulled: 1, reloads: 1 });
    await phone.webView.page.close();
  });

  it('passes a same-origin frame’s pull up to the page', async () => {
    const phone = await showSite('/frame');
    // The touch lands in the frame, which fills the top 400 px, so it is the frame's document that
    // gets the events and the page that must post the one message.
    await drag(phone, PULL.from, PULL.to);
    expect(await reloadsFor(phone)).toEqual({ pulled: 1, reloads: 1 });
    await phone.webView.page.close();
  });

  it('still pulls where touch-action allows a vertical pan (manipulation)', async () => {
    const phone = await showSite('/touch-action-manipulation');
    await drag(phone, PULL.from, PULL.to);
    expect(await reloadsFor(phone)).toEqual({ pulled: 1, reloads: 1 });
    await phone.webView.page.close();
  });

  it.each([
    ['an inner scroller at its top: the drag chains to the page', '/inner-scroller'],
    [
      'a list that fills the screen of a page that fits it (the page’s scroller)',
      '/list-filling-the-screen',
    ],
  ])('starts from %s', async (_, path) => {
    // Nothing is scrolled beforehand: both lists are at their top, with no room left to scroll up,
    // so the drag is free to become a pull.
    const phone = await showSite(path);
    await drag(phone, PULL.from, PULL.to);
    expect(await reloadsFor(phone)).toEqual({ pulled: 1, reloads: 1 });
    await phone.webView.page.close();
  });

  // Each case gives a name, a path and a step that runs after the page has opened and before the
  // drag. Cases whose markup or style is enough have an empty step.
  it.each<[string, string, (phone: Phone) => Promise<unknown>]>([
    [
      'the page is scrolled down',
      '/',
      ({ webView }) => webView.page.evaluate(() => window.scrollTo(0, 200)),
    ],
    [
      'the drag starts in a scroller that can still scroll up',
      '/inner-scroller',
      ({ webView }) =>
        webView.page.evaluate(() => {
          // Only the box is scrolled and the page stays at its top, so it is the box's 100 px that
          // must hold back the pull.
          (document.getElementById('scroller') as HTMLElement).scrollTop = 100;
        }),
    ],
    ['the scroller keeps its overscroll to itself', '/inner-scroller-contained', async () => {}],
    [
      'the drag starts in a list under a fixed header, on a page that fits the screen',
      '/list-under-header',
      async () => {},
    ],
    ['the page takes the touch (a map)', '/map', async () => {}],
    ['the root opts out with overscroll-behavior-y: contain', '/contain-html', async () => {}],
    ['the body opts out with overscroll-behavior-y: contain', '/contain-body', async () => {}],
    ['the body opts out with overscroll-behavior-y: none', '/none-body', async () => {}],
    [
      'the page takes every touch gesture (touch-action: none)',
      '/touch-action-none',
      async () => {},
    ],
    [
      'the drag starts on a horizontal pan (touch-action: pan-x)',
      '/touch-action-pan-x',
      async () => {},
    ],
    ['a modal locks the body’s scrolling (overflow: hidden)', '/scroll-lock-body', async () => {}],
    ['the root’s scrolling is locked (overflow: hidden)', '/scroll-lock-html', async () => {}],
    [
      'the page is zoomed in',
      '/',
      ({ cdp }) => cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 }),
    ],
    [
      'something is full screen',
      '/',
      ({ webView }) => webView.page.evaluate(() => document.documentElement.requestFullscreen()),
    ],
  ])('does nothing when %s', async (_, path, setUp) => {
    const phone = await showSite(path);
    // Awaited, so a step that fails, such as a refused full screen request, fails the test instead
    // of leaving an ordinary page behind.
    await setUp(phone);
    await drag(phone, PULL.from, PULL.to);
    // Zero pulls as well as zero reloads: the page's script must decide this itself and post
    // nothing, rather than leave it to the app to ignore a message.
    expect(await reloadsFor(phone)).toEqual({ pulled: 0, reloads: 0 });
    await phone.webView.page.close();
  });

  it.each<[string, Point, { fingers?: number }]>([
    // More than half as far sideways as down. (Further sideways still, it is a horizontal pan
    // that Chromium keeps to itself: the page never sees the moves.)
    ['a mostly sideways swipe', { x: 20 + 120, y: PULL.to.y }, {}],
    ['two fingers (a pinch)', PULL.to, { fingers: 2 }],
  ])('is no pull: %s', async (_, to, options) => {
    const phone = await showSite();
    // Starts near the left edge to leave room for the sideways swipe, which goes from x = 20 to x
    // = 140.
    await drag(phone, { x: 20, y: 100 }, to, options);
    expect(await reloadsFor(phone)).toEqual({ pulled: 0, reloads: 0 });
    await phone.webView.page.close();
  });
});

it('takes no pull message from a frame of another origin', async () => {
  const phone = await showSite('/cross-origin-frame');
  // Frame 0 is the page itself and frame 1 the embedded third party. It posts the very text a real
  // pull posts, so the app can tell the two apart only by where the message came from.
  await phone.webView.page
    .frames()[1]
    .evaluate(() =>
      (
        window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }
      ).ReactNativeWebView.postMessage('{"type":"pulltorefresh"}'),
    );
  // Gives the message time to arrive, since a delivery without it would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 100));
  act(() => deliverMessages(phone.webView));
  expect(nativeWebView.commands.filter((c) => c === 'reload')).toEqual([]);
  await phone.webView.page.close();
});
