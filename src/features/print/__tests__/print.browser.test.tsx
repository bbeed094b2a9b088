/*
 * Runs print() in pages in Chromium and follows it as far as the app's print dialog double.
 * `pageOf` gives each path its HTML, which is served as the site and as a third party. A test
 * drives the page and then looks in one of two places: at `printMessages`, what the page posted,
 * or, once `appWithPage` has joined app and page, at the jobs in `printDialog`. Waits of a fixed
 * length stand where a test must show that nothing more happens.
 */
import { printDialog } from '../../../../test/androidDoubles';
import { appWithPage, showSiteInChromium } from '../../../../test/appWithPage';
import {
  type WebViewPage,
  htmlPages,
  openWebViewPage,
  setUpSitesInChromium,
} from '../../../../test/chromium';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

// Each window notes its print events in order, for the test to read.
const NOTES = `<script>
window.printEvents = [];
['beforeprint', 'afterprint'].forEach(function (type) {
  window.addEventListener(type, function () { window.printEvents.push(type); });
});
</script>`;

/**
 * The `/with-player` page reads `sites`, a constant declared further down. That works because
 * pages are built when a request comes in, by which time `sites` has its value; calling this while
 * the module loads would throw.
 */
function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      // The button prints from a tap, which the throttling tests set against a print made by
      // script.
      return `<title>Boarding pass</title>${NOTES}<button id="print" onclick="print()">print</button>`;
    case '/frame':
      return `<title>The page</title><iframe src="/ticket"></iframe>`;
    case '/with-player':
      return `<title>Boarding pass</title><button id="print" onclick="print()">print</button><iframe src="${sites.thirdParty.origin}/ticket"></iframe>`;
    case '/ticket':
      return `<title>Ticket</title>${NOTES}<button id="print" onclick="print()">print</button>`;
    // The end of the path names the event to listen for: `slice(9)` drops the nine characters of
    // `/leaving/`, so `/leaving/pagehide` arms a pagehide listener.
    case '/leaving/beforeunload':
    case '/leaving/pagehide':
    case '/leaving/unload':
      // The console of a document being left is lost to the test: the page keeps its errors.
      return `<title>Leaving</title><button id="arm" onclick="localStorage.clear(); console.error = function (text) { localStorage.setItem('error-while-leaving', text); }; window.addEventListener('${path.slice(9)}', function () { localStorage.setItem('printed-while-leaving', 'yes'); print(); })">arm</button><a id="next" href="/">next</a>`;
    case '/leaving/frame':
      // The frame's own handler asks the page to print as the frame leaves its document.
      return `<title>The page</title><iframe id="frame" src="/leaving-frame"></iframe>`;
    // `parent.print()` is the page's print, though only the frame is unloading. The mark it leaves
    // in localStorage can be read from the page, as both have one origin.
    case '/leaving-frame':
      return `<title>Ticket</title><script>window.addEventListener('unload', function () { localStorage.setItem('printed-while-leaving', 'yes'); parent.print(); });</script>`;
    // allow-same-origin lets the page's script reach into both frames; they differ only in
    // allow-modals, so that keyword alone decides the outcome.
    case '/sandboxed':
      return `<title>Receipts</title>
<iframe id="plain" sandbox="allow-same-origin" srcdoc="<title>Receipt</title><p>receipt</p>"></iframe>
<iframe id="modals" sandbox="allow-same-origin allow-modals" srcdoc="<title>Receipt</title><p>receipt</p>"></iframe>`;
    case '/frame-moves':
      return `<title>The page</title><button id="print" onclick="print()">print</button><iframe id="frame" src="/ticket"></iframe>`;
    case '/loading':
      // Its load waits for an image the server answers late; the page prints meanwhile.
      return `<title>Loading</title><img src="/late-image"><script>setTimeout(function () { print(); }, 300);</script>`;
    default:
      return null;
  }
}

// The site, and a third party embedded in it, on two ports of 127.0.0.1.
const pages = htmlPages(pageOf);
const sites = setUpSitesInChromium((request, response) => {
  if (request.target !== '/late-image') return pages(request, response);
  // The page's load event waits for this answer, and a 404 releases it too, since a failed image
  // still lets a page finish loading.
  setTimeout(() => response.writeHead(404).end(), 1_500);
});

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = (path = '/') => showSiteInChromium(context, sites, path);

// The site's page as the app shows it, handed over as soon as its document has committed.
async function openWebViewPageOn(path: string): Promise<WebViewPage> {
  // The app has to show the site first, so that there is a latest WebView to make the Chromium
  // page from; the path under test is opened after that.
  await showSiteAt(context, `${sites.site.origin}/`);
  const webView = await openWebViewPage(sites.browser, nativeWebView.latest);
  // Waiting for the load here would hand the page over only after the late image, too late to see
  // that no print was sent before it.
  await webView.page.goto(`${sites.site.origin}${path}`, { waitUntil: 'commit' });
  return webView;
}

