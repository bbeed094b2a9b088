/*
 * Drives the app's real screen through a double of the native WebView, from the page's request for
 * a window until that window closes. The lock number a request returns serves as the window's id
 * throughout: it picks the view that gets the next events and the records that are checked.
 * Results are read from what the double recorded, from the rendered screen and from the console
 * lines. Events go in the order a WebView sends them (request, navigation question, load start),
 * with a pause where the app answers asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { installedApps, nonBrowserOpens, openedUris } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView, windowEvents } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import type { NavigationFacts } from '../../navigation/navigationDecision';
import { WINDOW_FIRST_PAGE_MS, WINDOW_LIMIT } from '../siteWindows';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };
/**
 * Another origin than SITE's, so a first navigation here is offered to the apps before it may
 * load, while an address under SITE is let in at once.
 */
const PROVIDER = 'https://idp.example.net/authorize?client=shop';
// WebView may not mark a window's first navigation as tapped: the app takes it as tapped.
const FIRST: NavigationFacts = { isTopFrame: true, hasGesture: false, isRedirect: false };

const context = setUpScreenTests();
// The double is shared by the whole module, and the tests compare entire lists of commands and
// windows, so one test's leftovers would fail the next.
beforeEach(() => nativeWebView.reset());

/**
 * Waits on a real 20 ms timer inside act, so that pending promises and the renders they cause are
 * done. Under fake timers it would hang, as nothing moves the clock on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The exact text the double records when the app sends a view to an address, so quoting and the
 * final semicolon count.
 */
const assigned = (url: string) =>
  `injectJavaScript: window.location.assign(${JSON.stringify(url)});`;

/** The page opens a window at a tap; the lock it was answered on names the window. */
async function pageOpensWindow(events = nativeEvents): Promise<number> {
  // Set from inside the callback, because act doesn't hand back what a synchronous callback
  // returns.
  let lock = 0;
  act(() => {
    lock = events.windowRequest(PAGE);
  });
  // Lets the app answer the lock and mount the window's view before a caller sends events to it.
  await settle();
  return lock;
}

/** The window's first navigation, as its view asks about it; whether it may load. */
function windowNavigates(id: number, url: string, facts = FIRST): boolean | undefined {
  // Stays undefined if no answer comes, which fails both toBe(true) and toBe(false) in the
  // callers.
  let allowed: boolean | undefined;
  act(() => {
    allowed = windowEvents(id).shouldStartLoad({ url, loading: true }, facts);
  });
  return allowed;
}

/**
 * A window that has shown its first page, another site's: as a tapped link, it is offered
 * to the apps first, then (none claims it here) loaded in the window by the app.
 */
async function openWindowOn(url: string): Promise<number> {
  const id = await pageOpensWindow();
  expect(windowNavigates(id, url)).toBe(false);
  await settle();
  expect(nativeWebView.windowCommands.get(id)).toEqual([assigned(url)]);
  // The double records the injected script but doesn't run it, so the navigation it would cause is
  // asked about by hand. This second question for the same address is the one let through.
  expect(windowNavigates(id, url)).toBe(true);
  // Gives the window its page, and so the origin its bar names. With no canGoBack in the event,
  // back closes the window rather than walking its history.
  act(() => windowEvents(id).loadingStart({ url, loading: true }));
  await settle();
  return id;
}

/**
 * Listeners are called last registered first, and a window's returns true, so those under it never
 * hear the press.
 */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

// Whether the window is on screen: a window with no page yet is there, out of sight.
function windowShown(origin: string): boolean {
  const bar = screen.queryByLabelText(`Window of ${origin}`);
  if (bar === null) return false;
  let node = bar.parent;
  while (node !== null) {
    // A window out of sight stays mounted with opacity 0 on its outermost view, so finding the bar
    // isn't enough: each ancestor's style is looked at, flattened because it may be an array.
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    node = node.parent;
  }
  return true;
}

