import { screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '../../../../test/androidDoubles';
import { appWithPage } from '../../../../test/appWithPage';
import {
  type WebViewPage,
  htmlPages,
  openWebViewPage,
  setUpSitesInChromium,
} from '../../../../test/chromium';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const QUESTION = /wants to see text and images copied to the clipboard$/;

function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return `<button id="copy">Copy</button> <button id="paste">Paste</button>
        <iframe id="frame" src="/frame"></iframe>
        <script>
          window.seen = [];
          const note = (what) => (value) => seen.push(what + ':' + value);
          const failed = (what) => (error) => seen.push(what + ':' + error.name);
          document.getElementById('copy').onclick = () =>
            navigator.clipboard.writeText('VX-2041').then(note('written'), failed('write'));
          document.getElementById('paste').onclick = () =>
            navigator.clipboard.readText().then(note('read'), failed('read'));
        </script>`;
    case '/frame':
      return `<button id="paste">Paste in a frame</button>
        <script>
          window.seen = [];
          document.getElementById('paste').onclick = () =>
            navigator.clipboard.readText().then((text) => seen.push('read:' + text), (error) => seen.push('read:' + error.name));
        </script>`;
    default:
      return null;
  }
}

const sites = setUpSitesInChromium(htmlPages(pageOf));
const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

// The page in Chromium, whose own clipboard refuses the page as WebView's does
// (NotAllowedError, "Write permission denied."; readText has no permission to ask).
async function showSite(): Promise<WebViewPage> {
  await showSiteAt(context, `${sites.site.origin}/`);
  const webView = await openWebViewPage(sites.browser, nativeWebView.latest, {
    webViewEngine: () => {
      const refuse = (message: string) => () =>
        Promise.reject(new DOMException(message, 'NotAllowedError'));
      Clipboard.prototype.writeText = refuse('Write permission denied.');
      Clipboard.prototype.readText = refuse('Read permission denied.');
    },
  });
  await webView.page.goto(`${sites.site.origin}/`);
  await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));
  await webView.page.locator('#frame').contentFrame().locator('#paste').waitFor();
  return webView;
}

const seen = (webView: WebViewPage, inFrame = false) =>
  (inFrame ? webView.page.frames()[1] : webView.page.mainFrame()).evaluate(
    () => (window as unknown as { seen: string[] }).seen,
  );

// The app and the page in turn until the page has noted `count` outcomes, or 10 s.
async function untilSeen(webView: WebViewPage, count: number, inFrame = false) {
  let found = await seen(webView, inFrame);
  const deadline = Date.now() + 10_000;
  while (found.length < count && Date.now() < deadline) {
    await appWithPage(webView).until(() => false, 20);
    found = await seen(webView, inFrame);
  }
  return found;
}

describe('navigator.clipboard', () => {
  it('writes at a tap through the app where WebView refuses', async () => {
    const webView = await showSite();
    await webView.page.click('#copy');
    expect(await untilSeen(webView, 1)).toEqual(['written:undefined']);
    expect(clipboard.texts).toEqual(['VX-2041']);
    await webView.page.close();
  });

  it('refuses a write without a tap, and the app hears nothing', async () => {
    const webView = await showSite();
    // Playwright's own calls give the page a tap's activation: the page waits until it has
    // none (Chromium keeps it 5 s), then writes, and posts the outcome itself.
    await webView.injectJavaScript(`(function wait() {
      if (navigator.userActivation.isActive) return setTimeout(wait, 100);
      const tell = (outcome) => window.ReactNativeWebView.postMessage('outcome:' + outcome);
      navigator.clipboard.writeText('x').then(() => tell('written'), (error) => tell(error.name));
    })();`);
    const deadline = Date.now() + 15_000;
    const outcome = () => webView.messages.find(({ data }) => data.startsWith('outcome:'));
    while (outcome() === undefined && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(outcome()?.data).toBe('outcome:NotAllowedError');
    expect(webView.messages.filter(({ data }) => data.includes('"clipboard"'))).toEqual([]);
    expect(clipboard.texts).toEqual([]);
    await webView.page.close();
  });

  it('reads once the user allows it, and refuses once the user blocks it', async () => {
    clipboard.texts.push('123456');
    const webView = await showSite();
    await webView.page.click('#paste');
    await appWithPage(webView).until(() => screen.queryByText(QUESTION) !== null, 10_000);
    await pressInDialog('Allow');
    expect(await untilSeen(webView, 1)).toEqual(['read:123456']);
    // A same-origin frame reads under the page's choice.
    await webView.page.locator('#frame').contentFrame().locator('#paste').click();
    expect(await untilSeen(webView, 1, true)).toEqual(['read:123456']);
    await webView.page.close();
  });

  it('gives NotAllowedError after Block', async () => {
    const webView = await showSite();
    await webView.page.click('#paste');
    await appWithPage(webView).until(() => screen.queryByText(QUESTION) !== null, 10_000);
    await pressInDialog('Block');
    expect(await untilSeen(webView, 1)).toEqual(['read:NotAllowedError']);
    await webView.page.close();
  });
});
