/*
 * Plays presses in a real Chromium page and checks what the app, rendered over Android doubles,
 * makes of them. A press goes from the page's contextmenu event to a posted message, which the app
 * takes to show its menu; an image action then goes back to the page, which reads the image and
 * offers or shares it. Each test opens its own page with showSite, presses through longPress,
 * reads the menu through menuLabels or the doubles, and closes the page at its end.
 */
import { screen, within } from '@testing-library/react-native';

import { clipboard, saveDialog, shareSheet, toasts } from '../../../../test/androidDoubles';
import { appWithPage, deliverMessages, showSiteInChromium } from '../../../../test/appWithPage';
import { type WebViewPage, setUpSitesInChromium } from '../../../../test/chromium';
import type { RequestHandler } from '../../../../test/localServers';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests } from '../../../../test/screenHarness';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Each element with an id is a case for a test to press; null means there is no such page, which
 * `serve` turns into a 404. The cancelled link prevents the event's default and stops it, the
 * stopped one only stops it: the menu must stay away for the first and still come for the second.
 */
function pageOf(path: string): string | null {
  switch (path) {
    case '/':
      return `
        <a id="plain" href="/next?x=1">Next
          page</a>
        <a id="script" href="javascript:void(0)">Run</a>
        <a id="pictured" href="/big"><img id="thumb" src="/pic.png" width="40" height="40"></a>
        <img id="alone" src="/pic.png" width="40" height="40">
        <img id="foreign" width="40" height="40">
        <p id="text">Plain text to select</p>
        <a id="cancelled" href="/c">Cancelled</a>
        <a id="stopped" href="/s">Stopped</a>
        <a id="long" href="/">Long</a>
        <div id="host"></div>
        <iframe id="frame" src="/frame" width="300" height="60"></iframe>
        <script>
          document.getElementById('cancelled').addEventListener('contextmenu', (event) => {
            event.preventDefault();
            event.stopPropagation();
          });
          document.getElementById('stopped').addEventListener('contextmenu', (event) =>
            event.stopPropagation(),
          );
          const root = document.getElementById('host').attachShadow({ mode: 'open' });
          root.innerHTML = '<a id="shadowed" href="/in-shadow">In a shadow root</a>';
        </script>`;
    case '/frame':
      return '<a id="framed" href="/from-frame">In a frame</a>';
    default:
      return null;
  }
}

