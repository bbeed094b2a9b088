import type { Browser } from 'playwright-core';

import { EXIT_FULLSCREEN } from '../../src/browser/fullscreenReport';
import { launchChromium, openWebViewPage } from '../../test/chromium';
import { type QaSite, startQaSite } from '../server';
import { pagesOf } from '../pages';

let site: QaSite;
let browser: Browser;

beforeAll(async () => {
  site = await startQaSite({ host: '127.0.0.1', port: 0 });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

async function open(path: string) {
  const webView = await openWebViewPage(browser, {});
  await webView.page.goto(`${site.origin}${path}`);
  return webView;
}

const resultOf = (webView: Awaited<ReturnType<typeof open>>) =>
  webView.page.locator('#result').textContent();

describe('the QA site', () => {
  it('serves a configuration document that points the app at its index', async () => {
    const response = await nodeFetch(site.configUrl);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({ URL: `${site.origin}/` });
  });

  it('links every check from its index, and each says what to do and what should happen', async () => {
    const webView = await open('/');
    const links = await webView.page
      .locator('li a')
      .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')));
    const checks = pagesOf({ origin: site.origin, unreachableUrl: '' })
      .map((page) => page.path)
      .filter((path) => path !== '/fallback' && path !== '/popup-target');
    expect(links).toEqual(checks);
    for (const path of checks) {
      const response = await webView.page.goto(`${site.origin}${path}`);
      expect(response?.status()).toBe(200);
      expect(await webView.page.locator('b', { hasText: 'Do:' }).count()).toBe(1);
      expect(await webView.page.locator('b', { hasText: 'Should happen:' }).count()).toBe(1);
    }
    await webView.page.close();
  });

  it('tells that a window without a tap was blocked', async () => {
    const webView = await open('/popups');
    // Waited out here: Playwright's own page calls count as a tap and would lift the block.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    expect(await resultOf(webView)).toBe('PASS: the window without a tap was blocked');
    await webView.page.close();
  });

  it('keeps its cookie across a reload and shows it', async () => {
    const webView = await open('/cookie');
    expect(await resultOf(webView)).toBe('No cookie yet');
    await webView.page.click('#set');
    await webView.page.reload();
    expect(await resultOf(webView)).toMatch(/^PASS: cookie from \d{4}-\d\d-\d\dT/);
    await webView.page.close();
  });

  it('shows the file an input was given', async () => {
    const webView = await open('/files');
    await webView.page.setInputFiles('#any', {
      name: 'note.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hello'),
    });
    expect(await resultOf(webView)).toBe('PASS: any gave note.txt (5 bytes)');
    await webView.page.close();
  });

  it('passes when back (the app’s exit script) leaves full screen on the page', async () => {
    const webView = await open('/fullscreen');
    await webView.page.click('#enter');
    await webView.page.waitForFunction(() => document.fullscreenElement !== null);
    await webView.injectJavaScript(EXIT_FULLSCREEN);
    await webView.page.waitForFunction(
      () => document.getElementById('result')?.className === 'pass',
    );
    expect(await resultOf(webView)).toBe('PASS: back left full screen and stayed on the page');
    await webView.page.close();
  });

  it('passes when the field at the bottom is in sight once focused', async () => {
    const webView = await open('/keyboard');
    await webView.page.setViewportSize({ width: 360, height: 400 });
    await webView.page.click('#field');
    await webView.page.waitForFunction(() => document.getElementById('result')?.className !== '');
    expect(await resultOf(webView)).toBe('PASS: the field is in sight');
    await webView.page.close();
  });

  it('walks its own history entries back one by one', async () => {
    const webView = await open('/history');
    await webView.page.click('#push');
    await webView.page.click('#push');
    await webView.page.click('#hash');
    const state = () => webView.page.locator('#state').textContent();
    expect(await state()).toBe('at /history?step=2#section');
    await webView.page.goBack();
    expect(await state()).toBe('at /history?step=2');
    await webView.page.goBack();
    expect(await state()).toBe('at /history?step=1');
    await webView.page.close();
  });

  it('passes the pull page only once a pull has reloaded it', async () => {
    const webView = await open('/pull');
    expect(await resultOf(webView)).toBe('Not reloaded yet: pull the page down');
    // A new load of the page, as opening it again, is no pull.
    await webView.page.goto(`${site.origin}/pull`);
    expect(await resultOf(webView)).toBe('Not reloaded yet: pull the page down');
    // What the app does at a pull: WebView's reload.
    await webView.page.reload();
    expect(await resultOf(webView)).toBe('PASS: the pull reloaded the page');
    await webView.page.close();
  });

  it.each(['/pull-not', '/pull-contain'])(
    'says FAIL on %s when a pull reloaded a page that has none',
    async (path) => {
      const webView = await open(path);
      expect(await resultOf(webView)).toMatch(/^look: /);
      await webView.page.reload();
      expect(await resultOf(webView)).toMatch(/^FAIL: the page reloaded/);
      await webView.page.close();
    },
  );

  it('links to an address that fails at the network level', async () => {
    const webView = await open('/fail');
    const href = await webView.page.locator('#unreachable').getAttribute('href');
    await expect(webView.page.goto(href as string)).rejects.toThrow(/net::ERR_/);
    await webView.page.close();
  });
});
