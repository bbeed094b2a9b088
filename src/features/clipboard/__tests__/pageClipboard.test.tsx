import { act, screen } from '@testing-library/react-native';

import { cacheFiles, clipboard } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };
const QUESTION = 'www.example.com wants to see text and images copied to the clipboard';
const SITE_SETTINGS = 'file:///data/user/0/com.velmora.webview/files/site-settings.json';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function ask(id: string, action: 'read' | 'write', text = '', origin?: string) {
  act(() =>
    nativeEvents.message(PAGE, JSON.stringify({ type: 'clipboard', id, action, text }), origin),
  );
}

const done = (id: string, errorName: string | null, text = '') =>
  `injectJavaScript: window.__vwClipboardDone && window.__vwClipboardDone(${JSON.stringify(id)}, ${JSON.stringify(errorName)}, ${JSON.stringify(text)});`;

describe('the page’s clipboard', () => {
  it('writes the page’s text to the clipboard', async () => {
    await showSiteAt(context, SITE);
    ask('1', 'write', 'Booking code: VX-2041');
    await settle();
    expect(clipboard.texts).toEqual(['Booking code: VX-2041']);
    expect(nativeWebView.commands).toEqual([done('1', null)]);
  });

  it('reads only once the user allowed the origin, and keeps the answer', async () => {
    clipboard.texts.push('123456');
    await showSiteAt(context, SITE);
    ask('1', 'read');
    ask('2', 'read');
    await settle();
    // One question, however often the page asks.
    expect(screen.getAllByText(QUESTION)).toHaveLength(1);
    expect(nativeWebView.commands).toEqual([]);
    await pressInDialog('Allow');
    expect(nativeWebView.commands).toEqual([done('1', null, '123456'), done('2', null, '123456')]);
    expect(JSON.parse(Buffer.concat(cacheFiles.get(SITE_SETTINGS) ?? []).toString())).toEqual({
      'https://www.example.com': { 'clipboard-read': 'allow' },
    });
    ask('3', 'read');
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(nativeWebView.commands.at(-1)).toBe(done('3', null, '123456'));
  });

  it('refuses after Block, with no further question, in this run and the next', async () => {
    const first = await showSiteAt(context, SITE);
    ask('1', 'read');
    await settle();
    await pressInDialog('Block');
    ask('2', 'read');
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(nativeWebView.commands).toEqual([
      done('1', 'NotAllowedError'),
      done('2', 'NotAllowedError'),
    ]);
    first.unmount();
    nativeWebView.reset();
    await showSiteAt(context, SITE);
    ask('3', 'read');
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(nativeWebView.commands).toEqual([done('3', 'NotAllowedError')]);
  });

  it('refuses what a page that has gone asked, and closes its question', async () => {
    await showSiteAt(context, SITE);
    ask('1', 'read');
    await settle();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    act(() => nativeEvents.loadingStart({ url: 'https://www.example.com/next', loading: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(nativeWebView.commands).toEqual([done('1', 'NotAllowedError')]);
    expect(cacheFiles.has(SITE_SETTINGS)).toBe(false);
  });

  it('takes no request from a frame of another origin', async () => {
    await showSiteAt(context, SITE);
    ask('1', 'read', '', 'https://ads.example.net');
    ask('2', 'write', 'phish', 'https://ads.example.net');
    await settle();
    expect(screen.queryByText(/wants to see/)).toBeNull();
    expect(clipboard.texts).toEqual([]);
    expect(nativeWebView.commands).toEqual([]);
  });
});