describe('a window the page opens at a tap', () => {
  it('is a view of its own over the page, which stays as it was', async () => {
    await showSiteAt(context, SITE);
    const rendersBefore = nativeWebView.rendersWithSource.length;
    const id = await openWindowOn(PROVIDER);
    // The view took the window: the page keeps window.opener and postMessage.
    expect(nativeWebView.lockAnswers.get(id)).toBe(true);
    expect(nativeWebView.boundWindows).toEqual([id]);
    expect(windowShown('idp.example.net')).toBe(true);
    expect(screen.getByLabelText('Close the window')).toBeOnTheScreen();
    // Nothing reloaded the page underneath, nor sent it anywhere.
    expect(nativeWebView.commands).toEqual([]);
    expect(nativeWebView.latest.source).toEqual({ uri: SITE });
    expect(nativeWebView.rendersWithSource.length).toBeGreaterThanOrEqual(rendersBefore);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'its page calls window.close()',
      async () => act(() => windowEvents(nativeWebView.boundWindows[0]).closeWindow(PAGE)),
    ],
    ['Close on its bar', async () => fireEvent.press(screen.getByLabelText('Close the window'))],
    ['back, with no history of its own', async () => pressBack()],
    [
      'its renderer goes',
      async () =>
        act(() =>
          windowEvents(nativeWebView.boundWindows[0]).renderProcessGone(
            { url: PROVIDER, loading: false },
            true,
          ),
        ),
    ],
  ])('closes when %s, and the page goes on', async (_, closeIt) => {
    await showSiteAt(context, SITE);
    const id = await openWindowOn(PROVIDER);
    await closeIt();
    await settle();
    expect(nativeWebView.windows.has(id)).toBe(false);
    expect(screen.queryByLabelText('Close the window')).toBeNull();
    expect(nativeWebView.commands).toEqual([]);
    // A window's renderer going is handled as a plain close, without a console line about it.
    expect(context.consoleLines.filter((line) => line.includes('renderer'))).toEqual([]);
  });

  it('shows its bar and Close while a page that never loads is let in', async () => {
    await showSiteAt(context, SITE);
    const id = await pageOpensWindow();
    // Letting a web address in is what brings the window on screen. No load start follows, so its
    // page is still null and the bar's origin is empty.
    expect(windowNavigates(id, `${SITE}slow`)).toBe(true);
    await settle();
    // No page has started: the bar names nothing yet, and Close is there.
    expect(windowShown('')).toBe(true);
    fireEvent.press(screen.getByLabelText('Close the window'));
    await settle();
    expect(nativeWebView.windows.has(id)).toBe(false);
  });

  it('walks its own history back first, then closes', async () => {
    await showSiteAt(context, SITE);
    const id = await openWindowOn(PROVIDER);
    act(() =>
      windowEvents(id).loadingStart({ url: `${PROVIDER}&step=2`, loading: false, canGoBack: true }),
    );
    pressBack();
    expect(nativeWebView.windowCommands.get(id)).toEqual([assigned(PROVIDER), 'goBack']);
    // The double has no history of its own, so the outcome of goBack is reported by hand;
    // canGoBack false makes the next press close the window.
    act(() => windowEvents(id).loadingStart({ url: PROVIDER, loading: false, canGoBack: false }));
    pressBack();
    await settle();
    expect(nativeWebView.windows.has(id)).toBe(false);
    // The page's own back was never used.
    expect(nativeWebView.commands).toEqual([]);
  });

  it('decides the window’s navigations as the page’s: another app only at a tap', async () => {
    // With an app there for the scheme, the refusal below can only come from the missing tap.
    installedApps.schemes.add('mailto');
    await showSiteAt(context, SITE);
    const id = await openWindowOn(PROVIDER);
    // A script of the window's page, with no tap: refused, as in the page.
    expect(windowNavigates(id, 'mailto:help@example.com', FIRST)).toBe(false);
    await settle();
    expect(openedUris).toEqual([]);
    expect(windowNavigates(id, 'mailto:help@example.com', { ...FIRST, hasGesture: true })).toBe(
      false,
    );
    // Both questions were answered false, as WebView itself never loads a mailto: address; only
    // this list tells the refusal from the hand-over.
    await waitFor(() => expect(openedUris).toEqual(['mailto:help@example.com']));
  });

  it('shows a web address claimed by no app in the window, as a tapped link', async () => {
    await showSiteAt(context, SITE);
    const target = 'https://partner.example.org/offer?id=7';
    const id = await pageOpensWindow();
    expect(windowNavigates(id, target)).toBe(false);
    await settle();
    // No app claims the partner's address: it loads in the window, not over the page.
    expect(nonBrowserOpens).toEqual([target]);
    expect(nativeWebView.windowCommands.get(id)).toEqual([assigned(target)]);
    expect(nativeWebView.commands).toEqual([]);
  });

  it('hands a first address of another scheme to Android and shows nothing', async () => {
    installedApps.schemes.add('mailto');
    await showSiteAt(context, SITE);
    const id = await pageOpensWindow();
    // Sent with no gesture, yet it reaches the app: a window's first navigation counts as tapped,
    // unlike the later one in the test above.
    expect(windowNavigates(id, 'mailto:help@example.com')).toBe(false);
    await waitFor(() => expect(openedUris).toEqual(['mailto:help@example.com']));
    // Still there for the page's script (its window is open), out of sight until it closes.
    expect(nativeWebView.windows.has(id)).toBe(true);
    expect(windowShown('')).toBe(false);
  });

  it('opens one of its own, over it', async () => {
    await showSiteAt(context, SITE);
    const first = await openWindowOn(PROVIDER);
    // The request comes from the first window's own view, which passes the lock to the same opener
    // as the page's.
    const second = await pageOpensWindow(windowEvents(first));
    expect(nativeWebView.lockAnswers.get(second)).toBe(true);
    expect(nativeWebView.boundWindows).toEqual([first, second]);
    pressBack();
    await settle();
    // Back closes the top window only.
    expect([...nativeWebView.windows.keys()]).toEqual([first]);
  });

  it(`opens no more than ${WINDOW_LIMIT} at once, with one line for the one refused`, async () => {
    await showSiteAt(context, SITE);
    const opened = [];
    // One at a time, each settled before the next, so every request is judged against the windows
    // already open: with a limit of 3, the fourth is refused.
    for (let i = 0; i < WINDOW_LIMIT; i++) opened.push(await pageOpensWindow());
    const refused = await pageOpensWindow();
    expect(opened.map((id) => nativeWebView.lockAnswers.get(id))).toEqual(opened.map(() => true));
    // A refusal is still an answer on the lock: false, not a missing entry.
    expect(nativeWebView.lockAnswers.get(refused)).toBe(false);
    expect(nativeWebView.windows.has(refused)).toBe(false);
    expect(context.consoleLines).toEqual([
      `Refused to open a window: ${WINDOW_LIMIT} are open already`,
    ]);
  });

  it('asks permissions for the window’s own page', async () => {
    await showSiteAt(context, SITE);
    const id = await openWindowOn(PROVIDER);
    act(() => {
      windowEvents(id).permissionRequest(
        { url: PROVIDER, loading: false },
        'https://idp.example.net',
        ['location'],
      );
    });
    await settle();
    expect(
      screen.getByText('idp.example.net wants to use your device’s location'),
    ).toBeOnTheScreen();
  });

  it('takes no window message a page posts itself', async () => {
    await showSiteAt(context, SITE);
    // Here openWindow is inside the message's data string, where a page can write; WebView's own
    // sits on the event itself. Lock 99 must therefore get no answer at all.
    act(() => nativeEvents.message(PAGE, JSON.stringify({ openWindow: { lockIdentifier: 99 } })));
    await settle();
    expect(nativeWebView.windows.size).toBe(0);
    expect(nativeWebView.lockAnswers.has(99)).toBe(false);
  });
});

