/*
 * Runs the scripts the app gives its WebView inside a real Chromium page, and the app's screen
 * beside it on doubles, to check that files made by a page end in a save dialog. The page's
 * messages are carried to the app and the app's calls back to the page by a session, until the
 * expected dialogs have opened. Chromium's own navigations don't reach the app by themselves, so
 * tests that need them report them through nativeEvents. A local server supplies pages whose
 * frames, shadow roots and sandboxes vary where the click happens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type http from 'node:http';

import { saveDialog } from '../../../../test/androidDoubles';
import { appWithPage, deliverMessages } from '../../../../test/appWithPage';
import { type WebViewPage, openWebViewPage, setUpSitesInChromium } from '../../../../test/chromium';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from '../pageFileCatcher';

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
 * The same formula as makeFile in the page, computed here so that the saved bytes are compared
 * with something that never passed through the browser. Byte 37, for example, is 259 % 256 = 3.
 */
const expectedBytes = (size: number) =>
  Buffer.from(Array.from({ length: size }, (_, i) => (i * 7) % 256));

// A frame document that comes late, and one whose load never ends (an image that hangs).
const SLOW_MS = 300;

/**
 * The file is made inside the click handler, so nothing exists to save until the button is tapped.
 */
const INNER = `${MAKE_FILE}<button id="tap" onclick="anchorFor(makeFile(3, 'text/plain'), 'tapped.txt').click()">save</button>`;

// rewrite(doc) writes doc anew with document.write(): a link to tap in it.
const WRITTEN = `${MAKE_FILE}<a id="tap" download="tapped.txt">save</a><script>document.getElementById('tap').href = makeFile(3, 'text/plain');</script>`;
/**
 * JSON.stringify turns the markup into a script string, and each </ in it is written <\/. Without
 * that, the </script> inside the string would end this script element early.
 */
const REWRITE = `<script>
function rewrite(doc) {
  doc.open();
  doc.write(${JSON.stringify(WRITTEN).replace(/<\//g, '<\\/')});
  doc.close();
}
</script>`;

/**
 * Gives the body for a path, or null for a path the server answers with 404. The pages that name
 * the third party's origin are built at the request, by which time sites has its value.
 */
function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return `${MAKE_FILE}<button id="go">go</button>`;
    case '/frame':
      return `${MAKE_FILE}<iframe src="/inner"></iframe>`;
    case '/inner':
      // This click comes 50 ms after the frame's script runs and has no tap behind it; the tests
      // that load this frame wait longer than that before they look for messages.
      return `${INNER}<script>setTimeout(function () { anchorFor(makeFile(3, 'text/plain'), 'untapped.txt').click(); }, 50);</script>`;
    case '/late-frame':
      return `<iframe src="/slow-inner"></iframe>`;
    case '/slow-inner':
      return INNER;
    case '/loading-frame':
      return `<iframe src="/hanging-inner"></iframe>`;
    case '/hanging-inner':
      // The image request gets no answer, so the frame's load event doesn't fire while its button
      // can already be tapped.
      return `${INNER}<img src="/hang">`;
    case '/parsed-open-shadow-frame':
    case '/parsed-closed-shadow-frame':
      // Shadow roots the parser attaches: no script of the page's makes them.
      return `<div><template shadowrootmode="${path.includes('open') ? 'open' : 'closed'}"><iframe src="/inner-only"></iframe></template></div>`;
    case '/object-document':
      return `<object data="/inner-only" type="text/html" style="width: 300px; height: 150px"></object>`;
    case '/shadow-frame':
      return `<div id="host"></div><script>document.getElementById('host').attachShadow({ mode: 'open' }).innerHTML = '<iframe src="/inner-only"></iframe>';</script>`;
    case '/inner-only':
      return INNER;
    case '/sandboxed-frame':
      // Scripts and the same origin stay allowed, which leaves the missing allow-downloads as the
      // one thing that can stop the save.
      return `<iframe sandbox="allow-scripts allow-same-origin" src="/inner-only"></iframe>`;
    case '/in-sandboxed-frame':
      return `<iframe sandbox="allow-scripts allow-same-origin" src="/frame-around"></iframe>`;
    case '/frame-around':
      // This inner frame carries no sandbox attribute of its own; the restriction reaches it from
      // the frame around it.
      return `<iframe src="/inner-only"></iframe>`;
    case '/saves-at-load':
      // Saves a file at each load, without a tap, and reloads itself twice.
      return `${MAKE_FILE}<script>
addEventListener('load', function () {
  var loads = Number(sessionStorage.loads || 0) + 1;
  sessionStorage.loads = loads;
  anchorFor(makeFile(1, 'text/plain'), 'load' + loads + '.txt').click();
  if (loads < 3) setTimeout(function () { location.reload(); }, 100);
});
</script>`;
    case '/rewritten':
      // The page writes itself anew, well after its load: document.open() takes every
      // listener of the document and its window.
      return `${REWRITE}<button id="rewrite" onclick="rewrite(document)">rewrite</button>`;
    case '/rewritten-frame':
      // The button is in the outer page and rewrites the frame's document, so the frame loses its
      // listeners while the page around it keeps its own.
      return `${REWRITE}<iframe src="/inner-only"></iframe><button id="rewrite" onclick="rewrite(frames[0].document)">rewrite</button>`;
    case '/cross-origin-frame':
      return `<iframe src="${sites.thirdParty.origin}/inner"></iframe>`;
    case '/throwing-getter':
      // The getter throws when a script reads the full-screen element, so the usual full-screen
      // report can't serve as the sign that the page is ready.
      return `${MAKE_FILE}<button id="go">go</button><script>Object.defineProperty(document, 'fullscreenElement', { get: function () { throw new Error('mine'); } });</script>`;
    default:
      return null;
  }
}

