/*
 * Checks the app's half of the long-press menu without a real page: messages are built by hand in
 * the shape the page script posts. The first groups call the reader, the item list and the heading
 * directly. The last one renders the screen, hands a message to the WebView double and follows the
 * user's choice to the browser, clipboard, share sheet or toast doubles, or to the script sent
 * back to the page.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clipboard, linkingRequests, shareSheet, toasts } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { LONGEST_LINK_TEXT, LONGEST_MENU_ADDRESS, readLongPress } from '../longPressMenu';
import { menuHeading, menuItemsFor } from '../menuItems';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };
const LINK = 'https://www.example.com/offer?id=7';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/**
 * Takes any value as link or image, so the same helper builds the well-formed messages and the
 * malformed ones that must be refused.
 */
const longPressMessage = (link: unknown, image: unknown = null) =>
  JSON.stringify({ type: 'longpress', link, image });

function pressLink(address: string | null, text = 'Offer', origin?: string) {
  act(() => nativeEvents.message(PAGE, longPressMessage({ address, text }), origin));
}

describe('readLongPress', () => {
  it.each<[string, unknown]>([
    ['a link', { link: { address: LINK, text: 'Offer' }, image: null }],
    ['an image', { link: null, image: { address: 'data:image/png;base64,AA==' } }],
    ['an address too long to send', { link: { address: null, text: 'x' }, image: null }],
  ])('reads %s', (_, pressed) => {
    // `type` is added for the message and must be gone from the result. A null address is a valid
    // reading: the link is kept for its text.
    expect(readLongPress(JSON.stringify({ type: 'longpress', ...(pressed as object) }))).toEqual(
      pressed,
    );
  });

  it.each<[string, string]>([
    ['neither a link nor an image', longPressMessage(null, null)],
    ['a key too many', JSON.stringify({ type: 'longpress', link: null, image: null, x: 1 })],
    ['a link of another shape', longPressMessage({ address: LINK })],
    [
      'a text longer than the page sends',
      longPressMessage({ address: LINK, text: 'a'.repeat(LONGEST_LINK_TEXT + 1) }),
    ],
    [
      'an address longer than the page sends',
      longPressMessage(null, { address: 'a'.repeat(LONGEST_MENU_ADDRESS + 1) }),
    ],
    ['another type', JSON.stringify({ type: 'share', link: null, image: null })],
    ['no JSON', 'longpress'],
  ])('takes nothing from %s', (_, data) => {
    // One wrong part refuses the whole message; nothing is cut or repaired. The two long values
    // are one over their limits, 4,097 and 65,537 characters, the first lengths refused.
    expect(readLongPress(data)).toBeNull();
  });
});

describe('menuItemsFor', () => {
  it.each<[string, Parameters<typeof menuItemsFor>[0], string[]]>([
    [
      'an http link',
      { link: { address: 'http://a.example/', text: 'A' }, image: null },
      ['openLink', 'copyLinkAddress', 'copyLinkText', 'shareLink'],
    ],
    [
      'a mailto: link without text',
      { link: { address: 'mailto:a@example.com', text: '' }, image: null },
      ['copyLinkAddress', 'shareLink'],
    ],
    [
      'a link too long to offer',
      { link: { address: null, text: 'A' }, image: null },
      ['copyLinkText'],
    ],
    [
      'a data: image',
      { link: null, image: { address: 'data:image/png;base64,AA==' } },
      ['saveImage', 'shareImage'],
    ],
    [
      'a blob: image in a link',
      { link: { address: LINK, text: '' }, image: { address: 'blob:https://www.example.com/1' } },
      ['openLink', 'copyLinkAddress', 'shareLink', 'saveImage', 'shareImage'],
    ],
  ])('%s', (_, pressed, actions) => {
    // The order is checked too: link actions come before image actions. Among these rows only http
    // and https links can be opened, and an empty text leaves out copyLinkText.
    expect(menuItemsFor(pressed).map(({ action }) => action)).toEqual(actions);
  });

  it('heads the menu with at most 300 characters, never half a character', () => {
    const heading = menuHeading({
      link: null,
      image: { address: `https://a.example/${'😀'.repeat(400)}` },
    });
    expect(heading.endsWith('…')).toBe(true);
    // 300 characters and the ellipsis.
    expect(heading.length).toBeLessThanOrEqual(301);
    // Without the `u` flag the class matches a single UTF-16 unit, so it finds the first half of
    // an emoji left just before the ellipsis. A whole emoji ends in its second half and doesn't
    // match.
    expect(heading).not.toMatch(/[\uD800-\uDBFF]…$/);
    expect(menuHeading({ link: null, image: { address: 'blob:https://www.example.com/1' } })).toBe(
      'Image',
    );
  });
});

