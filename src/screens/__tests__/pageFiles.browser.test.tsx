/*
 * Runs the scripts from the screen's WebView props in a real Chromium page and carries the page's
 * messages back to the rendered screen. A test opens the site, makes the page produce a file,
 * waits until all its parts are posted, delivers them and inspects the save request. Messages wait
 * in webView.messages until deliver empties that list, so the order of waiting and delivering
 * matters. The two servers and the browser are shared by all tests, while each test opens and
 * closes its own page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type http from 'node:http';
import type { Browser } from 'playwright-core';

import { saveDialog } from '../../../test/androidDoubles';
import { type WebViewPage, launchChromium, openWebViewPage } from '../../../test/chromium';
import { documentWith } from '../../../test/configServer';
import { type LocalServer, startHttpServer } from '../../../test/localServers';
import { nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../../../test/screenHarness';
import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from '../../browser/pageFileCatcher';

// The site, and a third party embedded in it, on two ports of 127.0.0.1.
let site: LocalServer;
let thirdParty: LocalServer;
let browser: Browser;

// The page's own file maker: `size` bytes, byte i being (i * 7) % 256.
const MAKE_FILE = `<script>
function makeFile(size, type) {
  var bytes = new Uint8Array(size);
  for (var i = 0; i < size; i++) bytes[i] = (i * 7) % 256;
  return URL.createObjectURL(new Blob([bytes], { type: type }));
}
function anchorFor(url, name) {
  var anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  return anchor;
}
</script>`;

/**
 * Must stay in step with makeFile above. Byte 37, for example, is 259 % 256 = 3 on both sides.
 */
const expectedBytes = (size: number) =>
  Buffer.from(Array.from({ length: size }, (_, i) => (i * 7) % 256));

function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return `${MAKE_FILE}<button id="go">go</button>`;
    case '/frame':
      return `${MAKE_FILE}<iframe src="/inner"></iframe>`;
    case '/inner':
      // Two saves in one document: 'tapped.txt' needs a click on the button, while 'untapped.txt'
      // is clicked by a timer after 50 ms with no user action.
      return `${MAKE_FILE}<button id="tap" onclick="anchorFor(makeFile(3, 'text/plain'), 'tapped.txt').click()">save</button>
<script>setTimeout(function () { anchorFor(makeFile(3, 'text/plain'), 'untapped.txt').click(); }, 50);</script>`;
    case '/cross-origin-frame':
      // Read when the page is requested, by which time beforeAll has started the second server.
      return `<iframe src="${thirdParty.origin}/inner"></iframe>`;
    default:
      return null;
  }
}

function serve(request: { target: string }, response: http.ServerResponse) {
  const html = pageOf(request.target);
  // Paths that pageOf does not know, such as a favicon request, get a 404 with an empty body.
  response.writeHead(html === null ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(html === null ? '' : `<!doctype html><html><body>${html}</body></html>`);
}

beforeAll(async () => {
  site = await startHttpServer(serve);
  // The handler is the same but the port differs, and the port is part of an origin. That alone
  // makes /inner from here cross-origin to the site.
  thirdParty = await startHttpServer(serve);
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed halfway. If Chromium did not start, browser
  // is undefined and the servers are still closed.
  await browser?.close();
  await site?.close();
  await thirdParty?.close();
});

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/** The app's screen on the site, and the site in Chromium with the scripts its props carry. */
async function showSiteInChromium(path = '/'): Promise<WebViewPage> {
  renderScreen();
  // The configuration names the root whatever the path is; the path only changes what Chromium
  // loads.
  await context.server.answer(documentWith(`${site.origin}/`));
  await screen.findByTestId('webview');
  // Takes the props of the mounted view, so it has to come after the wait for it.
  const webView = await openWebViewPage(browser, nativeWebView.latest);
  await webView.page.goto(`${site.origin}${path}`);
  // The after-load run has put the catcher in place when it reports full screen.
  await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));
  return webView;
}