/**
 * The answer comes at once, after SLOW_MS for the late frame, or not at all for the hanging image.
 * An unknown path gets an empty 404.
 */
function serve(request: { target: string }, response: http.ServerResponse) {
  if (request.target === '/hang') return; // never answered
  const html = pageOf(request.target);
  const answer = () => {
    response.writeHead(html === null ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html === null ? '' : `<!doctype html><html><body>${html}</body></html>`);
  };
  if (request.target === '/slow-inner') setTimeout(answer, SLOW_MS);
  else answer();
}

// The site, and a third party embedded in it, on two ports of 127.0.0.1.
const sites = setUpSitesInChromium(serve);

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/** The app's screen on the site, and the site in Chromium with the scripts its props carry. */
async function showSiteInChromium(path = '/', { reportsFullscreen = true } = {}) {
  // The app's screen has to be up first: the WebView props it renders hold the scripts that
  // openWebViewPage then puts into Chromium.
  await showSiteAt(context, `${sites.site.origin}/`);
  const webView = await openWebViewPage(sites.browser, nativeWebView.latest);
  // Waiting for load would never end on the page with the hanging image, so DOMContentLoaded and
  // the first message serve instead. Where no such message can come, load is the sign left.
  await webView.page.goto(`${sites.site.origin}${path}`, {
    waitUntil: reportsFullscreen ? 'domcontentloaded' : 'load',
  });
  // The start-of-page run has put the catcher in place when it reports full screen.
  if (reportsFullscreen) await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));
  return webView;
}

/**
 * The quote is left open on purpose: the text matches pagefile-offer, pagefile-whole,
 * pagefile-too-large and the other types that begin the same way, but not the full-screen report.
 */
const fileMessages = (webView: WebViewPage) =>
  webView.messages.filter(({ data }) => data.includes('"type":"pagefile'));

/** Runs `script` on the button's tap, in the page. */
async function onTap(webView: WebViewPage, script: string) {
  // The script becomes the button's handler first and is run by a click from the browser
  // afterwards. Run directly through evaluate, it would have no tap behind it and fall under the
  // limit on untapped downloads.
  await webView.page.evaluate((body) => {
    const button = document.getElementById('go') as HTMLButtonElement;
    button.onclick = new Function(body) as () => void;
  }, script);
  await webView.page.click('#go');
}

const sessions = new Map<WebViewPage, ReturnType<typeof appWithPage>>();
beforeEach(() => sessions.clear());

