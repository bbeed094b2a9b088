/*
 * Checks what the screen answers when the native view asks about a navigation, and what the app
 * does when the answer is no. A test shows the site, calls navigate with an address and the facts
 * about its frame, tap and redirect, and compares the answer. The effects are read from recorded
 * lists: addresses handed to Android, commands sent to the view, and console lines. An app has to
 * be registered in installedApps before the navigation that should find it. Effects can come after
 * the answer, so tests settle or wait before reading the lists that depend on them.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  installedApps,
  linkingRequests,
  nonBrowserOpens,
  openedUris,
} from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { WEB_INTENT } from '../../../../test/parsedIntents';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import type { NavigationFacts } from '../navigationDecision';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };

const TAP: NavigationFacts = { isTopFrame: true, hasGesture: true, isRedirect: false };
/**
 * The facts differ from TAP in one or two fields, so a pair of cases such as TAP and NO_TAP shows
 * what that one field decides.
 */
const NO_TAP: NavigationFacts = { ...TAP, hasGesture: false };
const TAPPED_REDIRECT: NavigationFacts = { ...TAP, isRedirect: true };
const UNTAPPED_REDIRECT: NavigationFacts = { ...NO_TAP, isRedirect: true };
const FRAME: NavigationFacts = { ...NO_TAP, isTopFrame: false };
const FRAME_TAP: NavigationFacts = { ...TAP, isTopFrame: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = () => showSiteAt(context, SITE);

/** A navigation the view asks about; whether it may load it, as the lock was answered. */
function navigate(url: string, facts: NavigationFacts): boolean | undefined {
  let answer: boolean | undefined;
  // The callback given to act returns nothing, so the answer is carried out through a variable. It
  // stays undefined if the handler gives none, which neither toBe(true) nor toBe(false) accepts.
  act(() => {
    answer = nativeEvents.shouldStartLoad({ ...PAGE, url }, facts);
  });
  return answer;
}

/**
 * The exact command expected when the app loads an address in the view itself. JSON.stringify
 * makes the address a quoted script string, so the comparison covers the quoting too.
 */
const assigned = (url: string) =>
  `injectJavaScript: window.location.assign(${JSON.stringify(url)});`;
/**
 * Waits for one timer turn, which lets promise callbacks already queued run first. It is meant for
 * checks that nothing more happened, where waitFor would pass at once on a list that is still
 * empty.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  // Every link to another app goes through ExternalApps, never React Native's Linking.
  expect(linkingRequests).toEqual([]);
});

describe('links inside the page', () => {
  // True means the view loads the address itself. The plain http address on another host of the
  // site stays in the view even at a tap, and an untapped redirect to a web address is as good as
  // any other load.
  it.each<[string, NavigationFacts]>([
    ['https://www.example.com/next', NO_TAP],
    ['http://shop.example.com/', TAP],
    ['https://login.example.com/callback', UNTAPPED_REDIRECT],
    ['about:blank', NO_TAP],
  ])('loads %s in the view (%o)', async (url, facts) => {
    await showSite();
    expect(navigate(url, facts)).toBe(true);
    await settle();
    expect(openedUris).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///sdcard/Download/a.html',
    'content://media/external/file/1',
  ])('refuses %s, even at a tap, and hands it to no app', async (url) => {
    await showSite();
    expect(navigate(url, TAP)).toBe(false);
    await settle();
    // The list also holds attempts that no app took, so an empty one shows that Android wasn't
    // asked at all, not just that nothing was installed for the scheme.
    expect(openedUris).toEqual([]);
    expect(context.consoleLines).toEqual([]);
  });

  // The sms: case is a redirect that began with a tap, and it counts as tapped. In each case the
  // view is told not to load the address, because the app hands it over instead.
  it.each<[string, NavigationFacts]>([
    ['mailto:help@example.com', TAP],
    ['tel:+4930123456', TAP],
    ['sms:+4930123456', TAPPED_REDIRECT],
    ['geo:52.5,13.4', TAP],
  ])('hands %s to Android at the user’s tap (%o)', async (url, facts) => {
    // The part before the first colon is the scheme, so `geo:52.5,13.4` registers `geo`. Without
    // it no app would take the address, and a console line would break the last expectation.
    installedApps.schemes.add(url.split(':')[0]);
    await showSite();
    expect(navigate(url, facts)).toBe(false);
    await settle();
    expect(openedUris).toEqual([url]);
    expect(context.consoleLines).toEqual([]);
  });

  it.each<[string, NavigationFacts]>([
    ['tel:+4930123456', NO_TAP],
    ['market://details?id=com.example.game', UNTAPPED_REDIRECT],
  ])('refuses %s without a tap, with one line (%o)', async (url, facts) => {
    // An app for the scheme is present, so the refusal can only come from the missing tap.
    installedApps.schemes.add(url.split(':')[0]);
    await showSite();
    expect(navigate(url, facts)).toBe(false);
    await settle();
    expect(openedUris).toEqual([]);
    expect(context.consoleLines).toEqual([`Refused to open ${url}: no tap started it`]);
  });

  it.each(['blob:https://www.example.com/5f1c', 'data:text/csv;base64,YSxi'])(
    'asks the page’s file catcher to hand over %s instead of opening it as the page',
    async (url) => {
      await showSite();
      expect(navigate(url, NO_TAP)).toBe(false);
      // The command is there as soon as navigate returns, so no settling is needed. The script
      // first checks that the page has the function, and does nothing on a page without it.
      expect(nativeWebView.commands).toEqual([
        `injectJavaScript: window.__vwSavePageFile && window.__vwSavePageFile(${JSON.stringify(url)});`,
      ]);
    },
  );

  it('writes one line when no app takes the link, and stays on the page', async () => {
    await showSite();
    // No app is registered for this scheme. The answer is still false: the view never loads such
    // an address, whether or not an app turns up for it.
    expect(navigate('whatsapp://send?text=hi', TAP)).toBe(false);
    await waitFor(() => expect(context.consoleLines).toHaveLength(1));
    expect(context.consoleLines[0]).toBe('Could not open whatsapp://send?text=hi: no app takes it');
    expect(nativeWebView.commands).toEqual([]);
  });
});

// For another site's web address the app first asks for an installed app that isn't a browser.
// Those requests are recorded in nonBrowserOpens, apart from the openedUris of other links.
describe('web addresses of other sites that an installed app claims', () => {
  const MAPS_LINK = 'https://maps.example.net/dir/?destination=52.5,13.4';

  it.each<[string, string, NavigationFacts]>([
    ['a tap', MAPS_LINK, TAP],
    ['a tapped link’s server redirect', MAPS_LINK, TAPPED_REDIRECT],
    ['a tap, over plain http', 'http://maps.example.net/', TAP],
  ])('open the app at %s', async (_, url, facts) => {
    installedApps.webHosts.add('maps.example.net');
    await showSite();
    expect(navigate(url, facts)).toBe(false);
    await settle();
    expect(nonBrowserOpens).toEqual([url]);
    // With the app opened, the view must get no command, or the same page would load there as
    // well.
    expect(nativeWebView.commands).toEqual([]);
  });

  it.each<[string, string, NavigationFacts]>([
    ['without a tap', MAPS_LINK, NO_TAP],
    ['on a redirect without a tap', MAPS_LINK, UNTAPPED_REDIRECT],
    ['in a frame, even at a tap', MAPS_LINK, FRAME_TAP],
    ['on the site’s own host', 'https://www.example.com/map', TAP],
    ['on a host of the site', 'https://maps.example.com/', TAP],
    ['on the site’s bare domain', 'https://example.com/', TAP],
  ])('stay in the view %s', async (_, url, facts) => {
    // An app claims the host in every case here, so staying in the view is due to the facts or to
    // the site's own domain, and not to a lack of apps.
    installedApps.webHosts.add(new URL(url).hostname);
    await showSite();
    expect(navigate(url, facts)).toBe(true);
    await settle();
    expect(nonBrowserOpens).toEqual([]);
  });

  it('load in the view when no app other than a browser claims them, once', async () => {
    await showSite();
    // The answer is false before it is known whether an app takes the link. The view has to be
    // told to load the address afterwards, which is the command awaited next.
    expect(navigate(MAPS_LINK, TAP)).toBe(false);
    await waitFor(() => expect(nativeWebView.commands).toEqual([assigned(MAPS_LINK)]));
    // The load the app asked for comes back without a tap, and stays.
    expect(navigate(MAPS_LINK, NO_TAP)).toBe(true);
    // A tapped redirect to the same address would normally be offered to an app. Here it stays as
    // well, and the single entry in nonBrowserOpens shows that the address was offered only the
    // first time.
    expect(navigate(MAPS_LINK, TAPPED_REDIRECT)).toBe(true);
    await settle();
    expect(nonBrowserOpens).toEqual([MAPS_LINK]);
    expect(openedUris).toEqual([]);
  });

  it('stay on a page of another site for that site’s own links', async () => {
    installedApps.webHosts.add('partner.example.org');
    await showSite();
    // This makes the partner's page the one on screen. Its host is claimed by an app, so the link
    // below stays only because it leads to the host the user is already on.
    act(() => nativeEvents.loadingStart({ url: 'https://partner.example.org/', loading: true }));
    expect(navigate('https://partner.example.org/offer', TAP)).toBe(true);
    // Its link back to the configured site stays too.
    expect(navigate('https://www.example.com/', TAP)).toBe(true);
    await settle();
    expect(nonBrowserOpens).toEqual([]);
  });
});

describe('frames', () => {
  const SCANNER_IN_FRAME =
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F;end';

  it.each([
    'market://details?id=com.example.game',
    SCANNER_IN_FRAME,
    'tel:+4930123456',
    'sms:+4930123456',
  ])('an ad frame without a tap launches nothing for %s', async (url) => {
    // With these schemes registered, the market, tel and sms links would open if they were let
    // through, and so would the scanner's store page. The missing tap alone stops them.
    installedApps.schemes.add('market');
    installedApps.schemes.add('tel');
    installedApps.schemes.add('sms');
    await showSite();
    expect(navigate(url, FRAME)).toBe(false);
    await settle();
    expect(openedUris).toEqual([]);
    expect(nativeWebView.commands).toEqual([]);
  });

  it.each(['data:text/html,<p>ad</p>', 'about:srcdoc', 'https://ads.example.net/slot'])(
    'a frame loads its own content: %s',
    async (url) => {
      await showSite();
      // The same data: address asked for as the page itself would not load. Inside a frame it is
      // the frame's own content and leaves the page alone.
      expect(navigate(url, FRAME)).toBe(true);
    },
  );

  it('a tap inside a frame may open an app, but neither the page’s fallback nor the store', async () => {
    // The store could open, so its absence from openedUris below shows it wasn't tried. A frame's
    // link that has a fallback gets neither the fallback nor the store page.
    installedApps.schemes.add('market');
    await showSite();
    expect(navigate(SCANNER_IN_FRAME, FRAME_TAP)).toBe(false);
    await waitFor(() =>
      expect(context.consoleLines).toEqual([`Could not open ${SCANNER_IN_FRAME}: no app takes it`]),
    );
    expect(openedUris).toEqual([SCANNER_IN_FRAME]);
    expect(nativeWebView.commands).toEqual([]);
  });

  it('a tap inside a frame opens the store page of an app whose link has no fallback', async () => {
    const link = 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end';
    installedApps.schemes.add('market');
    await showSite();
    expect(navigate(link, FRAME_TAP)).toBe(false);
    await waitFor(() =>
      expect(openedUris).toEqual([link, 'market://details?id=com.example.scanner']),
    );
  });
});

describe('intent links', () => {
  const INTENT =
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F;end';

  it('hands the whole intent to Android, which starts the app it names', async () => {
    installedApps.packages.add('com.example.scanner');
    await showSite();
    expect(navigate(INTENT, TAP)).toBe(false);
    await settle();
    expect(openedUris).toEqual([INTENT]);
    expect(nativeWebView.commands).toEqual([]);
  });

  // The scanner isn't installed, so the first tap goes to the web fallback. The redirects that
  // follow still carry the tap, but may only load web pages; a further app needs a new tap.
  it('lets one tap start one app or fallback along its chain, then the next tap another', async () => {
    const fallback = 'https://scanner.example.com/';
    const other = 'tel:+4930123456';
    installedApps.schemes.add('tel');
    await showSite();
    navigate(INTENT, TAP);
    await waitFor(() => expect(nativeWebView.commands).toEqual([assigned(fallback)]));
    // The fallback loads, as the view asks about it, and its server redirects to an app.
    expect(navigate(fallback, TAP)).toBe(true);
    expect(navigate('https://scanner.example.com/go', TAPPED_REDIRECT)).toBe(true);
    // This is reported as tapped, yet the tap is already used up. The fallback's own load, though
    // also reported with a tap, did not renew it.
    expect(navigate(other, TAPPED_REDIRECT)).toBe(false);
    await settle();
    expect(openedUris).toEqual([INTENT]);
    expect(context.consoleLines).toEqual([
      `Refused to open ${other}: its tap has already left the page once`,
    ]);
    // The user's next tap on the fallback page may open it.
    expect(navigate(other, TAP)).toBe(false);
    await waitFor(() => expect(openedUris).toEqual([INTENT, other]));
  });

  it('loads the web fallback in the view when the app isn’t there', async () => {
    // Another app takes the scheme, but the intent names its package.
    installedApps.schemes.add('zxing');
    // The package is missing although the scheme is taken, so the attempt fails and the view loads
    // the decoded fallback address.
    await showSite();
    navigate(INTENT, TAP);
    await waitFor(() =>
      expect(nativeWebView.commands).toEqual([assigned('https://scanner.example.com/')]),
    );
    expect(openedUris).toEqual([INTENT]);
  });

  it('sends an https intent with a package to that app, and falls back without it', async () => {
    const maps =
      'intent://maps.example.com/?q=cafe#Intent;scheme=https;package=com.example.maps;S.browser_fallback_url=https%3A%2F%2Fmaps.example.com%2F%3Fq%3Dcafe;end';
    // An app for https alone must not satisfy this intent, since it names a package. That is why
    // the first tap ends at the fallback.
    installedApps.schemes.add('https');
    await showSite();
    navigate(maps, TAP);
    await waitFor(() =>
      expect(nativeWebView.commands).toEqual([assigned('https://maps.example.com/?q=cafe')]),
    );
    // From here on the named app exists. The second tap adds another attempt to openedUris but no
    // second command, so the fallback isn't loaded when the app opens.
    installedApps.packages.add('com.example.maps');
    navigate(maps, TAP);
    await settle();
    expect(openedUris).toEqual([maps, maps]);
    expect(nativeWebView.commands).toHaveLength(1);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2F;end',
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fexa%20mple.com%2F;end;',
  ])('opens the app’s store page when there is no usable fallback: %s', async (link) => {
    installedApps.schemes.add('market');
    await showSite();
    navigate(link, TAP);
    await waitFor(() =>
      expect(openedUris).toEqual([link, 'market://details?id=com.example.scanner']),
    );
    expect(nativeWebView.commands).toEqual([]);
    expect(context.consoleLines).toEqual([]);
  });

  it('writes one line when nothing can open it', async () => {
    const link = 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end';
    await showSite();
    navigate(link, TAP);
    // The store's scheme isn't registered either, so both the intent and its store page fail. The
    // user's one tap must still give a single line, and it names the link rather than the store
    // address.
    await waitFor(() => expect(context.consoleLines).toHaveLength(1));
    expect(context.consoleLines[0]).toBe(`Could not open ${link}: no app takes it`);
    expect(nativeWebView.commands).toEqual([]);
  });

  it.each([
    'intent://media/external/file/1#Intent;scheme=CONTENT;end',
    'intent:///sdcard/a.html#Intent;scheme=file;package=com.example.viewer;end',
    'intent://x#Intent;scheme=JavaScript;end',
  ])('refuses %s at any tap', async (link) => {
    // The viewer one of these links names is installed, so even a present app doesn't get a local
    // file. The scheme is read from the intent's part after `#`, in upper or lower case alike.
    installedApps.packages.add('com.example.viewer');
    await showSite();
    expect(navigate(link, TAP)).toBe(false);
    await settle();
    expect(openedUris).toEqual([]);
  });
});

describe('intent links as Android reads them', () => {
  it('keeps an https intent that names no app in the view, as Chrome keeps it in the tab', async () => {
    // An app that takes https is present, but the intent names no package. It must therefore
    // become a load of its web address in the view and never reach Android.
    installedApps.schemes.add('https');
    await showSite();
    expect(navigate(WEB_INTENT, TAP)).toBe(false);
    await waitFor(() =>
      expect(nativeWebView.commands).toEqual([assigned('https://news.example.org/today')]),
    );
    expect(openedUris).toEqual([]);
  });

  it.each([
    [
      'script as the intent’s data',
      'intent:javascript:alert(document.cookie)#Intent;end',
      'its target is not for other apps',
    ],
    [
      'a data: file as the intent’s data',
      'intent:data:text/html,%3Cscript%3E%3C/script%3E#Intent;end',
      'its target is not for other apps',
    ],
    [
      'a local file behind a selector',
      'intent://scan/#Intent;scheme=zxing;SEL;scheme=file;end',
      'its target is not for other apps',
    ],
    ['this app', 'intent://open/#Intent;scheme=velmora;end', 'it leads back into this app'],
    [
      'what Android can’t parse',
      'intent://x#Intent;scheme=zxing;Z.count=1;end',
      "Android can't read it",
    ],
  ])('opens nothing for %s, with one line', async (_, link, why) => {
    // Both schemes are taken by an app, so the links that use them would open if the refusal
    // failed. The reason in the console line tells which check stopped each link.
    installedApps.schemes.add('zxing');
    installedApps.schemes.add('velmora');
    await showSite();
    expect(navigate(link, TAP)).toBe(false);
    await waitFor(() => expect(context.consoleLines).toEqual([`Refused to open ${link}: ${why}`]));
    expect(openedUris).toEqual([]);
    expect(nativeWebView.commands).toEqual([]);
  });

  it('opens `;end;;`, which Android and Chrome open', async () => {
    installedApps.schemes.add('zxing');
    await showSite();
    navigate('intent://scan/#Intent;scheme=zxing;end;;', TAP);
    await waitFor(() => expect(openedUris).toEqual(['intent://scan/#Intent;scheme=zxing;end;;']));
    expect(context.consoleLines).toEqual([]);
  });
});
