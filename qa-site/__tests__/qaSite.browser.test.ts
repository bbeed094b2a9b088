import { waitFor } from '@testing-library/react-native';
import type { Browser, Cookie, Page } from 'playwright-core';

import { PAGE_SCRIPTS } from '../../src/browser/browserSettings';
import { EXIT_FULLSCREEN } from '../../src/features/fullscreen/fullscreenReport';
import { PULL_THRESHOLD_PX } from '../../src/features/pull-to-refresh/pullToRefresh';
import { type WebViewPage, asWebView, launchChromium, openWebViewPage } from '../../test/chromium';
import { CONFIG_FAILURES, REACHED_FROM_ANOTHER, pagesOf } from '../pages';
import type { QaResult } from '../record';
import { type QaSite, startQaSite } from '../server';

// The app's WebView, as the QA site sees it: WebView's own user agent, then the app's part.
const APP_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36 VelmoraWebView/1.0.0 (build 1)';

let site: QaSite;
let browser: Browser;

beforeAll(async () => {
  site = await startQaSite({ host: '127.0.0.1', port: 0, tester: 'Ada' });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

/** A page in a plain browser: no app, no run token. */
async function inBrowser(path: string, on: QaSite = site) {
  const webView = await openWebViewPage(browser, {});
  await webView.page.goto(`${on.origin}${path}`);
  return webView;
}

/**
 * A page as the app shows it: started at the address the configuration document gives
 * (the index, with the run's token), with the app's page scripts and WebView's user agent.
 */
async function inApp(path: string, { on = site, touch = false, cookies = [] as Cookie[] } = {}) {
  const webView = await openWebViewPage(
    browser,
    { injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS, injectedJavaScript: PAGE_SCRIPTS },
    { touch, userAgent: APP_USER_AGENT },
  );
  await webView.page.context().addCookies(cookies);
  await webView.page.goto(on.appUrl);
  await webView.page.goto(`${on.origin}${path}`);
  return webView;
}

/**
 * The page's result line, once the page has decided whether it is in the app. Read through
 * the locator, not an evaluation: Playwright evaluates as a user gesture, which would hand
 * the page a tap.
 */
async function settledResult(webView: WebViewPage) {
  const line = webView.page.locator('#result[data-settled="yes"]');
  await line.waitFor({ state: 'attached' });
  return line.textContent();
}

/** Waits for the page's settled result to read `expected`, as a page gives it in its time. */
async function expectResult(webView: WebViewPage, expected: string | RegExp) {
  await waitFor(async () => {
    const text = await settledResult(webView);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
}

/**
 * The next result the site hears for a check: awaited at the server, so the page isn't
 * touched meanwhile (Playwright's own page calls count as a tap and would lift a popup block).
 */
async function nextResult(check: string, on: QaSite = site): Promise<QaResult> {
  const before = on.attempts().filter((attempt) => attempt.check === check).length;
  let found: QaResult | undefined;
  await waitFor(() => {
    found = on.attempts().filter((attempt) => attempt.check === check)[before];
    expect(found).toBeDefined();
  });
  return found as QaResult;
}

const latest = (check: string, on: QaSite = site): QaResult | undefined =>
  on
    .attempts()
    .filter((attempt) => attempt.check === check)
    .at(-1);

// Asks for a sign-in, which its own test answers as the app does.
const SIGNED_IN = '/signed-in';

/**
 * Answers the page's sign-in requests as the app's dialog does: Cancel (WebView's
 * HttpAuthHandler.cancel, Chromium's CancelAuth, which shows the server's 401 page), or a
 * user name and password.
 */
async function answerSignIns(
  page: Page,
  answer: () => { username: string; password: string } | null,
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Fetch.enable', { handleAuthRequests: true });
  cdp.on(
    'Fetch.requestPaused',
    ({ requestId }) => void cdp.send('Fetch.continueRequest', { requestId }),
  );
  cdp.on('Fetch.authRequired', ({ requestId }) => {
    const given = answer();
    void cdp.send('Fetch.continueWithAuth', {
      requestId,
      authChallengeResponse:
        given === null ? { response: 'CancelAuth' } : { response: 'ProvideCredentials', ...given },
    });
  });
}

describe('every page', () => {
  const paths = [
    '/',
    ...pagesOf({ origin: '', unreachableUrl: '' })
      .map((page) => page.path)
      .filter((path) => path !== SIGNED_IN),
  ];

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
  it('serves a configuration document that points the app at its index, with the run’s token', async () => {
    const response = await nodeFetch(site.configUrl);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({ URL: `${site.origin}/?run=${site.runToken}` });
    expect(site.runToken).toMatch(/^[\w-]{12}$/);
  });

  it('links every check from its index, and each says what to do and what should happen', async () => {
    const webView = await inBrowser('/');
    const links = await webView.page
      .locator('li > a[href^="/"]:not([href^="/config-mode"])')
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
      // Every check can leave "not done": the tester's verdict is on each.
      expect(await webView.page.locator(`.verdict[data-check="${path}"] button`).count()).toBe(3);
    }
    await webView.page.close();
  });

  describe('in the app', () => {
    it('tells that a window without a tap was blocked, and that it checks a WebView setting', async () => {
      const heard = nextResult('/popups');
      const webView = await inApp('/popups');
      expect(await heard).toMatchObject({ status: 'pass', fromApp: true });
      await expectResult(
        webView,
        'PASS: the window without a tap was blocked (a WebView setting: any browser’s popup blocker does the same)',
      );
      await webView.page.close();
    });

    it('passes the cookie once a new start finds the one set in this run', async () => {
      const webView = await inApp('/cookie');
      expect(await settledResult(webView)).toBe('No cookie yet');
      await webView.page.click('#set');
      expect(await settledResult(webView)).toMatch(/^Set at .*: now close the app/);
      await webView.page.reload();
      expect(await settledResult(webView)).toMatch(/set in this process: now close the app/);
      // A new process: the cookie jar kept on disk, an empty sessionStorage; the app starts
      // at the configured address again.
      const restarted = await inApp('/cookie', { cookies: await webView.page.context().cookies() });
      expect(await settledResult(restarted)).toMatch(
        /^PASS: cookie from \d{4}-\d\d-\d\dT.*, kept across a new start$/,
      );
      // The same cookie in the next QA run is an earlier run's.
      const nextRun = await startQaSite({ host: '127.0.0.1', port: 0 });
      const cookies = (await webView.page.context().cookies()).map((cookie) => ({
        ...cookie,
        domain: '127.0.0.1',
      }));
      const later = await inApp('/cookie', { on: nextRun, cookies });
      expect(await settledResult(later)).toBe(
        'A cookie from an earlier QA run: tap “Set the cookie”',
      );
      await Promise.all([later.page.close(), restarted.page.close(), webView.page.close()]);
      await nextRun.close();
    });

    it('leaves the file inputs to the tester’s verdict once all three gave a file', async () => {
      const webView = await inApp('/files');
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
      expect(await settledResult(webView)).toBe('look: now record a video with the third input');
      await webView.page.setInputFiles('#video', {
        name: 'VID_0001.mp4',
        mimeType: 'video/mp4',
        buffer: Buffer.from('mp4'),
      });
      expect(await settledResult(webView)).toBe(
        'look: all three inputs gave a file: did the second and third open the camera?',
      );
      await webView.page.close();
    });

    it.each([
      [['camera', 'microphone'], 'PASS: the page has the camera and the microphone'],
      [[], 'FAIL: refused: NotAllowedError'],
    ])('gives the call page its result with %j allowed', async (allowed, expected) => {
      const webView = await inApp('/camera');
      await webView.page.context().grantPermissions(allowed, { origin: site.origin });
      await webView.page.click('#start');
      await expectResult(webView, expected);
      await webView.page.close();
    });

    // This Chromium refuses every third-party cookie (no setting of its own here lifts it),
    // as the app's WebView did before it accepted them: the page says so. Its PASS is a phone's.
    it('fails the cookie of another site’s frame where third-party cookies are refused', async () => {
      const webView = await inApp('/third-party-cookie');
      await expectResult(
        webView,
        'FAIL: the other site’s frame lost its cookie (third-party cookies refused)',
      );
      await webView.page.close();
    });

    it('shows the fake provider refusing the app’s WebView, and sending a browser back', async () => {
      const webView = await inApp('/fake-provider');
      await webView.page.click('#fake');
      await expectResult(
        webView,
        'look: refused: this is a WebView (its user agent says “; wv”), as Google would refuse it',
      );
      const browserTab = await inBrowser('/fake-provider');
      await browserTab.page.click('#fake');
      await browserTab.page.waitForURL(/\/provider-callback\?.*code=\w+/);
      await browserTab.page.close();
      await webView.page.close();
    });

    it('tells whether the page has WebAuthn', async () => {
      const webView = await inApp('/passkeys');
      await webView.page.click('#check');
      await expectResult(webView, /^look: WebAuthn, /);
      await webView.page.close();
    });

    it('passes the protected page only with the right user name and password', async () => {
      const webView = await inApp('/http-auth');
      const answers = [null, { username: 'velmora', password: 'wrong' }, null];
      await answerSignIns(webView.page, () =>
        answers.length > 0 ? (answers.shift() ?? null) : { username: 'velmora', password: 'qa' },
      );
      const errors: string[] = [];
      webView.page.on('pageerror', (error) => errors.push(error.message));
      // Cancel; then a wrong password, which the server refuses with another request, cancelled.
      for (let attempt = 0; attempt < 2; attempt++) {
        await webView.page.goto(`${site.origin}/http-auth`);
        await webView.page.click('#protected');
        await expectResult(
          webView,
          'look: the server’s 401 page: Cancel leaves it; press back and sign in',
        );
      }
      await webView.page.goto(`${site.origin}/http-auth`);
      await webView.page.click('#protected');
      await expectResult(webView, 'PASS: the server took the user name and password');
      expect(answers).toEqual([]);
      expect(errors).toEqual([]);
      await webView.page.close();
    });

    it('passes the intent fallback reached through the links page’s own intent', async () => {
      const webView = await inApp('/links');
      const intent = (await webView.page.locator('#intent').getAttribute('href')) as string;
      const fallback = decodeURIComponent(
        /S\.browser_fallback_url=([^;]*)/.exec(intent)?.[1] ?? '',
      );
      // What the app does when no app takes it: the fallback, in the same view.
      await webView.injectJavaScript(`window.location.assign(${JSON.stringify(fallback)});`);
      await webView.page.waitForURL(/\/fallback\?nonce=/);
      expect(await settledResult(webView)).toBe('PASS: the intent’s fallback opened in the app');
      await webView.page.close();
    });

    it('passes a window of its own: it answers its opener both ways and closes itself', async () => {
      const heard = nextResult('/popups');
      const webView = await inApp('/popups');
      expect(await heard).toMatchObject({ status: 'pass', fromApp: true });
      // The app's window is a view of its own with the page's scripts: Chromium's popup, set
      // up as a view, and loaded again so its page starts with them.
      const [popup] = await Promise.all([
        webView.page.context().waitForEvent('page'),
        webView.page.click('#open'),
      ]);
      const window = await asWebView(popup, {
        injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS,
        injectedJavaScript: PAGE_SCRIPTS,
      });
      await popup.reload();
      await expectResult(window, 'PASS: a window of its own: its opener is there and answers');
      // The window closes itself in the click's handler, and with no unload handler to run
      // Chromium closes it at once: the click may find its page gone before it returns.
      await popup.click('#close').catch((error: unknown) => {
        if (!String(error).includes('has been closed')) throw error;
      });
      await expectResult(
        webView,
        'PASS: a window of its own wrote to this page, heard its answer and closed itself',
      );
      expect(popup.isClosed()).toBe(true);
      await webView.page.close();
    });

    it('passes when back (the app’s exit script) leaves full screen on the page', async () => {
      const webView = await inApp('/fullscreen');
      await webView.page.click('#enter');
      await webView.page.waitForFunction(() => document.fullscreenElement !== null);
      await webView.injectJavaScript(EXIT_FULLSCREEN);
      await webView.page.waitForFunction(
        () => document.getElementById('result')?.className === 'pass',
      );
      expect(await settledResult(webView)).toBe(
        'PASS: back left full screen and stayed on the page',
      );
      await webView.page.close();
    });

    it('leaves the keyboard to the tester, and fails a field under it', async () => {
      const webView = await inApp('/keyboard');
      await webView.page.setViewportSize({ width: 360, height: 640 });
      await webView.page.reload();
      await webView.page.click('#field');
      // The keyboard comes up: the page gets shorter.
      await webView.page.setViewportSize({ width: 360, height: 360 });
      await webView.page.waitForFunction(() =>
        document.getElementById('result')?.textContent?.startsWith('look: the keyboard is up'),
      );
      expect(await settledResult(webView)).toBe(
        'look: the keyboard is up and the field seems in sight: is it?',
      );
      await webView.page.close();
    });

    it('walks its own history entries back one by one', async () => {
      const webView = await inApp('/history');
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

    it('passes the pull page only when the app’s pull indicator came before the reload', async () => {
      const webView = await inApp('/pull', { touch: true });
      expect(await settledResult(webView)).toBe('Not reloaded yet: pull the page down');
      // A reload that no pull made.
      await webView.page.reload();
      expect(await settledResult(webView)).toBe(
        'Reloaded, but not by the app’s pull: pull the page down',
      );
      // The app's pull: a finger dragged down from the top past the threshold, the
      // indicator drawn meanwhile; then the app reloads.
      const cdp = await webView.page.context().newCDPSession(webView.page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x: 180, y, id: 0 }],
        });
      await touch('touchStart', 100);
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', 100 + ((PULL_THRESHOLD_PX + 40) * step) / 10);
      }
      await touch('touchEnd');
      await waitFor(() =>
        expect(
          webView.messages.filter(({ data }) => data === '{"type":"pulltorefresh"}'),
        ).toHaveLength(1),
      );
      await webView.page.reload();
      expect(await settledResult(webView)).toBe('PASS: the pull reloaded the page');
      await webView.page.close();
    });

    it.each(['/pull-not', '/pull-contain'])(
      'says FAIL on %s when a pull reloaded a page that has none',
      async (path) => {
        const webView = await inApp(path);
        expect(await settledResult(webView)).toMatch(/^look: /);
        await webView.page.reload();
        expect(await settledResult(webView)).toMatch(/^FAIL: the page reloaded/);
        await webView.page.close();
      },
    );

    it('passes the print page once the app’s dialog has opened and closed', async () => {
      const webView = await inApp('/print');
      await webView.page.click('#print');
      expect(webView.messages.map(({ data }) => data)).toContain(
        '{"type":"print","title":"Velmora QA ticket"}',
      );
      // What the app does when the dialog closes.
      await webView.injectJavaScript('window.__vwPrintDone && window.__vwPrintDone();');
      expect(await settledResult(webView)).toBe('PASS: the dialog opened and closed');
      await webView.page.close();
    });

    it('passes the share page once the app has shown both sheets, with no FAIL at load', async () => {
      const webView = await inApp('/share');
      await webView.page.waitForLoadState('load');
      await new Promise((resolve) => setTimeout(resolve, 1_200));
      expect(await webView.page.locator('#result').textContent()).toBe('?');
      // What the app does for each share: the sheet, then its word to the page.
      const answerShare = async () => {
        await webView.page.waitForFunction(() => true);
        const request = webView.messages
          .map(({ data }) => JSON.parse(data) as { type?: string; id?: string })
          .filter(({ type }) => type === 'share')
          .at(-1);
        await webView.injectJavaScript(
          `window.__vwShareDone(${JSON.stringify(request?.id)}, null);`,
        );
      };
      await webView.page.click('#link');
      await answerShare();
      await webView.page.click('#file');
      await answerShare();
      expect(await settledResult(webView)).toBe('PASS: both sheets were shown');
      await webView.page.close();
    });

    it.each([
      ['/viewport-none', 'PASS: laid out 980 px wide'],
      ['/viewport-device', 'PASS: laid out 360 px wide, the screen’s width'],
    ])('lays %s out as Chrome on a phone does', async (path, expected) => {
      // A phone's screen, with wide viewport on as the app sets it.
      const webView = await inApp(path, { touch: true });
      await expectResult(webView, expected);
      await webView.page.close();
    });

    it('passes the Payment Request page where the API is there, and fails it where it isn’t', async () => {
      const webView = await inApp('/payment');
      await expectResult(webView, 'PASS: the page has the Payment Request API');
      await webView.page.close();
      // WebView without paymentRequestEnabled has no PaymentRequest at all.
      const without = await inApp('/');
      await without.page.addInitScript(() => {
        delete (window as unknown as { PaymentRequest?: unknown }).PaymentRequest;
      });
      await without.page.goto(`${site.origin}/payment`);
      await expectResult(without, 'FAIL: no PaymentRequest: WebView’s Payment Request is off');
      await without.page.close();
    });

    it('fails the page without a viewport tag where the layout isn’t 980 px wide', async () => {
      // Wide viewport off: the layout is the view's width.
      const webView = await inApp('/viewport-none');
      await expectResult(webView, /^FAIL: laid out \d+ px wide, not 980$/);
      await webView.page.close();
    });

    it('links to an address that fails at the network level', async () => {
      const webView = await inApp('/fail');
      const href = await webView.page.locator('#unreachable').getAttribute('href');
      await expect(webView.page.goto(href as string)).rejects.toThrow(/net::ERR_/);
      await webView.page.close();
    });
  });

  describe('the record', () => {
    it('counts the app’s results, shows the app’s build and the phone, and flags an earlier FAIL', async () => {
      const heard = nextResult('/popups');
      const webView = await inApp('/popups');
      expect(await heard).toMatchObject({ status: 'pass', fromApp: true });
      // The tester's verdicts: a FAIL on one check, then a Pass, and a note.
      await webView.page.goto(`${site.origin}/history`);
      const verdict = webView.page.locator('.verdict[data-check="/history"]');
      await verdict.locator('button[data-verdict="fail"]').click();
      await verdict.locator('.saved', { hasText: 'Saved' }).waitFor();
      await verdict.locator('input').fill('walked back after a retry');
      await verdict.locator('button[data-verdict="pass"]').click();
      await waitFor(() =>
        expect(latest('/history')).toMatchObject({
          status: 'pass',
          source: 'tester',
          note: 'Tester: pass: walked back after a retry',
          fromApp: true,
        }),
      );
      await webView.page.goto(`${site.origin}/`);
      const body = (await webView.page.locator('body').textContent()) ?? '';
      expect(body).toContain('Tester: Ada');
      expect(body).toContain('App: VelmoraWebView 1.0.0 (build 1)');
      expect(body).toContain('Phone: Pixel 8, Android 14, WebView 131.0.6778.135');
      const item = (path: string) =>
        webView.page.locator('li', { has: webView.page.locator(`a[href="${path}"]`) });
      expect(await item('/popups').locator('.status').first().textContent()).toBe('pass');
      // The page the check leads to, under it (an earlier test opened it as a window).
      expect(await item('/popups').textContent()).toContain('then /popup-target: pass');
      expect(await item('/history').textContent()).toContain('pass · FAIL earlier');
      await webView.page.close();
    });

    it('records the verdict on an app screen the index offers', async () => {
      const webView = await inApp('/');
      const mode = Object.keys(CONFIG_FAILURES)[0];
      await webView.page
        .locator(`.verdict[data-check="/config-mode/${mode}"] button[data-verdict="pass"]`)
        .click();
      await waitFor(() =>
        expect(latest(`/config-mode/${mode}`)).toMatchObject({ status: 'pass', fromApp: true }),
      );
      await webView.page.close();
    });

    it.each([
      [{ 'Cache-Control': 'no-cache' }, 'pass'],
      [{ 'Cache-Control': 'no-cache', Cookie: 'session=1' }, 'fail'],
      [{}, 'fail'],
    ])('checks how the configuration document was asked for: %o', async (headers, status) => {
      await nodeFetch(site.configUrl, { headers });
      expect(latest('/config.json')?.status).toBe(status);
    });

    it('checks that the web download came with its path cookie, the app’s for this run', async () => {
      await nodeFetch(`${site.origin}/download/report.csv`);
      expect(latest('/download/report.csv')?.status).toBe('fail');
      const webView = await inApp('/downloads');
      await webView.page.evaluate(() => fetch('/download/report.csv'));
      expect(latest('/download/report.csv')).toMatchObject({ status: 'pass', fromApp: true });
      await webView.page.close();
    });

    it('answers the next configuration fetch as chosen on the index, then as usual', async () => {
      await nodeFetch(`${site.origin}/config-mode?mode=not-found`, { redirect: 'manual' });
      expect((await nodeFetch(site.configUrl)).status).toBe(404);
      expect(await (await nodeFetch(site.configUrl)).json()).toEqual({ URL: site.appUrl });
    });
  });
});

describe('a plain browser, without the app', () => {
  let plain: QaSite;
  beforeAll(async () => {
    plain = await startQaSite({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => plain.close());

  // Every page, opened, poked and reloaded: a few minutes on a busy machine.
  jest.setTimeout(240_000);

  it('gets PASS on no check, on the page or in the record, however it is poked', async () => {
    const passes: string[] = [];
    const look = async (webView: WebViewPage, what: string) => {
      const text = (await settledResult(webView)) ?? '';
      if (text.startsWith('PASS')) passes.push(`${what}: ${text}`);
    };
    // Every check opened as it is, each control pressed, then reloaded.
    for (const { path } of pagesOf({ origin: plain.origin, unreachableUrl: '' })) {
      if (path === '/slow' || path === SIGNED_IN) continue;
      const webView = await inBrowser(path, plain);
      const buttons = webView.page.locator('button');
      for (let i = 0; i < (await buttons.count()); i++) {
        await buttons
          .nth(i)
          .click({ timeout: 2_000 })
          .catch(() => {});
      }
      await look(webView, path);
      await webView.page.reload();
      await look(webView, `${path}, reloaded`);
      await webView.page.close();
    }
    // What made the old checks pass without the app, each read once its result is in:
    const shownAfter = async (page: Page, check: string, action: () => Promise<unknown>) => {
      const heard = nextResult(check, plain);
      await action();
      await heard;
      const text = (await page.locator('#result[data-settled="yes"]').textContent()) ?? '';
      if (text.startsWith('PASS')) passes.push(`${check}: ${text}`);
    };
    // the page's own PASS of the blocked window, left untouched;
    const popups = await openWebViewPage(browser, {});
    await shownAfter(popups.page, '/popups', () => popups.page.goto(`${plain.origin}/popups`));
    // the window target in a new tab;
    const [popup] = await Promise.all([
      popups.page.context().waitForEvent('page'),
      popups.page.click('#open'),
    ]);
    await shownAfter(popup, '/popup-target', () => popup.waitForLoadState());
    await popups.page.close();
    // full screen left from the console;
    const fullscreen = await inBrowser('/fullscreen', plain);
    await shownAfter(fullscreen.page, '/fullscreen', () => fullscreen.page.click('#enter'));
    await shownAfter(fullscreen.page, '/fullscreen', () =>
      fullscreen.page.evaluate(() => document.exitFullscreen()),
    );
    await fullscreen.page.close();
    // the cookie in a new tab, with the cookie of the earlier one;
    const cookie = await inBrowser('/cookie', plain);
    await cookie.page.click('#set');
    const tabs = await browser.newContext();
    await tabs.addCookies(await cookie.page.context().cookies());
    const tab = await tabs.newPage();
    await shownAfter(tab, '/cookie', () => tab.goto(`${plain.origin}/cookie`));
    await tabs.close();
    await cookie.page.close();
    // the pull page reloaded after a reload;
    const pull = await inBrowser('/pull', plain);
    await shownAfter(pull.page, '/pull', () => pull.page.reload());
    await shownAfter(pull.page, '/pull', () => pull.page.reload());
    await pull.page.close();
    // a plain download from the downloads page, with its cookie;
    const downloads = await inBrowser('/downloads', plain);
    const download = nextResult('/download/report.csv', plain);
    await downloads.page.evaluate(() => fetch('/download/report.csv'));
    expect(await download).toMatchObject({ status: 'pass', fromApp: false });
    await downloads.page.close();
    // and the app's marks with a WebView's user agent, but without the run's token.
    const forged = await openWebViewPage(
      browser,
      { injectedJavaScriptBeforeContentLoaded: PAGE_SCRIPTS },
      { userAgent: APP_USER_AGENT },
    );
    await shownAfter(forged.page, '/popups', () => forged.page.goto(`${plain.origin}/popups`));
    await forged.page.close();

    // A client that posts as the app would, but with no token or another run's.
    for (const run of [undefined, 'another-run-token']) {
      await nodeFetch(`${plain.origin}/results`, {
        method: 'POST',
        headers: { 'User-Agent': APP_USER_AGENT },
        body: JSON.stringify({
          check: '/links',
          status: 'pass',
          note: 'PASS',
          source: 'page',
          run,
          app: true,
        }),
      });
    }

    expect(passes).toEqual([]);
    await waitFor(() => expect(plain.attempts().length).toBeGreaterThan(0));
    expect(
      plain.attempts().filter((attempt) => attempt.fromApp && attempt.status === 'pass'),
    ).toEqual([]);
    // The page's own PASS was recorded, as not the app's.
    expect(plain.attempts()).toContainEqual(
      expect.objectContaining({ check: '/popups', status: 'pass', fromApp: false }),
    );
  });
});
