/*
 * Runs the script with which the app moves its view to an address in a real Chromium page, to show
 * that quotes, tags and line separators in the address stay data. Each case puts the screen on the
 * site, reports a move to the partner's origin and presses Close. It then takes the injected
 * script out of the recorded commands and runs it in the Chromium page, which has to land on the
 * target. The servers and the browser are shared by the cases; the page is opened and closed by
 * each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Browser } from 'playwright-core';

import { launchChromium, openWebViewPage } from '../../../../test/chromium';
import { documentWith } from '../../../../test/configServer';
import { type LocalServer, startHttpServer } from '../../../../test/localServers';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../../../../test/screenHarness';

// The site, and a partner it links to, on two ports of 127.0.0.1.
let site: LocalServer;
let partner: LocalServer;
let browser: Browser;

beforeAll(async () => {
  const page = (body: string) => (_: unknown, response: import('node:http').ServerResponse) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><title>${body}</title><body>${body}</body>`);
  };
  site = await startHttpServer(page('site'));
  partner = await startHttpServer(page('partner'));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await partner?.close();
});

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

describe('a page the app loads in the view itself, run in a real Chromium', () => {
  it.each([
    ['quotes and a call', '/offer?q=");alert(document.domain);("'],
    ['a closing script tag', '/offer#</script><script>alert(1)</script>'],
    ['single quotes', "/offer?x='+alert(1)+'"],
    ['line and paragraph separators', '/offer?x=\u2028alert(1)\u2029'],
    ['backslashes', '/offer\\..\\x?y=\\"'],
  ])('%s: the page goes exactly there, and nothing else runs', async (_, path) => {
    const target = `${site.origin}${path}`;
    renderScreen();
    await context.server.answer(documentWith(`${site.origin}/`));
    await screen.findByTestId('webview');
    const webView = await openWebViewPage(browser, nativeWebView.latest);
    const dialogs: string[] = [];
    // A dialog means that a piece of the address ran as script. Playwright leaves dialogs to a
    // listener once there is one, so an undismissed dialog would hang the page.
    webView.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The user was on that page of the site, then followed a link to the partner's.
    act(() => nativeEvents.loadingStart({ url: target, loading: false }));
    await webView.page.goto(`${partner.origin}/`);
    act(() => nativeEvents.loadingStart({ url: `${partner.origin}/`, loading: false }));

    // Close on the other site's bar: the app loads that page in the view, with a script.
    fireEvent.press(await screen.findByText('Close'));
    const [command] = nativeWebView.commands;
    const script = /^injectJavaScript: ([\s\S]*)$/.exec(command ?? '')?.[1];
    expect(script).toBeDefined();

    // The wait is set up before the script runs, so a quick navigation can't be missed.
    await Promise.all([
      webView.page.waitForURL((url) => url.origin === site.origin),
      webView.injectJavaScript(script as string),
    ]);
    // Both sides are normalised alike: in the backslash case the path `/offer\..\x` becomes `/x`.
    expect(webView.page.url()).toBe(new URL(target).href);
    expect(await webView.page.title()).toBe('site');
    expect(dialogs).toEqual([]);
    await webView.page.close();
  });
});
