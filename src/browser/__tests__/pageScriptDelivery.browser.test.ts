/*
 * Loads small pages in Chromium with the app's page scripts in place and checks what those pages
 * post back. Each test opens a path from PAGES through open, acts on the page if it needs to,
 * reads webView.messages through untilPosted or a value off the window, then closes the page. The
 * tests share one set of sites, so messages are kept apart by each test having its own view.
 */
import { PAGE_SCRIPTS } from '../browserSettings';
import {
  type Delivery,
  type WebViewPage,
  htmlPages,
  openWebViewPage,
  setUpSitesInChromium,
} from '../../../test/chromium';

// What a page does with its own first scripts, before anything of the app could run late.
const PAGES: Record<string, string> = {
  // A head script's own fallback, for browsers without Web Share.
  '/share-fallback': `<script>
      if (!navigator.share) navigator.share = function () { return Promise.resolve('fallback'); };
      window.result = navigator.share.toString().indexOf('fallback') === -1 ? 'app' : 'fallback';
    </script>`,
  // An analytics wrapper, taken at the first line: calls through to what it found.
  '/share-wrapper': `<script>
      var found = navigator.share;
      navigator.share = function (data) { window.counted = true; return found.call(navigator, data); };
    </script><button id="share" onclick="navigator.share({ text: 'wrapped' })">Share</button>`,
  // print() while the page loads.
  '/print-inline': `<p>Receipt</p><script>print();</script><p>More</p>`,
  // A file saved by the page's load handler, without a tap.
  '/save-at-load': `<script>
      addEventListener('load', function () {
        var link = document.createElement('a');
        link.href = URL.createObjectURL(new Blob(['report'], { type: 'text/plain' }));
        link.download = 'report.txt';
        link.click();
      });
    </script>`,
  // A same-origin frame, which the page's copy must reach either way.
  '/with-frame': `<iframe id="frame" src="/frame"></iframe>`,
  '/frame': `<a id="save" href="data:text/plain,frame" download="frame.txt">Save</a>`,
};

const sites = setUpSitesInChromium(htmlPages((path) => PAGES[path] ?? null));

async function open(path: string, delivery: Delivery = 'documentStart'): Promise<WebViewPage> {
  const webView = await openWebViewPage(
    sites.browser,
    { injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS, injectedJavaScript: PAGE_SCRIPTS },
    { delivery },
  );
  // Navigation comes after the view is set up, because a script meant for document start has to be
  // registered before the document exists.
  await webView.page.goto(`${sites.site.origin}${path}`);
  return webView;
}

/**
 * Matches the raw JSON text as JSON.stringify writes it, without spaces. The closing quote is part
 * of the match, so "pagefile" doesn't also find "pagefile-whole".
 */
const posted = (webView: WebViewPage, type: string) =>
  webView.messages.filter(({ data }) => data.includes(`"type":"${type}"`));

/**
 * Polls every 25 ms and returns at the first match. After five seconds it returns an empty list
 * instead of throwing, so the caller's own expectation fails.
 */
async function untilPosted(webView: WebViewPage, type: string) {
  const deadline = Date.now() + 5_000;
  while (posted(webView, type).length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return posted(webView, type);
}

describe('the page scripts, delivered at document start in every frame', () => {
  it('are there before the page’s first script: its own Web Share fallback stays unused', async () => {
    const webView = await open('/share-fallback');
    expect(await webView.page.evaluate(() => (window as { result?: string }).result)).toBe('app');
    await webView.page.close();
  });

  it('are what a wrapper taken at the first line calls through to', async () => {
    const webView = await open('/share-wrapper');
    // The wrapper calls the function it found at its first line. Had the scripts arrived later,
    // that would not be the app's share, and no message would follow.
    await webView.page.click('#share');
    expect(await untilPosted(webView, 'share')).toHaveLength(1);
    await webView.page.close();
  });

  it.each([
    ['a print() while the page loads', '/print-inline', 'print'],
    ['a save by the page’s load handler', '/save-at-load', 'pagefile-whole'],
  ])('keep %s', async (_, path, type) => {
    const webView = await open(path);
    expect(await untilPosted(webView, type)).toHaveLength(1);
    await webView.page.close();
  });

  it.each<Delivery>(['documentStart', 'pageStarted'])(
    'reach a same-origin frame (%s)',
    async (delivery) => {
      const webView = await open('/with-frame', delivery);
      const frame = webView.page.locator('#frame').contentFrame();
      await frame.locator('#save').click();
      // On a timeout saved is undefined, and reading its data below fails the test.
      const [saved] = await untilPosted(webView, 'pagefile-whole');
      expect(JSON.parse(saved.data)).toMatchObject({ name: 'frame.txt' });
      // The app takes messages only from the page's own origin, so a file saved inside the frame
      // must arrive under it.
      expect(saved.origin).toBe(sites.site.origin);
      await webView.page.close();
    },
  );
});