/**
 * Compares the start of the raw text, so it counts on `type` being the first key in the message's
 * JSON.
 */
const printMessages = (webView: WebViewPage) =>
  webView.messages.filter(({ data }) => data.startsWith('{"type":"print"'));

describe('window.print()', () => {
  it('opens the print dialog for the page, named after its title, with its print events', async () => {
    const webView = await showSite('/');
    await webView.page.click('#print');
    const events = () =>
      webView.page.evaluate(() => (window as unknown as { printEvents: string[] }).printEvents);
    // No session joins the page to the app yet, so nothing has told the page that a dialog is
    // done, and afterprint is still to come.
    expect(await events()).toEqual(['beforeprint']);
    const session = appWithPage(webView);
    // Both halves are needed: `open === 0` also holds before the dialog has opened, and a job may
    // be listed while its dialog is still up.
    await session.until(() => printDialog.jobs.length === 1 && printDialog.open === 0, 5_000);
    // The app's word that the dialog is done reaches the page.
    await session.until(() => false, 200);
    expect(await events()).toEqual(['beforeprint', 'afterprint']);
    expect(printDialog.jobs).toEqual([{ viewTag: 1, jobName: 'Boarding pass' }]);
    await webView.page.close();
  });

  it('prints a page that holds a frame of another origin', async () => {
    const webView = await showSite('/with-player');
    // Once the frame holds the other origin's document, out of the script's reach.
    await webView.page.waitForLoadState('load');
    await webView.page.click('#print');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(printMessages(webView)).toHaveLength(1);
    await webView.page.close();
  });

  it('does nothing while the dialog is open', async () => {
    // The user keeps the dialog open until the test closes it, however slow the machine.
    printDialog.closesAfterMs = null;
    const webView = await showSite('/');
    // Both calls run in one script, before a session joins the app, so a single message shows that
    // the page itself holds the second one back.
    await webView.page.evaluate(() => {
      print();
      print();
    });
    expect(printMessages(webView)).toHaveLength(1);
    const session = appWithPage(webView);
    await session.until(() => printDialog.jobs.length === 1, 5_000);
    // A print while the dialog is open is no second job either.
    await webView.page.evaluate(() => print());
    // The condition is the failure being watched for: a second job gets 300 ms to turn up, and the
    // count is then expected to be still 1.
    await session.until(() => printDialog.jobs.length > 1, 300);
    expect(printDialog.jobs).toHaveLength(1);
    // With no closing time set, the dialog stays open until this call; the wait after it sees the
    // close through before the page goes.
    printDialog.closeAll();
    await session.until(() => printDialog.open === 0, 5_000);
    await webView.page.close();
  });

  describe('script prints, throttled as Chromium throttles them', () => {
    // The page prints by itself (no tap), as a page that prints again on each close does.
    const scriptPrint = (webView: WebViewPage) => webView.injectJavaScript('print();');
    // The dialogs the app opened, once the page's latest call had its time to reach it.
    const dialogsAfter = async (webView: WebViewPage, call: () => Promise<void>) => {
      const session = appWithPage(webView);
      // Jobs add up over a test, so the wait compares with the count from before the call: a
      // second round starts at 1 and waits for 2.
      const before = printDialog.jobs.length;
      await call();
      // When the print is ignored this wait runs out after its second and the total comes back
      // unchanged, which is how a dropped call shows.
      await session.until(() => printDialog.jobs.length > before && printDialog.open === 0, 1_000);
      // Gives the app's word that the dialog is done time to reach the page, so that the next call
      // is judged by a finished print.
      await session.until(() => false, 200);
      return printDialog.jobs.length;
    };

    it('ignores one soon after a cancelled one, with Chromium’s warning, and lets one go 2 s later', async () => {
      printDialog.userCancels = true;
      const webView = await showSite('/');
      const warnings: string[] = [];
      // Listening starts before the first print, so the single warning expected later also shows
      // that the first one drew none.
      webView.page.on('console', (line) => {
        if (line.type() === 'warning') warnings.push(line.text());
      });
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(1);
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(1);
      expect(warnings).toEqual(['Ignoring too frequent calls to print().']);
      // These 2 s come on top of the 1.2 s the helper spent waiting on the ignored call, so the
      // third print is more than 3 s after the cancelled dialog.
      await new Promise((resolve) => setTimeout(resolve, 2_000));
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(2);
      await webView.page.close();
    });

    it('lets one go at once after a job that printed', async () => {
      const webView = await showSite('/');
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(1);
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(2);
      await webView.page.close();
    });

    it('lets one at a tap go at once, even after a cancelled one', async () => {
      printDialog.userCancels = true;
      const webView = await showSite('/');
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(1);
      // The dialog before was cancelled, as in the test of ignored prints; only the way of calling
      // differs, a click in place of a script.
      expect(await dialogsAfter(webView, () => webView.page.click('#print'))).toBe(2);
      await webView.page.close();
    });
  });

  describe('refused or put off, as Blink decides', () => {
    // Chromium's errors about print() (not the page's favicon, say).
    const consoleErrors = (webView: WebViewPage) => {
      // The array is returned empty and fills as lines come in, so this has to be called before
      // the script that should cause the error.
      const errors: string[] = [];
      webView.page.on('console', (line) => {
        if (line.type() === 'error' && line.text().includes('print')) errors.push(line.text());
      });
      return errors;
    };

    it.each(['beforeunload', 'pagehide', 'unload'])(
      'refuses a print while the page is being left (%s)',
      async (type) => {
        const webView = await showSite(`/leaving/${type}`);
        // Arming clears localStorage before it adds the listener, so a mark left by an earlier
        // case on this origin can't pass for this one's.
        await webView.page.click('#arm');
        // The user leaves the page by a link.
        await Promise.all([
          webView.page.waitForURL(`${sites.site.origin}/`),
          webView.page.click('#next'),
        ]);
        await webView.page.waitForLoadState('load');
        // Its handler ran, and called print().
        expect(
          await webView.page.evaluate(() => localStorage.getItem('printed-while-leaving')),
        ).toBe('yes');
        // An empty list means a refusal only because the mark has shown that print() was reached.
        expect(printMessages(webView)).toEqual([]);
        // Read from the page arrived at: localStorage outlives the document that wrote it, and
        // both pages share the site's origin.
        expect(await webView.page.evaluate(() => localStorage.getItem('error-while-leaving'))).toBe(
          `Blocked print during ${type}.`,
        );
        await webView.page.close();
      },
    );

    it('refuses a print the page is asked for while a frame is being left', async () => {
      const webView = await showSite('/leaving/frame');
      const errors = consoleErrors(webView);
      await webView.injectJavaScript(
        "localStorage.clear(); document.getElementById('frame').src = '/ticket';",
      );
      // The mark is written just before `parent.print()`, so once it is there the call is under
      // way, and the 300 ms that follow leave time for a message that must not come.
      await webView.page.waitForFunction(() => localStorage.getItem('printed-while-leaving'));
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(printMessages(webView)).toEqual([]);
      // The page itself stays where it is, yet its print is blocked: a frame's unload counts for
      // the page that holds it.
      expect(errors).toContain('Blocked print during unload.');
      await webView.page.close();
    });

    it('refuses a frame sandboxed without allow-modals, and prints one with it', async () => {
      const webView = await showSite('/sandboxed');
      const errors = consoleErrors(webView);
      // `contentWindow.print` is the frame's own function, so the frame's sandbox decides,
      // although the page's script makes the call.
      await webView.injectJavaScript("document.getElementById('plain').contentWindow.print();");
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(printMessages(webView)).toEqual([]);
      expect(errors).toEqual([
        "Ignored call to 'print()'. The document is sandboxed, and the 'allow-modals' keyword is not set.",
      ]);
      await webView.injectJavaScript("document.getElementById('modals').contentWindow.print();");
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The count runs over the whole test, so one message means the second frame's print went out
      // and the first frame's did not.
      expect(printMessages(webView)).toHaveLength(1);
      await webView.page.close();
    });

    it('prints again once a frame has left its document (its unload is over)', async () => {
      const webView = await showSite('/frame-moves');
      // The query gives the new document an address of its own, so the wait can tell it from the
      // `/ticket` being left.
      await webView.injectJavaScript("document.getElementById('frame').src = '/ticket?next';");
      await webView.page.waitForFunction(
        () =>
          (document.getElementById('frame') as HTMLIFrameElement).contentWindow?.location.search ===
          '?next',
      );
      await webView.page.click('#print');
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(printMessages(webView)).toHaveLength(1);
      await webView.page.close();
    });

    it('prints a page that asked while it loaded once it has loaded', async () => {
      const webView = await openWebViewPageOn('/loading');
      // 800 ms falls after the page's print() at 300 ms and before the image's answer at 1,500 ms,
      // so an empty list means a print held back, not one still to be called.
      await new Promise((resolve) => setTimeout(resolve, 800));
      expect(printMessages(webView)).toEqual([]);
      await webView.page.waitForLoadState('load');
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(printMessages(webView)).toHaveLength(1);
      await webView.page.close();
    });
  });

  it('prints the page from a same-origin frame, the frame hearing its print events', async () => {
    const webView = await showSite('/frame');
    // `frames()` lists the main frame first, so index 1 is the iframe.
    const frame = webView.page.frames()[1];
    await frame.click('#print');
    const session = appWithPage(webView);
    await session.until(() => printDialog.jobs.length === 1 && printDialog.open === 0, 5_000);
    await session.until(() => false, 200);
    expect(
      await frame.evaluate(() => (window as unknown as { printEvents: string[] }).printEvents),
    ).toEqual(['beforeprint', 'afterprint']);
    // The job is named after the frame that called print(), `Ticket` and not `The page`.
    expect(printDialog.jobs).toEqual([{ viewTag: 1, jobName: 'Ticket' }]);
    await webView.page.close();
  });
});