// The site's pages and image; the third party serves the same image, without CORS.
const serve: RequestHandler = (request, response) => {
  if (request.target === '/pic.png') {
    response.writeHead(200, { 'Content-Type': 'image/png' });
    response.end(PNG);
    return;
  }
  const html = pageOf(request.target);
  response.writeHead(html === null ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(html === null ? '' : `<!doctype html><html><body>${html}</body></html>`);
};

const sites = setUpSitesInChromium(serve);
const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/**
 * Waits for the framed link, since the frame loads on its own and a press inside it could come too
 * early. The foreign image gets its address only here, because the third party's origin comes from
 * the running server and isn't in the served page.
 */
async function showSite(): Promise<WebViewPage> {
  const webView = await showSiteInChromium(context, sites);
  await webView.page.locator('#frame').contentFrame().locator('#framed').waitFor();
  await webView.page.evaluate((source) => {
    (document.getElementById('foreign') as HTMLImageElement).src = source;
  }, `${sites.thirdParty.origin}/pic.png`);
  return webView;
}

/**
 * The closing quote matters: without it the page's `longpress-unsaved` message would count as a
 * press too. This also relies on `type` being the first key the page writes.
 */
const isLongPress = (data: string) => data.startsWith('{"type":"longpress"');

/** The labels of the menu on screen, in order; none without a menu. */
const menuLabels = () =>
  screen
    .queryAllByRole('menuitem')
    .map((item) => String(within(item).getAllByText(/./)[0].props.children));

// Chromium on Linux fires no contextmenu for a touch held down; a right click fires the
// same trusted event that a long press fires on Android.
async function longPress(webView: WebViewPage, target: string, inFrame = false) {
  const page = webView.page;
  const locator = inFrame
    ? page.locator('#frame').contentFrame().locator(target)
    : page.locator(target);
  // Counts what the page has posted so far, so that sent() leaves out the messages of earlier
  // presses.
  const before = webView.messages.length;
  await locator.click({ button: 'right' });
  // What the press posts, read before the app takes the messages: the page judges it once
  // its own handlers have run, a task later.
  const deadline = Date.now() + 500;
  const sent = () => webView.messages.slice(before).filter(({ data }) => isLongPress(data));
  // The page posts from a zero-delay timer, so the message may not be there when the click
  // returns. A press that posts nothing uses up the whole 500 ms, and only then counts as silent.
  while (sent().length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Kept before the app gets its turn, so the result is what the page posted, whatever the app
  // does with it.
  const posted = sent();
  await appWithPage(webView).until(() => menuLabels().length > 0, 200);
  return posted;
}

const LINK_ITEMS = ['Open in browser', 'Copy link address', 'Copy link text', 'Share link'];
const IMAGE_ITEMS = ['Save image', 'Share image', 'Open image in browser'];

describe('the long-press menu', () => {
  it.each<[string, string, boolean, string[], string]>([
    ['a link', '#plain', false, LINK_ITEMS, '/next?x=1'],
    ['an image', '#alone', false, IMAGE_ITEMS, '/pic.png'],
    // A link with no text of its own has none to copy.
    [
      'an image in a link',
      '#thumb',
      false,
      [...LINK_ITEMS.filter((item) => item !== 'Copy link text'), ...IMAGE_ITEMS],
      '/big',
    ],
    ['a link in an open shadow root', '#shadowed', false, LINK_ITEMS, '/in-shadow'],
    ['a link in a same-origin frame', '#framed', true, LINK_ITEMS, '/from-frame'],
    ['a link the page stops, without preventing the menu', '#stopped', false, LINK_ITEMS, '/s'],
  ])('has Chrome’s items for %s', async (_, target, inFrame, items, path) => {
    const webView = await showSite();
    await longPress(webView, target, inFrame);
    expect(menuLabels()).toEqual(items);
    // The heading is the link's address when there is a link: the image in a link is headed by
    // /big, not by /pic.png.
    expect(screen.getByText(`${sites.site.origin}${path}`)).toBeOnTheScreen();
    await webView.page.close();
  });

  it('copies and shares a script link, and never opens it', async () => {
    const webView = await showSite();
    await longPress(webView, '#script');
    // The script link's scheme costs it only Open in browser; its address can still be copied and
    // shared as text.
    expect(menuLabels()).toEqual(['Copy link address', 'Copy link text', 'Share link']);
    await pressInDialog('Copy link text');
    await appWithPage(webView).until(() => clipboard.texts.length > 0, 5_000);
    expect(clipboard.texts).toEqual(['Run']);
    await webView.page.close();
  });

  it.each([
    ['plain text, which stays WebView’s to select', '#text'],
    ['a link whose page prevents the menu', '#cancelled'],
  ])('shows nothing for %s', async (_, target) => {
    const webView = await showSite();
    // The empty list shows that the page itself kept silent. A missing menu alone wouldn't prove
    // it, as the app might have refused a message.
    expect(await longPress(webView, target)).toEqual([]);
    expect(menuLabels()).toEqual([]);
    // The next press on a link is heard, alone: the one before sent nothing, even late.
    expect(await longPress(webView, '#plain')).toHaveLength(1);
    expect(menuLabels()).toEqual(LINK_ITEMS);
    await webView.page.close();
  });

  it('shows nothing for a contextmenu event the page makes itself', async () => {
    const webView = await showSite();
    await webView.page.evaluate(() => {
      const link = document.getElementById('plain') as HTMLAnchorElement;
      // An event made by a script has `isTrusted` false, so the listener returns before it looks
      // for a link. Otherwise a page could open the app's menu without a press.
      link.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    });
    // Gives the page's zero-delay timer time to run, so a message sent by mistake would be in the
    // list by now; delivering the messages afterwards checks the app's side as well.
    await webView.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(webView.messages.filter(({ data }) => isLongPress(data))).toEqual([]);
    deliverMessages(webView);
    expect(menuLabels()).toEqual([]);
    await webView.page.close();
  });

  it('cuts a 2 MB address and text: only the text is offered, cut short', async () => {
    const webView = await showSite();
    await webView.page.evaluate(() => {
      const link = document.getElementById('long') as HTMLAnchorElement;
      // Far over the limit of 65,536, so the page sends null for the address, and the items that
      // need one (open, copy address, share) are left out.
      link.href = `/?${'a'.repeat(2_000_000)}`;
      link.textContent = `Long ${'b'.repeat(2_000_000)}`;
    });
    const sent = await longPress(webView, '#long');
    expect(sent.every(({ data }) => data.length < 10_000)).toBe(true);
    expect(menuLabels()).toEqual(['Copy link text']);
    await pressInDialog('Copy link text');
    await appWithPage(webView).until(() => clipboard.texts.length > 0, 5_000);
    // The five characters of “Long ” and the first 4,091 of the b's.
    expect(clipboard.texts[0]).toHaveLength(4_096);
    await webView.page.close();
  });
});

describe('the image’s actions', () => {
  it('saves the image the page shows, under its name', async () => {
    const webView = await showSite();
    await longPress(webView, '#alone');
    await pressInDialog('Save image');
    const [saved] = await appWithPage(webView).untilDialogs(1, 10_000);
    // The name is the last part of the image's path, which the page uses as it is because it ends
    // in an extension.
    expect(saved.fileName).toBe('pic.png');
    expect(saved.mimeType).toBe('image/png');
    expect(saved.bytes.equals(PNG)).toBe(true);
    await webView.page.close();
  });

  it('shares the image as a file', async () => {
    const webView = await showSite();
    // This image sits in a link to /big. The image's own address must be fetched: the link's is a
    // 404 here, and would give no file.
    await longPress(webView, '#thumb');
    await pressInDialog('Share image');
    await appWithPage(webView).until(() => shareSheet.files.length > 0, 10_000);
    expect(shareSheet.files.map(({ name, bytes }) => [name, bytes.equals(PNG)])).toEqual([
      ['pic.png', true],
    ]);
    await webView.page.close();
  });

  it('says an image of another site that the page may not read can’t be saved, and shares its address', async () => {
    const webView = await showSite();
    const foreign = `${sites.thirdParty.origin}/pic.png`;
    await longPress(webView, '#foreign');
    expect(screen.getByText(foreign)).toBeOnTheScreen();
    // The third party answers without CORS, so the page's fetch is rejected. For a save the page
    // then posts `longpress-unsaved`, which the app turns into the toast, and no save dialog
    // opens.
    await pressInDialog('Save image');
    await appWithPage(webView).until(() => toasts.length > 0, 10_000);
    expect(toasts.map(({ message }) => message)).toEqual(['This image can’t be saved']);
    expect(saveDialog.requests).toEqual([]);
    // Pressed again because a choice closes the menu. A share has a fallback that a save lacks:
    // the image's web address goes out as text, with no file.
    await longPress(webView, '#foreign');
    await pressInDialog('Share image');
    await appWithPage(webView).until(() => shareSheet.texts.length > 0, 10_000);
    expect(shareSheet.texts.map(({ message }) => message)).toEqual([foreign]);
    await webView.page.close();
  });
});