/** Hands every message the page posted to the screen, as the native view would. */
function deliver(webView: WebViewPage) {
  const page = { url: webView.page.url(), loading: false, canGoBack: false };
  // splice(0) empties the list while handing it over, so a second call cannot deliver the same
  // message twice. The origin is the one recorded with the message, whereas the url is that of the
  // top page.
  for (const { data, origin } of webView.messages.splice(0)) {
    act(() => nativeEvents.message(page, data, origin));
  }
}

/**
 * The missing closing quote is deliberate in effect: the text matches both "pagefile" and
 * "pagefile-too-large", while the full-screen report is left out.
 */
const fileMessages = (webView: WebViewPage) =>
  webView.messages.filter(({ data }) => data.includes('"type":"pagefile'));

/** Runs `script` on the button's tap, in the page. */
async function onTap(webView: WebViewPage, script: string) {
  // Playwright runs this function inside the page, where variables of the test do not exist, so
  // the script travels as an argument. new Function runs it in global scope, where makeFile and
  // anchorFor are found.
  await webView.page.evaluate((body) => {
    const button = document.getElementById('go') as HTMLButtonElement;
    button.onclick = new Function(body) as () => void;
  }, script);
  // A real input event, which gives the page the user activation that a scripted click() lacks.
  await webView.page.click('#go');
}

async function savedFile(webView: WebViewPage, parts: number) {
  // All parts must be there before deliver, which passes on only what has arrived. The longer
  // timeout leaves room for large files.
  await waitFor(() => expect(fileMessages(webView)).toHaveLength(parts), { timeout: 15_000 });
  deliver(webView);
  // The count is exact, so this helper serves one file per test.
  await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
  return saveDialog.requests[0];
}

