/*
 * Drives the screen's link handling through a double of the native WebView. A test serves a
 * configuration that names the site, waits for the view to mount, then sends a load or new-window
 * request as the native side would. The outcome shows in three places: the boolean answer, the
 * recorded Linking.openURL calls, and the commands given to the view. Schemes are put into
 * installedApps before the link is followed, and the recorded calls and commands are cleared
 * before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installedApps } from '../../../test/androidDoubles';
import { documentWith } from '../../../test/configServer';
import { nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

async function showSite() {
  renderScreen();
  await context.server.answer(documentWith(SITE));
  await screen.findByTestId('webview');
}

/** A link the page follows; whether the view may load it, as the lock was answered. */
function follow(url: string): boolean | undefined {
  // The answer leaves the act callback through this variable. It stays undefined if nobody
  // answers, so toBe(false) tells a refusal from silence.
  let answer: boolean | undefined;
  act(() => {
    answer = nativeEvents.shouldStartLoad({ ...PAGE, url });
  });
  return answer;
}

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
/**
 * Quotes the address with JSON.stringify just as useNavigationPolicy does, so the comparison also
 * covers the escaping.
 */
const assigned = (url: string) =>
  `injectJavaScript: window.location.assign(${JSON.stringify(url)});`;
/**
 * The policy starts openInOtherApp and followIntentLink without awaiting them. A zero timer lets
 * pending promise callbacks run first, which matters before asserting that nothing was opened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// mockClear forgets the calls but keeps the mock's implementation, which mockReset would drop.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('links inside the page', () => {
  it.each(['https://www.example.com/next', 'http://partner.example.org/', 'about:blank'])(
    'loads %s in the view',
    async (url) => {
      await showSite();
      expect(follow(url)).toBe(true);
      expect(opened()).toEqual([]);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'file:///sdcard/Download/a.html',
    'content://media/external/file/1',
    'data:text/html,<h1>hi</h1>',
  ])('refuses %s and hands it to no app', async (url) => {
    await showSite();
    // False alone does not prove a refusal, because a link handed to Android also answers false.
    // The empty list below makes the difference.
    expect(follow(url)).toBe(false);
    await settle();
    expect(opened()).toEqual([]);
  });

  it.each(['mailto:help@example.com', 'tel:+4930123456', 'sms:+4930123456', 'geo:52.5,13.4'])(
    'hands %s straight to Android without asking canOpenURL',
    async (url) => {
      installedApps.add(url.split(':')[0]);
      await showSite();
      expect(follow(url)).toBe(false);
      await settle();
      expect(opened()).toEqual([url]);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(context.consoleLines).toEqual([]);
    },
  );

  it('writes one line when no app takes the link, and stays on the page', async () => {
    await showSite();
    expect(follow('whatsapp://send?text=hi')).toBe(false);
    await waitFor(() => expect(context.consoleLines).toHaveLength(1));
    expect(context.consoleLines[0]).toMatch(/^Could not open whatsapp:\/\/send\?text=hi: /);
    expect(nativeWebView.commands).toEqual([]);
  });
});

describe('intent links', () => {
  const INTENT =
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F;end';

  it('opens the address the intent stands for when an app takes it', async () => {
    installedApps.add('zxing');
    await showSite();
    expect(follow(INTENT)).toBe(false);
    await settle();
    expect(opened()).toEqual(['zxing://scan/']);
    expect(nativeWebView.commands).toEqual([]);
  });

  it('loads the web fallback in the view when no app takes it', async () => {
    await showSite();
    follow(INTENT);
    await waitFor(() =>
      expect(nativeWebView.commands).toEqual([assigned('https://scanner.example.com/')]),
    );
    // The mock records a call whatever its outcome, so the failed first attempt is listed too.
    expect(opened()).toEqual(['zxing://scan/']);
  });

  it('opens the app’s store page when there is no fallback', async () => {
    // Only market is registered: the zxing attempt has to fail before the store address is tried.
    installedApps.add('market');
    await showSite();
    follow('intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end');
    await waitFor(() =>
      expect(opened()).toEqual(['zxing://scan/', 'market://details?id=com.example.scanner']),
    );
    expect(context.consoleLines).toEqual([]);
  });

  it('writes one line when nothing can open it', async () => {
    const link = 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end';
    await showSite();
    follow(link);
    await waitFor(() => expect(context.consoleLines).toHaveLength(1));
    expect(context.consoleLines[0]).toBe(
      `Could not open ${link}: no app takes it and it has no web fallback`,
    );
    expect(nativeWebView.commands).toEqual([]);
  });
});

describe('new windows', () => {
  it('opens a web address in place, so that back returns from it', async () => {
    await showSite();
    // The double quotes would end the injected string literal early if the address were inserted
    // unescaped.
    const target = 'https://partner.example.org/offer?id=7&ref="x"';
    act(() => nativeEvents.openWindow(target));
    expect(nativeWebView.commands).toEqual([assigned(target)]);
  });

  it('hands another scheme to Android, as a link would', async () => {
    installedApps.add('mailto');
    await showSite();
    act(() => nativeEvents.openWindow('mailto:help@example.com'));
    await settle();
    expect(opened()).toEqual(['mailto:help@example.com']);
    expect(nativeWebView.commands).toEqual([]);
  });

  // about:blank reaches nothing by another route than javascript: does. It is decided as 'load',
  // as the first group shows, and is then held back by browserAddressProblem.
  it.each(['javascript:alert(document.cookie)', 'about:blank', 'data:text/html,x', ''])(
    'ignores %j',
    async (targetUrl) => {
      await showSite();
      act(() => nativeEvents.openWindow(targetUrl));
      await settle();
      expect(nativeWebView.commands).toEqual([]);
      expect(opened()).toEqual([]);
    },
  );
});
