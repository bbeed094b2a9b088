import { waitFor } from '@testing-library/react-native';
import type { Browser } from 'playwright-core';

import { PAGE_SCRIPTS } from '../../src/browser/browserSettings';
import { EXIT_FULLSCREEN } from '../../src/features/fullscreen/fullscreenReport';
import { launchChromium, openWebViewPage } from '../../test/chromium';
import { type QaSite, startQaSite } from '../server';
import { REACHED_FROM_ANOTHER, pagesOf } from '../pages';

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

describe('every page', () => {
  const paths = ['/', ...pagesOf({ origin: '', unreachableUrl: '' }).map((page) => page.path)];

  // A script error would do nothing a tester could see, and read as the app's fault.
  it.each(paths)(
    '%s runs without a page error, also with each of its buttons pressed',
    async (path) => {
      const webView = await openWebViewPage(browser, {});
      const errors: string[] = [];
      // Uncaught exceptions and unhandled rejections alike.
      webView.page.on('pageerror', (error) => errors.push(`${path}: ${error.message}`));
      await webView.page.goto(`${site.origin}${path}`);
      const buttons = await webView.page.locator('button').count();
      for (let index = 0; index < buttons; index++) {
        await webView.page.goto(`${site.origin}${path}`);
        await webView.page
          .locator('button')
          .nth(index)
          .click({ timeout: 2_000 })
          .catch(() => {
            // A button the page hid or replaced meanwhile.
          });
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      expect(errors).toEqual([]);
      await webView.page.close();
    },
  );
});

describe('the QA site', () => {
  it('serves a configuration document that points the app at its index', async () => {
    const response = await nodeFetch(site.configUrl);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({ URL: `${site.origin}/` });
  });

  it('links every check from its index, and each says what to do and what should happen', async () => {
    const webView = await open('/');
    const links = await webView.page
      .locator('li a[href^="/"]:not([href^="/config-mode"])')
      .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')));
    const checks = pagesOf({ origin: site.origin, unreachableUrl: '' })
      .map((page) => page.path)
      .filter((path) => !REACHED_FROM_ANOTHER.has(path));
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

  it('passes the cookie once a new start finds it', async () => {
    const webView = await open('/cookie');
    expect(await resultOf(webView)).toBe('No cookie yet');
    await webView.page.click('#set');
    // A new process: the cookie jar kept on disk, an empty sessionStorage.
    const cookies = await webView.page.context().cookies();
    const restarted = await browser.newContext();
    await restarted.addCookies(cookies);
    const page = await restarted.newPage();
    await page.goto(`${site.origin}/cookie`);
    expect(await page.locator('#result').textContent()).toMatch(
      /^PASS: cookie from \d{4}-\d\d-\d\dT.*, kept across a new start$/,
    );
    await restarted.close();
    await webView.page.close();
  });

  it('passes the file inputs with a chosen file and a picture taken just now', async () => {
    const webView = await open('/files');
    await webView.page.setInputFiles('#any', {
      name: 'note.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hello'),
    });
    await webView.page.setInputFiles('#photo', {
      name: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('jpeg'),
    });
    expect(await resultOf(webView)).toBe(
      'PASS: the chooser gave a file and the camera a new picture',
    );
    await webView.page.close();
  });

  it('passes the intent fallback reached through the links page’s own intent', async () => {
    const webView = await open('/links');
    const intent = (await webView.page.locator('#intent').getAttribute('href')) as string;
    const fallback = decodeURIComponent(/S\.browser_fallback_url=([^;]*)/.exec(intent)?.[1] ?? '');
    // What the app does when no app takes it: the fallback, in the same view.
    await webView.injectJavaScript(`window.location.assign(${JSON.stringify(fallback)});`);
    await webView.page.waitForURL(/\/fallback\?nonce=/);
    expect(await resultOf(webView)).toBe('PASS: the intent’s fallback opened in the app');
    await webView.page.close();
  });

  it('passes the window opened in place, as the app opens it', async () => {
    const webView = await open('/popups');
    // The app takes the new window and loads its address in the same view.
    webView.page.context().on('page', (popup) => void popup.close());
    await webView.page.click('#open');
    await webView.injectJavaScript(`window.location.assign('/popup-target');`);
    await webView.page.waitForURL(/\/popup-target$/);
    expect(await resultOf(webView)).toBe('PASS: opened in place');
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

  it('passes when the keyboard is up and the field at the bottom is in sight', async () => {
    const webView = await open('/keyboard');
    await webView.page.setViewportSize({ width: 360, height: 640 });
    await webView.page.reload();
    await webView.page.click('#field');
    // The keyboard comes up: the app makes the page end at its top.
    await webView.page.setViewportSize({ width: 360, height: 360 });
    await webView.page.waitForFunction(() => document.getElementById('result')?.className !== '');
    expect(await resultOf(webView)).toBe('PASS: the keyboard is up and the field is in sight');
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

  it('shows PASS on no check in a plain browser, without what the app does', async () => {
    const passes: string[] = [];
    const record = async (webView: Awaited<ReturnType<typeof open>>, check: string) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      const text = (await resultOf(webView)) ?? '';
      if (text.startsWith('PASS')) passes.push(`${check}: ${text}`);
    };
    // Every check opened as it is, and tapped where it asks for a tap.
    for (const { path } of pagesOf({ origin: site.origin, unreachableUrl: '' })) {
      const webView = await open(path);
      const buttons = webView.page.locator('button');
      for (let i = 0; i < (await buttons.count()); i++) await buttons.nth(i).click();
      await record(webView, path);
      await webView.page.close();
    }
    // What made the old checks pass without the app:
    // the window target in a new tab,
    const popups = await open('/popups');
    const [popup] = await Promise.all([
      popups.page.context().waitForEvent('page'),
      popups.page.click('#open'),
    ]);
    await popup.waitForLoadState();
    if ((await popup.locator('#result').textContent())?.startsWith('PASS')) passes.push('popup');
    await popups.page.close();
    // full screen left some other way than the app's back,
    const fullscreen = await open('/fullscreen');
    await fullscreen.page.click('#enter');
    await fullscreen.page.waitForFunction(() => document.fullscreenElement !== null);
    await fullscreen.page.evaluate(() => document.getElementById('player')?.remove());
    await record(fullscreen, '/fullscreen, left another way');
    await fullscreen.page.close();
    // the cookie on a revisit in the same run,
    const cookie = await open('/cookie');
    await cookie.page.click('#set');
    await cookie.page.reload();
    await record(cookie, '/cookie, revisited');
    await cookie.page.close();
    // the camera input given an old file from the chooser,
    const files = await open('/files');
    await files.page.setInputFiles('#any', {
      name: 'a.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('a'),
    });
    await files.page.evaluate(() => {
      const input = document.getElementById('photo') as HTMLInputElement;
      const old = new File(['x'], 'old.jpg', {
        type: 'image/jpeg',
        lastModified: Date.now() - 86_400_000,
      });
      const transfer = new DataTransfer();
      transfer.items.add(old);
      input.files = transfer.files;
      input.dispatchEvent(new Event('change'));
    });
    await record(files, '/files, an old picture');
    await files.page.close();
    // and the keyboard page focused with no keyboard.
    const keyboard = await open('/keyboard');
    await keyboard.page.click('#field');
    await record(keyboard, '/keyboard, no keyboard');
    await keyboard.page.close();
    expect(passes).toEqual([]);
  });

  describe('the record', () => {
    const ANDROID_WEBVIEW =
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36';

    it('keeps each page’s latest result and shows it on the index, with the phone', async () => {
      const phone = await browser.newContext({ userAgent: ANDROID_WEBVIEW });
      const page = await phone.newPage();
      await page.goto(`${site.origin}/popups`);
      await waitFor(() =>
        expect(site.results().find(({ check }) => check === '/popups')?.status).toBe('pass'),
      );
      await page.goto(`${site.origin}/`);
      expect(await page.locator('body').textContent()).toContain(
        'Phone: Android 14, WebView 131.0.6778.135',
      );
      expect(await page.locator('a[href="/popups"] + span').textContent()).toBe('pass');
      await phone.close();
    });

    it.each([
      [{ 'Cache-Control': 'no-cache' }, 'pass'],
      [{ 'Cache-Control': 'no-cache', Cookie: 'session=1' }, 'fail'],
      [{}, 'fail'],
    ])('checks how the configuration document was asked for: %o', async (headers, status) => {
      await nodeFetch(site.configUrl, { headers });
      expect(site.results().find(({ check }) => check === '/config.json')?.status).toBe(status);
    });

    it('checks that the web download came with its path cookie', async () => {
      await nodeFetch(`${site.origin}/download/report.csv`);
      expect(site.results().find(({ check }) => check === '/download/report.csv')?.status).toBe(
        'fail',
      );
      const webView = await open('/downloads');
      await webView.page.evaluate(() => fetch('/download/report.csv'));
      expect(site.results().find(({ check }) => check === '/download/report.csv')?.status).toBe(
        'pass',
      );
      await webView.page.close();
    });

    it('answers the next configuration fetch as chosen on the index, then as usual', async () => {
      await nodeFetch(`${site.origin}/config-mode?mode=not-found`, { redirect: 'manual' });
      expect((await nodeFetch(site.configUrl)).status).toBe(404);
      expect(await (await nodeFetch(site.configUrl)).json()).toEqual({ URL: `${site.origin}/` });
    });
  });

  it('passes the print page once the app’s dialog has opened and closed', async () => {
    const webView = await openWebViewPage(browser, {
      injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS,
    });
    await webView.page.goto(`${site.origin}/print`);
    await webView.page.click('#print');
    expect(webView.messages.map(({ data }) => data)).toContain(
      '{"type":"print","title":"Velmora QA ticket"}',
    );
    // What the app does when the dialog closes.
    await webView.injectJavaScript('window.__velmoraPrintDone && window.__velmoraPrintDone();');
    expect(await resultOf(webView)).toBe('PASS: the dialog opened and closed');
    await webView.page.close();
  });

  it('passes the share page once the app has shown both sheets', async () => {
    const webView = await openWebViewPage(browser, {
      injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS,
    });
    await webView.page.goto(`${site.origin}/share`);
    // What the app does for each share: the sheet, then its word to the page.
    const answerShare = async () => {
      await webView.page.waitForFunction(() => true);
      const request = webView.messages
        .map(({ data }) => JSON.parse(data) as { type?: string; id?: string })
        .filter(({ type }) => type === 'share')
        .at(-1);
      await webView.injectJavaScript(
        `window.__velmoraShareDone(${JSON.stringify(request?.id)}, null);`,
      );
    };
    await webView.page.click('#link');
    await answerShare();
    await webView.page.click('#file');
    await answerShare();
    expect(await resultOf(webView)).toBe('PASS: both sheets were shown');
    await webView.page.close();
  });

  it('links to an address that fails at the network level', async () => {
    const webView = await open('/fail');
    const href = await webView.page.locator('#unreachable').getAttribute('href');
    await expect(webView.page.goto(href as string)).rejects.toThrow(/net::ERR_/);
    await webView.page.close();
  });
});
