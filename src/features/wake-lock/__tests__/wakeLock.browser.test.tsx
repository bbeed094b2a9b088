/*
 * Runs the wake lock page script in a real Chromium page and checks both of its sides: what the
 * page sees of navigator.wakeLock and its sentinels, and which reports it posts to the app. Most
 * tests stop at the posted reports; the first also connects the page to the app and follows them
 * to the keep-awake double. State that a page needs between two evaluate calls is kept on its
 * window, since live objects such as a sentinel can't be handed back to the test.
 */
import { waitFor } from '@testing-library/react-native';

import { keepAwake } from '../../../../test/androidDoubles';
import { appWithPage, showSiteInChromium } from '../../../../test/appWithPage';
import { type WebViewPage, htmlPages, setUpSitesInChromium } from '../../../../test/chromium';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests } from '../../../../test/screenHarness';

/**
 * The frame page embeds the plain one by a relative address, so both share an origin. Any other
 * path has no page.
 */
function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return '<title>Recipe</title><p>Step 1</p>';
    case '/frame':
      return '<iframe src="/"></iframe>';
    default:
      return null;
  }
}

const sites = setUpSitesInChromium(htmlPages(pageOf));
const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = (path = '/') => showSiteInChromium(context, sites, path);

/**
 * Leaves out the other messages the page posts. The prefix match relies on type being the first
 * key of the serialised report.
 */
const reports = (webView: WebViewPage) =>
  webView.messages.map(({ data }) => data).filter((data) => data.startsWith('{"type":"wakelock"'));
const HELD = '{"type":"wakelock","held":true}';
const LET_GO = '{"type":"wakelock","held":false}';

// Chromium keeps a headless page visible: the test hides it as a phone does when the user
// leaves the app, with the state and the event a hidden document has.
const hide = (webView: WebViewPage) =>
  webView.page.evaluate(() => {
    // An own property on the document shadows the getter of its prototype. The event has to be
    // sent by hand, because redefining the value triggers none.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  });

describe('navigator.wakeLock', () => {
  it('holds the screen on from request() to release(), with the sentinel’s release event', async () => {
    const webView = await showSite();
    // Promise chains, not async functions: Babel's helpers don't exist in the page.
    const sentinel = await webView.page.evaluate(() =>
      navigator.wakeLock.request('screen').then((lock) => {
        // Collects events in the order they fire. The onrelease handler was set before the
        // listener was added, so it is expected first.
        const seen: string[] = [];
        lock.onrelease = () => seen.push('onrelease');
        lock.addEventListener('release', () => seen.push('release'));
        // Keeps the sentinel and its event list for the later evaluate, which runs as a separate
        // call.
        Object.assign(window, { lock, seen });
        return {
          isSentinel: lock instanceof WakeLockSentinel && lock instanceof EventTarget,
          type: lock.type,
          released: lock.released,
        };
      }),
    );
    expect(sentinel).toEqual({ isSentinel: true, type: 'screen', released: false });
    expect(reports(webView)).toEqual([HELD]);
    await appWithPage(webView).until(() => keepAwake.tags.size === 1, 10_000);
    expect([...keepAwake.tags]).toEqual(['velmora-page-wake-lock']);

    // Releases twice: the second call has to resolve as well, without firing the events again, so
    // each name is in the list once.
    const after = await webView.page.evaluate(() => {
      const { lock, seen } = window as unknown as { lock: WakeLockSentinel; seen: string[] };
      return lock
        .release()
        .then(() => lock.release())
        .then(() => ({ released: lock.released, seen }));
    });
    expect(after).toEqual({ released: true, seen: ['onrelease', 'release'] });
    // The screen has had the first report already.
    expect(reports(webView)).toEqual([LET_GO]);
    // The app acts on the report some time after the page has posted it, hence the wait, of at
    // most ten seconds.
    await appWithPage(webView).until(() => keepAwake.tags.size === 0, 10_000);
    expect(keepAwake.tags.size).toBe(0);
    await webView.page.close();
  });

  it('keeps the screen on while any lock of the page is held, its frames’ too', async () => {
    const webView = await showSite('/frame');
    const frame = webView.page.frames()[1];
    // The frame loads on its own schedule, so its wakeLock may not be there yet when the outer
    // page is ready; this polls until request is a function.
    await waitFor(async () =>
      expect(
        await frame.evaluate(() => typeof (navigator.wakeLock && navigator.wakeLock.request)),
      ).toBe('function'),
    );
    // Called without a type, which the standard defaults to 'screen'.
    await webView.page.evaluate(() =>
      navigator.wakeLock.request().then((lock) => Object.assign(window, { lock })),
    );
    await frame.evaluate(() =>
      navigator.wakeLock.request('screen').then((lock) => Object.assign(window, { lock })),
    );
    await webView.page.evaluate(() =>
      (window as unknown as { lock: WakeLockSentinel }).lock.release(),
    );
    // One report for two locks: the frame's request added none, and the page's release added none
    // while the frame still held its own. Only the last release, below, posts held false.
    expect(reports(webView)).toEqual([HELD]);
    await frame.evaluate(() => (window as unknown as { lock: WakeLockSentinel }).lock.release());
    expect(reports(webView)).toEqual([HELD, LET_GO]);
    await webView.page.close();
  });

  it('lets go when the page is hidden, and refuses a hidden page', async () => {
    const webView = await showSite();
    await webView.page.evaluate(() =>
      navigator.wakeLock.request('screen').then((lock) => {
        // A function, not a copied value: it reads the sentinel when called, after the page was
        // hidden, whereas a copy made here would stay false.
        Object.assign(window, { released: () => lock.released });
      }),
    );
    await hide(webView);
    expect(
      await webView.page.evaluate(() =>
        (window as unknown as { released: () => boolean }).released(),
      ),
    ).toBe(true);
    expect(reports(webView)).toEqual([HELD, LET_GO]);
    const refused = await webView.page.evaluate(() =>
      navigator.wakeLock.request('screen').then(
        () => 'granted',
        (error: DOMException) => error.name,
      ),
    );
    expect(refused).toBe('NotAllowedError');
    await webView.page.close();
  });

  // The calls are source text, evaluated in the page. The constructors are wrapped in a promise
  // chain so that their synchronous throw becomes a rejection, which the same handler then reads
  // as it does request()'s.
  it.each([
    ['a type other than screen', `navigator.wakeLock.request('system')`, 'TypeError'],
    [
      'a sentinel made by the page',
      'Promise.resolve().then(() => new WakeLockSentinel())',
      'TypeError',
    ],
    ['a WakeLock made by the page', 'Promise.resolve().then(() => new WakeLock())', 'TypeError'],
  ])('refuses %s', async (_, call, errorName) => {
    const webView = await showSite();
    const outcome = await webView.page.evaluate(
      (script) =>
        (eval(script) as Promise<unknown>).then(
          () => 'granted',
          (error: Error) => error.name,
        ),
      call,
    );
    expect(outcome).toBe(errorName);
    // A refused call must leave no trace in the app either: no report of a lock held, nor of one
    // let go.
    expect(reports(webView)).toEqual([]);
    await webView.page.close();
  });
});