describe('the menu’s actions', () => {
  it('opens a link in the browser', async () => {
    await showSiteAt(context, SITE);
    pressLink(LINK);
    expect(screen.getByText(LINK)).toBeOnTheScreen();
    await pressInDialog('Open in browser');
    expect(linkingRequests).toEqual([`openURL ${LINK}`]);
    expect(screen.queryByText('Copy link address')).toBeNull();
  });

  it('shares a link through the share sheet', async () => {
    await showSiteAt(context, SITE);
    pressLink(LINK);
    await pressInDialog('Share link');
    expect(shareSheet.texts.map(({ message }) => message)).toEqual([LINK]);
  });

  it.each<[number, boolean]>([
    [32, true],
    [33, false],
  ])('copies the address, and says so where Android %i doesn’t: %s', async (version, said) => {
    // The API level PlatformConstants reports (Build.VERSION.SDK_INT).
    const apiLevel = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // The version is put back even when an expectation fails, so the tests after this one don't
    // run with the mocked API level.
    try {
      await showSiteAt(context, SITE);
      pressLink(LINK);
      await pressInDialog('Copy link address');
      // The copy must happen on both versions; only the app's own toast depends on the API level.
      expect(clipboard.texts).toEqual([LINK]);
      expect(toasts).toEqual(said ? [{ message: 'Link address copied', duration: 0 }] : []);
    } finally {
      apiLevel.mockRestore();
    }
  });

  it('says when the copy failed', async () => {
    clipboard.fails = true;
    await showSiteAt(context, SITE);
    pressLink(LINK);
    await pressInDialog('Copy link text');
    expect(toasts.map(({ message }) => message)).toEqual(['Couldn’t copy the link text']);
    // The cause goes to the console alone; the toast only says that the copy failed.
    expect(context.consoleLines).toEqual(['Could not copy the link text: Clipboard unavailable']);
  });

  it('takes no press from a frame of another origin', async () => {
    await showSiteAt(context, SITE);
    // The message is one that opens the menu in the other tests, so the origin alone must get it
    // refused.
    pressLink(LINK, 'Offer', 'https://ads.example.net');
    expect(screen.queryByText('Copy link address')).toBeNull();
  });

  it('closes the menu when its page goes', async () => {
    await showSiteAt(context, SITE);
    pressLink(LINK);
    // A new load has begun, so the pressed link belongs to a page that is leaving.
    act(() => nativeEvents.loadingStart({ url: 'https://www.example.com/next', loading: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Copy link address')).toBeNull();
  });

  it('asks the page for the image it showed', async () => {
    await showSiteAt(context, SITE);
    act(() => nativeEvents.message(PAGE, longPressMessage(null, { address: `${SITE}a.png` })));
    await pressInDialog('Save image');
    // The command carries the action but no address, since the page itself keeps the image of its
    // last menu. The check in front makes it do nothing in a page where the function isn't
    // defined.
    expect(nativeWebView.commands).toEqual([
      'injectJavaScript: window.__vwLongPressImage && window.__vwLongPressImage("save");',
    ]);
  });
});
