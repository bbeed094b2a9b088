import { printDialog } from '../../../../test/androidDoubles';
import { appWithPage, showSiteInChromium } from '../../../../test/appWithPage';
import { type WebViewPage, htmlPages, setUpSitesInChromium } from '../../../../test/chromium';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests } from '../../../../test/screenHarness';

// Each window notes its print events in order, for the test to read.
const NOTES = `<script>
window.printEvents = [];
['beforeprint', 'afterprint'].forEach(function (type) {
  window.addEventListener(type, function () { window.printEvents.push(type); });
});
</script>`;

function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return `<title>Boarding pass</title>${NOTES}<button id="print" onclick="print()">print</button>`;
    case '/frame':
      return `<title>The page</title><iframe src="/ticket"></iframe>`;
    case '/ticket':
      return `<title>Ticket</title>${NOTES}<button id="print" onclick="print()">print</button>`;
    default:
      return null;
  }
}

// The site, and a third party embedded in it, on two ports of 127.0.0.1.
const sites = setUpSitesInChromium(htmlPages(pageOf));

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = (path = '/') => showSiteInChromium(context, sites, path);

const printMessages = (webView: WebViewPage) =>
  webView.messages.filter(({ data }) => data.startsWith('{"type":"print"'));

describe('window.print()', () => {
  it('opens the print dialog for the page, named after its title, with its print events', async () => {
    const webView = await showSite('/');
    await webView.page.click('#print');
    const events = () =>
      webView.page.evaluate(() => (window as unknown as { printEvents: string[] }).printEvents);
    expect(await events()).toEqual(['beforeprint']);
    const session = appWithPage(webView);
    await session.until(() => printDialog.jobs.length === 1 && printDialog.open === 0, 5_000);
    // The app's word that the dialog is done reaches the page.
    await session.until(() => false, 200);
    expect(await events()).toEqual(['beforeprint', 'afterprint']);
    expect(printDialog.jobs).toEqual([{ viewTag: 1, jobName: 'Boarding pass' }]);
    await webView.page.close();
  });

  it('does nothing while the dialog is open', async () => {
    // The user keeps the dialog open until the test closes it, however slow the machine.
    printDialog.closesAfterMs = null;
    const webView = await showSite('/');
    await webView.page.evaluate(() => {
      print();
      print();
    });
    expect(printMessages(webView)).toHaveLength(1);
    const session = appWithPage(webView);
    await session.until(() => printDialog.jobs.length === 1, 5_000);
    // A print while the dialog is open is no second job either.
    await webView.page.evaluate(() => print());
    await session.until(() => printDialog.jobs.length > 1, 300);
    expect(printDialog.jobs).toHaveLength(1);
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
      const before = printDialog.jobs.length;
      await call();
      await session.until(() => printDialog.jobs.length > before && printDialog.open === 0, 1_000);
      await session.until(() => false, 200);
      return printDialog.jobs.length;
    };

    it('ignores one soon after a cancelled one, with Chromium’s warning, and lets one go 2 s later', async () => {
      printDialog.userCancels = true;
      const webView = await showSite('/');
      const warnings: string[] = [];
      webView.page.on('console', (line) => {
        if (line.type() === 'warning') warnings.push(line.text());
      });
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(1);
      expect(await dialogsAfter(webView, () => scriptPrint(webView))).toBe(1);
      expect(warnings).toEqual(['Ignoring too frequent calls to print().']);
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
      expect(await dialogsAfter(webView, () => webView.page.click('#print'))).toBe(2);
      await webView.page.close();
    });
  });

  it('prints the page from a same-origin frame, the frame hearing its print events', async () => {
    const webView = await showSite('/frame');
    const frame = webView.page.frames()[1];
    await frame.click('#print');
    const session = appWithPage(webView);
    await session.until(() => printDialog.jobs.length === 1 && printDialog.open === 0, 5_000);
    await session.until(() => false, 200);
    expect(
      await frame.evaluate(() => (window as unknown as { printEvents: string[] }).printEvents),
    ).toEqual(['beforeprint', 'afterprint']);
    expect(printDialog.jobs).toEqual([{ viewTag: 1, jobName: 'Ticket' }]);
    await webView.page.close();
  });
});