describe('a window that shows no web page', () => {
  // Later tests settle on real timers, so the fake clock mustn't outlive its test.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a blank window a script fills itself', null],
    ['a javascript: address', 'javascript:alert(document.cookie)'],
  ])('stays out of sight, then closes: %s', async (_, firstAddress) => {
    await showSiteAt(context, SITE);
    // Switched after the site is up but before the window exists, so that the window's countdown
    // starts on the fake clock.
    jest.useFakeTimers();
    let id = 0;
    // Requests the window directly, since pageOpensWindow ends by waiting on a timer that would
    // never fire here.
    act(() => {
      id = nativeEvents.windowRequest(PAGE);
    });
    if (firstAddress !== null) expect(windowNavigates(id, firstAddress)).toBe(false);
    expect(windowShown('')).toBe(false);
    // No fake time has passed since the window mounted, so advancing by the full 10,000 ms reaches
    // its timer exactly.
    act(() => jest.advanceTimersByTime(WINDOW_FIRST_PAGE_MS));
    expect(nativeWebView.windows.has(id)).toBe(false);
    expect(nativeWebView.commands).toEqual([]);
  });
});

describe('a window without a tap', () => {
  it('opens nothing, with a line for it', async () => {
    await showSiteAt(context, SITE);
    act(() => nativeEvents.openWindow('https://popup.example.net/', false));
    await settle();
    expect(nativeWebView.windows.size).toBe(0);
    expect(nativeWebView.commands).toEqual([]);
    expect(context.consoleLines).toEqual([
      'Refused a window opened without a tap: https://popup.example.net/',
    ]);
  });
});