/** The app and the page in turn, one session for each page. */
function sessionOf(webView: WebViewPage) {
  // A page keeps its session between calls, so a test that waits for one dialog and later for two
  // goes on from where it stood instead of starting the exchange over.
  let session = sessions.get(webView);
  if (session === undefined) {
    session = appWithPage(webView);
    sessions.set(webView, session);
  }
  return session;
}

/** The app and the page in turn, until `files` save dialogs have opened. */
function saveDialogsFor(webView: WebViewPage, files: number, timeoutMs?: number) {
  // The result lists the dialogs from the start, not just the new ones: after waiting for 1,
  // waiting for 2 gives both, the earlier one first.
  return sessionOf(webView).untilDialogs(files, timeoutMs);
}

async function savedFile(webView: WebViewPage) {
  const [request] = await saveDialogsFor(webView, 1);
  // The wait can run out without a dialog, so this check makes a missing file fail here rather
  // than at a later property read.
  expect(request).toBeDefined();
  return request;
}

/** Nothing is offered: the page's click went its own way. */
async function nothingOffered(webView: WebViewPage) {
  // That nothing comes can be told only after a while, so the page gets 300 ms in which an offer
  // would have arrived.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(fileMessages(webView)).toEqual([]);
}

describe('files the page makes, caught in a real Chromium and saved by the app', () => {
  // The sizes cover the edges of the splitting: no bytes still make one part, and two full parts
  // with 1000 bytes over make three.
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
    const request = await savedFile(webView);
    expect(request.fileName).toBe('Résumé – 履歴書.pdf');
    expect(request.mimeType).toBe('application/pdf');
    expect(request.bytes.equals(expectedBytes(size))).toBe(true);
    // The page stays where it was.
    expect(webView.page.url()).toBe(`${sites.site.origin}/`);
    await webView.page.close();
  });

  // PAGE_FILE_PART_BYTES is the largest size that still fits in one part. The contents have to be
  // out of the page within the 100 ms, as a blob doesn't outlive the document that made it.
  it.each([
    ['one part', PAGE_FILE_PART_BYTES],
    ['a ticket', 2_000],
  ])('a file of %s is saved although a new page follows 100 ms later', async (_, size) => {
    const webView = await showSiteInChromium();
    await onTap(
      webView,
      `anchorFor(makeFile(${size}, 'application/pdf'), 'ticket.pdf').click(); setTimeout(function () { location.href = '/late-frame'; }, 100);`,
    );
    await webView.page.waitForURL(`${sites.site.origin}/late-frame`);
    // The view reports the new document; the old one, and its blobs, are gone.
    const next = { url: `${sites.site.origin}/late-frame`, loading: true, canGoBack: true };
    // Chromium has already moved on, but the app learns of it only here, before the session
    // carries the page's messages over. The file has to survive that news.
    act(() => nativeEvents.loadingStart(next));
    const request = await savedFile(webView);
    expect(request.fileName).toBe('ticket.pdf');
    expect(request.bytes.equals(expectedBytes(size))).toBe(true);
    await webView.page.close();
  });

  it('an anchor the page never put into the document, as file-saving libraries click it', async () => {
    const webView = await showSiteInChromium();
    // An event on an anchor outside the document doesn't bubble up to it, so a listener on the
    // document alone would miss this click.
    await onTap(
      webView,
      `anchorFor(makeFile(10, 'text/csv'), '../../shared_prefs/x.csv').dispatchEvent(new MouseEvent('click'));`,
    );
    const request = await savedFile(webView);
    expect(request).toMatchObject({ fileName: '_.._shared_prefs_x.csv', mimeType: 'text/csv' });
    expect(request.bytes.equals(expectedBytes(10))).toBe(true);
    await webView.page.close();
  });

  it('window.open of a blob:, named from its type', async () => {
    const webView = await showSiteInChromium();
    // There is no download attribute here to take a name from, so the name is the fallback,
    // download, with the extension that goes with image/png.
    await onTap(webView, `window.open(makeFile(5, 'image/png'));`);
    const request = await savedFile(webView);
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
    const request = await savedFile(webView);
    expect(request).toMatchObject({ fileName: 'table.csv', mimeType: 'text/csv' });
    // The bytes are those the base64 text stands for, so the data: address was decoded and not
    // saved as text.
    expect(request.bytes.toString()).toBe('a,b\n1,2\n');
    await webView.page.close();
  });

  it('a navigation of the page to a blob:, handed over by the app’s own call', async () => {
    const webView = await showSiteInChromium();
    // This only makes the blob and returns its address; the page doesn't navigate. The app is
    // asked about the navigation below, as WebView would ask it.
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
    // The app has to refuse the navigation, since the file is fetched by the catcher instead of
    // being opened as a page.
    expect(allowed).toBe(false);
    // The app's call to the catcher runs in the page.
    const request = await savedFile(webView);
    expect(request).toMatchObject({ fileName: 'download.txt', mimeType: 'text/plain' });
    expect(request.bytes.equals(expectedBytes(7))).toBe(true);
    await webView.page.close();
  });

  it('a navigation to a blob: the page revokes at once, as Chrome still saves it', async () => {
    const webView = await showSiteInChromium();
    // `location = url; URL.revokeObjectURL(url)`: the app's answer comes after the revoke.
    // The navigation stops where WebView stops it for the app (shouldOverrideUrlLoading),
    // after the page's `navigate` event.
    const url = await webView.page.evaluate(() => {
      const { navigation } = window as unknown as { navigation: EventTarget };
      // Cancelling the event keeps Chromium from going to the blob: itself, while scripts that
      // listen for navigate still see the address.
      navigation.addEventListener('navigate', (event: Event) => event.preventDefault());
      const made = (window as unknown as { makeFile(size: number, type: string): string }).makeFile(
        6,
        'text/plain',
      );
      // The revoke runs in the same turn as the navigation, before the app can answer. By then the
      // file must be held by something other than its address.
      location.href = made;
      URL.revokeObjectURL(made);
      return made;
    });
    act(() => {
      nativeEvents.shouldStartLoad(
        { url, loading: false },
        { isTopFrame: true, hasGesture: true, isRedirect: false },
      );
    });
    const request = await savedFile(webView);
    expect(request.bytes.equals(expectedBytes(6))).toBe(true);
    await webView.page.close();
  });

  it('a blob: the page revokes right after its click: saved, and gone for the page at once', async () => {
    const webView = await showSiteInChromium();
    // The page's own fetch is the counter-check: the catcher may hold on to the file, but the
    // revoked address must fail for the page just as it would without the catcher.
    await onTap(
      webView,
      `var url = makeFile(5, 'text/plain'); anchorFor(url, 'revoked.txt').click();
       URL.revokeObjectURL(url);
       fetch(url).then(function () { window.afterRevoke = 'read'; }, function () { window.afterRevoke = 'gone'; });`,
    );
    const request = await savedFile(webView);
    expect(request.bytes.equals(expectedBytes(5))).toBe(true);
    await waitFor(async () =>
      expect(
        await webView.page.evaluate(() => (window as { afterRevoke?: string }).afterRevoke),
      ).toBe('gone'),
    );
    await webView.page.close();
  });

  it('a file over the limit is not sent, and the app says so', async () => {
    const webView = await showSiteInChromium();
    // One byte over the limit, so 104857601 bytes. The page fills them in a loop, which is why the
    // wait for the message is as long as 15 seconds.
    await onTap(webView, `window.open(makeFile(${PAGE_FILE_MAX_BYTES + 1}, 'video/webm'));`);
    await waitFor(() => expect(fileMessages(webView)).toHaveLength(1), { timeout: 15_000 });
    expect(JSON.parse(fileMessages(webView)[0].data)).toEqual({
      type: 'pagefile-too-large',
      name: 'download',
      size: PAGE_FILE_MAX_BYTES + 1,
    });
    // The messages are handed to the app by hand here, as a session would wait for a dialog that
    // isn't meant to open.
    deliverMessages(webView);
    expect(saveDialog.requests).toEqual([]);
    expect(context.consoleLines.at(-1)).toMatch(/^Could not save download: it is 104857601 bytes/);
    await webView.page.close();
  });

  it('a same-origin frame saves only at a tap inside it', async () => {
    // The frame tries once by itself and then gets a tap. Because the message list is still empty
    // before the tap, the file saved afterwards can only come from the tap.
    const webView = await showSiteInChromium('/frame');
    // The frame's own click without a tap has had its time.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fileMessages(webView)).toEqual([]);
    await webView.page.frameLocator('iframe').locator('#tap').click();
    const request = await savedFile(webView);
    expect(request.fileName).toBe('tapped.txt');
    await webView.page.close();
  });

  it.each([
    ['whose document comes late', '/late-frame'],
    ['still loading', '/loading-frame'],
    ['inside a shadow root', '/shadow-frame'],
    ['inside an open shadow root the parser attached', '/parsed-open-shadow-frame'],
    ['inside a closed shadow root the parser attached', '/parsed-closed-shadow-frame'],
    ['of an <object>', '/object-document'],
  ])('a same-origin frame %s saves at a tap inside it', async (_, path) => {
    const webView = await showSiteInChromium(path);
    // Found by the browser, not by a selector: a closed shadow root hides its frame.
    const frame = () => webView.page.frames().find((each) => each !== webView.page.mainFrame());
    await waitFor(() => expect(frame()).toBeDefined());
    // The click waits for the button to appear, which covers the frame whose document comes
    // SLOW_MS late.
    await frame()?.click('#tap');
    const request = await savedFile(webView);
    expect(request.fileName).toBe('tapped.txt');
    await webView.page.close();
  });

  it.each([
    ['a page', '/rewritten', 0],
    ['a frame', '/rewritten-frame', 1],
  ])('%s rewritten with document.open() saves at a tap', async (_, path, depth) => {
    const webView = await showSiteInChromium(path);
    // The helper waited only for DOMContentLoaded. The rewrite has to come after load, so that
    // listeners set by then are the ones document.open() removes.
    await webView.page.waitForLoadState('load');
    await webView.page.click('#rewrite');
    // A depth of 0 means the rewritten document is the page itself, 1 that it is the frame in it.
    const tap =
      depth === 0
        ? webView.page.locator('#tap')
        : webView.page.frameLocator('iframe').locator('#tap');
    await tap.click();
    const request = await savedFile(webView);
    expect(request.fileName).toBe('tapped.txt');
    await webView.page.close();
  });

  it.each([
    ['a frame sandboxed without allow-downloads', '/sandboxed-frame', 1],
    ['a frame within one, which inherits its sandbox', '/in-sandboxed-frame', 2],
  ])('%s saves nothing, as in Chrome', async (_, path, depth) => {
    const webView = await showSiteInChromium(path);
    let frame = webView.page.frameLocator('iframe');
    // The first frame is already chosen above, so the loop goes down depth - 1 further levels:
    // none for the sandboxed frame, one for the frame within it.
    for (let level = 1; level < depth; level++) frame = frame.frameLocator('iframe');
    await frame.locator('#tap').click();
    await nothingOffered(webView);
    await webView.page.close();
  });

  // These clicks reach the anchor in ways a plain listener on the document may not see, or see
  // with another target. Stopping the propagation doesn't cancel a click's default action, so the
  // menu's file is still due.
  it.each([
    [
      'an <a download> in a shadow root',
      `var host = document.createElement('div'); document.body.appendChild(host);
       var a = anchorFor(makeFile(4, 'text/plain'), 'shadow.txt'); a.textContent = 'x';
       host.attachShadow({ mode: 'open' }).appendChild(a); a.click();`,
      'shadow.txt',
    ],
    [
      'an <area download>',
      `var map = document.createElement('map'); var area = document.createElement('area');
       area.href = makeFile(4, 'text/plain'); area.download = 'area.txt'; area.shape = 'default';
       map.appendChild(area); document.body.appendChild(map); area.click();`,
      'area.txt',
    ],
    [
      'EventTarget.prototype.dispatchEvent called on a detached anchor',
      `EventTarget.prototype.dispatchEvent.call(anchorFor(makeFile(4, 'text/plain'), 'called.txt'), new MouseEvent('click'));`,
      'called.txt',
    ],
    [
      'a menu whose click handler stops the click’s propagation (its default still goes)',
      `var menu = document.createElement('div'); document.body.appendChild(menu);
       menu.addEventListener('click', function (event) { event.stopPropagation(); });
       var a = anchorFor(makeFile(4, 'text/plain'), 'menu.txt'); menu.appendChild(a); a.click();`,
      'menu.txt',
    ],
    [
      'an <a download> in a closed shadow root',
      `var host = document.createElement('div'); document.body.appendChild(host);
       var a = anchorFor(makeFile(4, 'text/plain'), 'closed.txt'); a.textContent = 'x';
       host.attachShadow({ mode: 'closed' }).appendChild(a); a.click();`,
      'closed.txt',
    ],
    [
      'a name with bidirectional controls, shown as Chrome shows it',
      `anchorFor(makeFile(4, 'application/pdf'), 'invoice\u202Efdp.exe').click();`,
      'invoice_fdp.exe',
    ],
  ])('%s', async (_, script, fileName) => {
    const webView = await showSiteInChromium();
    await onTap(webView, script);
    const request = await savedFile(webView);
    expect(request.fileName).toBe(fileName);
    // The scripts in the table make files of 4 bytes each, so another length would mean a wrong or
    // incomplete file.
    expect(request.bytes.length).toBe(4);
    await webView.page.close();
  });

  it.each([
    [
      'a confirm() answered no',
      `document.addEventListener('click', function (event) { if (!confirm('Download?')) event.preventDefault(); });
       var a = anchorFor(makeFile(4, 'text/plain'), 'no.txt'); document.body.appendChild(a); a.click();`,
    ],
    [
      'a window listener added after load, a confirm() answered no',
      `window.addEventListener('click', function (event) { if (!confirm('Download?')) event.preventDefault(); });
       var a = anchorFor(makeFile(4, 'text/plain'), 'late.txt'); document.body.appendChild(a); a.click();`,
    ],
    [
      'a router that takes the click itself',
      `document.body.addEventListener('click', function (event) { event.preventDefault(); });
       var a = anchorFor(makeFile(4, 'text/plain'), 'routed.txt'); document.body.appendChild(a); a.click();`,
    ],
  ])('the page’s own cancel holds: %s', async (_, script) => {
    const webView = await showSiteInChromium();
    // This has to be in place before the tap. Dismissing a confirm() makes it return false, on
    // which the page's listener cancels the click.
    webView.page.on('dialog', (dialog) => void dialog.dismiss());
    await onTap(webView, script);
    // A cancelled click has no default action in a browser, so the catcher must decide after the
    // page's listeners have run, the one added last to the window included.
    await nothingOffered(webView);
    await webView.page.close();
  });

  describe('saved without a tap, as Chrome limits them', () => {
    // The origin is read when a test asks for the text, not while the tests are being collected.
    const question = () => `${sites.site.origin} wants to download multiple files`;

    it('the first goes, and the rest once the user allows the site', async () => {
      const webView = await showSiteInChromium();
      // The page's own script, with no tap.
      await webView.injectJavaScript(
        `for (var i = 0; i < 5; i++) anchorFor(makeFile(1, 'text/plain'), i + '.txt').click();`,
      );
      // Nothing has gone without a tap yet, so the first file passes without a question; the
      // second, from the same origin, is the one that asks.
      const [first] = await saveDialogsFor(webView, 1);
      expect(first.fileName).toBe('0.txt');
      await waitFor(() => expect(screen.getByText(question())).toBeOnTheScreen());
      expect(saveDialog.requests).toHaveLength(1);
      await pressInDialog('Allow');
      // The five include the file saved before the question. One Allow lets the four that waited
      // go, in the order the page made them.
      const requests = await saveDialogsFor(webView, 5);
      expect(requests.map(({ fileName }) => fileName)).toEqual([
        '0.txt',
        '1.txt',
        '2.txt',
        '3.txt',
        '4.txt',
      ]);
      await webView.page.close();
    });

    it('a page that reloads itself saves once, then asks; Block saves no more', async () => {
      // The load count is kept in sessionStorage, which outlasts a reload, so the page stops after
      // load3.txt. The state of the limit has to outlast the reloads too, or each load would have
      // a free file again.
      const webView = await showSiteInChromium('/saves-at-load');
      const [first] = await saveDialogsFor(webView, 1);
      expect(first.fileName).toBe('load1.txt');
      const asked = () => screen.queryByText(question()) !== null;
      await sessionOf(webView).until(asked, 10_000);
      await webView.page.waitForFunction(() => sessionStorage.loads === '3');
      // The condition never holds, so this simply keeps the exchange going for 500 ms, long enough
      // for the third load's offer to reach the app before Block is pressed.
      await sessionOf(webView).until(() => false, 500);
      await pressInDialog('Block');
      // The same pause after the answer gives a dialog or a second question time to show up if
      // Block had not held.
      await sessionOf(webView).until(() => false, 500);
      expect(saveDialog.requests).toHaveLength(1);
      expect(screen.queryByText(question())).toBeNull();
      // A single Block answers for both files: the one the question was about and the one offered
      // while it stood.
      expect(context.consoleLines).toEqual([
        'Could not save load2.txt: the site may not download multiple files',
        'Could not save load3.txt: the site may not download multiple files',
      ]);
      await webView.page.close();
    });

    it('one at a tap always goes', async () => {
      const webView = await showSiteInChromium();
      // This uses up the one file that may go without a tap, so the next would raise the question
      // if the tap made no difference.
      await webView.injectJavaScript(`anchorFor(makeFile(1, 'text/plain'), 'own.txt').click();`);
      await saveDialogsFor(webView, 1);
      await onTap(webView, `anchorFor(makeFile(1, 'text/plain'), 'tapped.txt').click();`);
      const requests = await saveDialogsFor(webView, 2);
      expect(requests[1].fileName).toBe('tapped.txt');
      expect(screen.queryByText(question())).toBeNull();
      await webView.page.close();
    });
  });

  it('opens no dialog for files the page’s own script claims to offer', async () => {
    const webView = await showSiteInChromium();
    // The messages have the right shape for an offer, so the app takes them up; what stops them is
    // that no file stands behind their ids.
    await webView.injectJavaScript(
      `for (var i = 0; i < 5; i++) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'pagefile-offer', id: 'forged' + i, name: i + '.apk', mimeType: 'application/vnd.android.package-archive', size: 3 }));`,
    );
    // The app asks for each in turn; the catcher knows none of them and sends nothing.
    await saveDialogsFor(webView, 1, 2_000);
    expect(saveDialog.requests).toEqual([]);
    await webView.page.close();
  });

  it('“download all” after one tap saves all ten', async () => {
    const webView = await showSiteInChromium();
    // The sizes differ by one byte each: file 0 fills exactly one part, and file i from 1 to 9
    // needs a second part of i bytes. Ten transfers thus run with both one and two parts.
    await onTap(
      webView,
      `for (var i = 0; i < 10; i++) anchorFor(makeFile(${PAGE_FILE_PART_BYTES} + i, 'text/plain'), i + '.txt').click();`,
    );
    const requests = await saveDialogsFor(webView, 10);
    // Both lists are sorted because the order of the dialogs isn't part of what is promised here.
    expect(requests.map(({ fileName }) => fileName).sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i}.txt`).sort(),
    );
    // The number in the name gives the size back, 7.txt being one part and 7 bytes, so a file
    // saved under another's name would fail by its length.
    for (const { fileName, bytes } of requests) {
      expect(
        bytes.equals(expectedBytes(PAGE_FILE_PART_BYTES + Number.parseInt(fileName, 10))),
      ).toBe(true);
    }
    await webView.page.close();
  });

  it('still catches files on a page whose own getter throws at the other script', async () => {
    // The option makes the helper wait for load, since the report it otherwise waits for doesn't
    // come from this page.
    const webView = await showSiteInChromium('/throwing-getter', { reportsFullscreen: false });
    await onTap(webView, `anchorFor(makeFile(2, 'text/plain'), 'kept.txt').click();`);
    expect((await savedFile(webView)).fileName).toBe('kept.txt');
    await webView.page.close();
  });

  it('a frame of another origin is out of the catcher’s reach', async () => {
    const webView = await showSiteInChromium('/cross-origin-frame');
    // This frame tries both ways, by itself after 50 ms and at the tap, and neither may bring a
    // message.
    await webView.page.frameLocator('iframe').locator('#tap').click();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fileMessages(webView)).toEqual([]);
    await webView.page.close();
  });
});