describe('files the page makes, caught in a real Chromium and saved by the app', () => {
  it.each([
    ['no bytes', 0],
    ['one byte', 1],
    ['several parts', PAGE_FILE_PART_BYTES * 2 + 1000],
  ])('a click on <a download> of a blob: with %s', async (_, size) => {
    const webView = await showSiteInChromium();
    await onTap(
      webView,
      `var a = anchorFor(makeFile(${size}, 'application/pdf'), 'Résumé – 履歴書.pdf'); document.body.appendChild(a); a.click();`,
    );
    // An empty file still takes one message, although 0 divided by the part size rounds up to 0.
    // One byte gives 1, and the largest case gives 3 as long as a part holds at least 1000 bytes.
    const request = await savedFile(webView, Math.max(1, Math.ceil(size / PAGE_FILE_PART_BYTES)));
    expect(request.fileName).toBe('Résumé – 履歴書.pdf');
    expect(request.mimeType).toBe('application/pdf');
    expect(request.bytes.equals(expectedBytes(size))).toBe(true);
    // The page stays where it was.
    expect(webView.page.url()).toBe(`${site.origin}/`);
    await webView.page.close();
  });

  it('an anchor the page never put into the document, as file-saving libraries click it', async () => {
    const webView = await showSiteInChromium();
    // An event on a detached anchor never bubbles to the document, so a click listener there would
    // miss this one.
    await onTap(
      webView,
      `anchorFor(makeFile(10, 'text/csv'), '../../shared_prefs/x.csv').dispatchEvent(new MouseEvent('click'));`,
    );
    const request = await savedFile(webView, 1);
    // The expected name is the page's with slashes turned into underscores and the leading dots
    // gone: '../../shared_prefs/x.csv' becomes '_.._shared_prefs_x.csv'.
    expect(request).toMatchObject({ fileName: '_.._shared_prefs_x.csv', mimeType: 'text/csv' });
    expect(request.bytes.equals(expectedBytes(10))).toBe(true);
    await webView.page.close();
  });

  it('window.open of a blob:, named from its type', async () => {
    const webView = await showSiteInChromium();
    await onTap(webView, `window.open(makeFile(5, 'image/png'));`);
    const request = await savedFile(webView, 1);
    expect(request).toMatchObject({ fileName: 'download.png', mimeType: 'image/png' });
    expect(request.bytes.equals(expectedBytes(5))).toBe(true);
    await webView.page.close();
  });

  it('a data: link with download', async () => {
    const webView = await showSiteInChromium();
    await onTap(
      webView,
      `var a = anchorFor('data:text/csv;base64,YSxiCjEsMgo=', 'table.csv'); document.body.appendChild(a); a.click();`,
    );
    const request = await savedFile(webView, 1);
    expect(request).toMatchObject({ fileName: 'table.csv', mimeType: 'text/csv' });
    expect(request.bytes.toString()).toBe('a,b\n1,2\n');
    await webView.page.close();
  });

  it('a navigation of the page to a blob:, handed over by the app’s own call', async () => {
    const webView = await showSiteInChromium();
    // Only creates the blob: address. The navigation itself is played by the shouldStartLoad call
    // below, and the cast is needed because makeFile is a global of the page that TypeScript does
    // not know.
    const url = await webView.page.evaluate(() =>
      (window as unknown as { makeFile(size: number, type: string): string }).makeFile(
        7,
        'text/plain',
      ),
    );
    // What WebView asks the app when the page sets location to it.
    let allowed: boolean | undefined;
    act(() => {
      allowed = nativeEvents.shouldStartLoad(
        { url, loading: false },
        { isTopFrame: true, hasGesture: false, isRedirect: false },
      );
    });
    expect(allowed).toBe(false);
    // The native double only records the injected script, so the test cuts it out of the last
    // command and runs it in Chromium itself. [\s\S] is used because a dot would stop at the first
    // line break.
    const script = /^injectJavaScript: ([\s\S]*)$/.exec(nativeWebView.commands.at(-1) ?? '')?.[1];
    await webView.injectJavaScript(script as string);
    const request = await savedFile(webView, 1);
    expect(request).toMatchObject({ fileName: 'download.txt', mimeType: 'text/plain' });
    expect(request.bytes.equals(expectedBytes(7))).toBe(true);
    await webView.page.close();
  });

  it('a file over the limit is not sent, and the app says so', async () => {
    const webView = await showSiteInChromium();
    await onTap(webView, `window.open(makeFile(${PAGE_FILE_MAX_BYTES + 1}, 'video/webm'));`);
    // One byte over the limit yields a single notice with name and size, and no part carrying
    // data.
    await waitFor(() => expect(fileMessages(webView)).toHaveLength(1), { timeout: 15_000 });
    expect(JSON.parse(fileMessages(webView)[0].data)).toEqual({
      type: 'pagefile-too-large',
      name: 'download',
      size: PAGE_FILE_MAX_BYTES + 1,
    });
    deliver(webView);
    expect(saveDialog.requests).toEqual([]);
    // The literal pins the limit at 104857600 bytes (100 * 1024 * 1024), so changing
    // PAGE_FILE_MAX_BYTES fails here.
    expect(context.consoleLines.at(-1)).toMatch(/^Could not save download: it is 104857601 bytes/);
    await webView.page.close();
  });

  it('a same-origin frame saves only at a tap inside it', async () => {
    const webView = await showSiteInChromium('/frame');
    // The frame's own click without a tap has had its time.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fileMessages(webView)).toEqual([]);
    await webView.page.frameLocator('iframe').locator('#tap').click();
    // The exact count of one also shows that the untapped file did not arrive late.
    const request = await savedFile(webView, 1);
    expect(request.fileName).toBe('tapped.txt');
    await webView.page.close();
  });

  it('a frame of another origin is out of the catcher’s reach', async () => {
    const webView = await showSiteInChromium('/cross-origin-frame');
    // The same tap saves a file in the same-origin frame, so the empty result here comes from the
    // origin and not from a missing gesture.
    await webView.page.frameLocator('iframe').locator('#tap').click();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fileMessages(webView)).toEqual([]);
    await webView.page.close();
  });
});
