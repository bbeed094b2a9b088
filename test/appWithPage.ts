import { act, waitFor } from '@testing-library/react-native';

import { saveDialog } from './androidDoubles';
import { type SitesInChromium, type WebViewPage, openWebViewPage } from './chromium';
import { nativeEvents, nativeWebView } from './nativeWebViewDouble';
import { type ScreenTestContext, showSiteAt } from './screenHarness';

/** Hands every message the page posted to the screen, as the native view would. */
export function deliverMessages(webView: WebViewPage): void {
  const page = { url: webView.page.url(), loading: false, canGoBack: false };
  for (const { data, origin } of webView.messages.splice(0)) {
    act(() => nativeEvents.message(page, data, origin));
  }
}

/**
 * The app and the page in turn, as on a phone: the page's messages go to the screen, and
 * what the screen asks of the page (injectJavaScript) runs in it, until `done` holds (or,
 * for `untilDialogs`, that many save dialogs have opened), or the time is up.
 */
export function appWithPage(webView: WebViewPage) {
  // The screen's commands already run in the page.
  let ran = 0;
  const turn = async () => {
    deliverMessages(webView);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // One by one, by index: the app may add a command while an earlier one runs (a part
    // written to disk asks for the next), and that one runs too.
    while (ran < nativeWebView.commands.length) {
      const command = nativeWebView.commands[ran];
      ran += 1;
      const script = /^injectJavaScript: ([\s\S]*)$/.exec(command)?.[1];
      if (script !== undefined) await webView.injectJavaScript(script);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  };
  const until = async (done: () => boolean, timeoutMs: number) => {
    const deadline = Date.now() + timeoutMs;
    while (!done() && Date.now() < deadline) await turn();
  };
  return {
    until,
    async untilDialogs(files: number, timeoutMs = 20_000) {
      await until(() => saveDialog.requests.length >= files, timeoutMs);
      return saveDialog.requests;
    },
  };
}

/**
 * The screen on the site, and the site's `path` in Chromium with the page scripts the
 * screen's view was given, once the page has posted its first message.
 */
export async function showSiteInChromium(
  context: ScreenTestContext,
  sites: SitesInChromium,
  path = '/',
): Promise<WebViewPage> {
  await showSiteAt(context, `${sites.site.origin}/`);
  const webView = await openWebViewPage(sites.browser, nativeWebView.latest);
  await webView.page.goto(`${sites.site.origin}${path}`);
  await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));
  return webView;
}
