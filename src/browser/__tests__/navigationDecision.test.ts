/*
 * Tables of addresses and navigation facts pin down what the browser does with a request: load it,
 * save it as a file, hand it to another app or refuse it. The outcome depends on the scheme, on
 * whether the request is for the page or a frame, and on whether a tap started it. Intent links
 * are covered twice, first through the whole decision and then through the parser alone, which
 * reads the target scheme, package and fallback from the fragment.
 */
import {
  type NavigationDecision,
  type NavigationFacts,
  decideNavigation,
  parseIntentLink,
} from '../navigationDecision';

/**
 * The base case is a request for the page itself, with neither tap nor redirect; the other facts
 * are spread from it and change one or two flags.
 */
const PAGE: NavigationFacts = { isTopFrame: true, hasGesture: false, isRedirect: false };
const TAP: NavigationFacts = { ...PAGE, hasGesture: true };
const TAPPED_REDIRECT: NavigationFacts = { ...TAP, isRedirect: true };
const REDIRECT: NavigationFacts = { ...PAGE, isRedirect: true };
const FRAME: NavigationFacts = { ...PAGE, isTopFrame: false };
const FRAME_TAP: NavigationFacts = { ...FRAME, hasGesture: true };
const FRAME_REDIRECT: NavigationFacts = { ...FRAME, isRedirect: true };

const LOAD: NavigationDecision = { kind: 'load' };
/**
 * A null log line marks a silent refusal, in contrast to the refusal for a missing tap, which
 * names the address.
 */
const REFUSE: NavigationDecision = { kind: 'refuse', logLine: null };
const noTap = (url: string): NavigationDecision => ({
  kind: 'refuse',
  logLine: `Refused to open ${url}: no tap started it`,
});
/**
 * The address is expected back exactly as given; fallback and store page default to null, as for
 * plain links such as tel:.
 */
const open = (
  uri: string,
  fallbackUrl: string | null = null,
  storePage: string | null = null,
): NavigationDecision => ({ kind: 'open', link: { uri, fallbackUrl, storePage } });

const SCANNER =
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F;end';
/**
 * The link itself holds no store address: this one is built from its package name.
 */
const SCANNER_STORE = 'market://details?id=com.example.scanner';

describe('decideNavigation', () => {
  describe('web content loads wherever it is asked for', () => {
    // Scheme and about:blank match in any letter case, and a query or fragment after about:blank
    // is accepted. The blob: address loads here because it is asked for by a frame; as the page it
    // would be saved.
    it.each<[string, NavigationFacts]>([
      ['https://www.example.com/a?b#c', PAGE],
      ['HTTP://www.example.com/', REDIRECT],
      ['https://ads.example.net/frame', FRAME],
      ['http://ads.example.net/frame', FRAME_REDIRECT],
      ['about:blank', PAGE],
      ['about:blank#top', PAGE],
      ['About:Blank?x=1', PAGE],
      ['about:srcdoc', FRAME],
      ['blob:https://www.example.com/5f1c', FRAME],
    ])('%s (%o)', (url, facts) => {
      expect(decideNavigation(url, facts)).toEqual(LOAD);
    });
  });

  describe('a frame may hold its own data: and about: content, never as the page', () => {
    // The two about:config rows differ in frame and tap: a frame may load it, while as the page it
    // is refused even with a tap.
    it.each<[string, NavigationFacts, NavigationDecision]>([
      ['data:text/html,<h1>ad</h1>', FRAME, LOAD],
      ['about:config', FRAME, LOAD],
      ['about:config', TAP, REFUSE],
    ])('%s (%o)', (url, facts, expected) => {
      expect(decideNavigation(url, facts)).toEqual(expected);
    });
  });

  describe('a file the page made, opened as the page, goes to the user as a file', () => {
    // A tap makes no difference here, unlike for links to other apps. The address is passed on
    // unchanged, so BLOB: keeps its capitals in the result.
    it.each<[string, NavigationFacts]>([
      ['blob:https://www.example.com/5f1c', PAGE],
      ['BLOB:https://www.example.com/5f1c', TAP],
      ['data:text/csv;base64,YSxi', PAGE],
      ['data:text/html,<h1>hi</h1>', TAP],
    ])('%s (%o)', (url, facts) => {
      expect(decideNavigation(url, facts)).toEqual({ kind: 'save', url });
    });
  });

  describe('script and local files are refused everywhere, tap or not', () => {
    // An intent link is judged by the scheme it names, in any letter case: scheme=CONTENT is
    // refused just as a content: address is, and a package does not change that. Intents without a
    // fragment or without the closing end can't be parsed and are refused too. These refusals stay
    // silent although the rows carry a tap.
    it.each<[string, NavigationFacts]>([
      ['javascript:alert(document.cookie)', TAP],
      ['JavaScript:void(0)', FRAME_TAP],
      ['file:///data/data/com.velmora.webview/shared_prefs/x.xml', TAP],
      ['content://com.android.contacts/contacts', FRAME_TAP],
      ['no scheme at all', TAP],
      ['intent://x#Intent;scheme=javascript;end', TAP],
      ['intent://evil/#Intent;scheme=CONTENT;package=com.example.files;end', TAP],
      ['intent:///sdcard/a.html#Intent;scheme=File;end', FRAME_TAP],
      ['intent:text/html,x#Intent;scheme=data;end;', TAP],
      ['intent://no-fragment', TAP],
      ['intent://x#Intent;scheme=app', TAP],
    ])('%s (%o)', (url, facts) => {
      expect(decideNavigation(url, facts)).toEqual(REFUSE);
    });
  });

  describe('another app opens only at the user’s tap', () => {
    // The gesture flag decides: a tap in a frame or a tapped redirect may open an app, while tel:
    // without a tap is refused with a line naming it. The market: rows show that a redirect or a
    // frame alone is not enough.
    it.each<[string, NavigationFacts, NavigationDecision]>([
      ['mailto:help@example.com?subject=Hi', TAP, open('mailto:help@example.com?subject=Hi')],
      ['tel:+4930123456', TAP, open('tel:+4930123456')],
      ['sms:+4930123456', TAPPED_REDIRECT, open('sms:+4930123456')],
      ['geo:52.52,13.40', FRAME_TAP, open('geo:52.52,13.40')],
      ['tel:+4930123456', PAGE, noTap('tel:+4930123456')],
      ['market://details?id=com.example', REDIRECT, noTap('market://details?id=com.example')],
      ['market://details?id=com.example', FRAME, noTap('market://details?id=com.example')],
      ['whatsapp://send?text=hi', FRAME_REDIRECT, noTap('whatsapp://send?text=hi')],
    ])('%s (%o)', (url, facts, expected) => {
      expect(decideNavigation(url, facts)).toEqual(expected);
    });
  });

  describe('intent links', () => {
    // The first three rows use one link and vary only the facts. A tap in the page or its redirect
    // yields app, fallback and store page; a tap in a frame yields the same with a null fallback.
    // Without a tap the link is refused as a whole, so its fallback isn't loaded either. The last
    // row has neither package nor fallback, so both extras stay null.
    it.each<[string, string, NavigationFacts, NavigationDecision]>([
      [
        'a tap in the page: the app, else its fallback, else its store page',
        SCANNER,
        TAP,
        open(SCANNER, 'https://scanner.example.com/', SCANNER_STORE),
      ],
      [
        'a redirect of a tapped link counts as the tap',
        SCANNER,
        TAPPED_REDIRECT,
        open(SCANNER, 'https://scanner.example.com/', SCANNER_STORE),
      ],
      [
        'a tap in a frame: the app or its store page, never the fallback',
        SCANNER,
        FRAME_TAP,
        open(SCANNER, null, SCANNER_STORE),
      ],
      ['no tap in the page', SCANNER, PAGE, noTap(SCANNER)],
      ['no tap in a frame', SCANNER, FRAME, noTap(SCANNER)],
      [
        'an https intent keeps its package and its fallback',
        'intent://maps.example.com/?q=cafe#Intent;scheme=https;package=com.example.maps;S.browser_fallback_url=https%3A%2F%2Fmaps.example.com%2F%3Fq%3Dcafe;end',
        TAP,
        open(
          'intent://maps.example.com/?q=cafe#Intent;scheme=https;package=com.example.maps;S.browser_fallback_url=https%3A%2F%2Fmaps.example.com%2F%3Fq%3Dcafe;end',
          'https://maps.example.com/?q=cafe',
          'market://details?id=com.example.maps',
        ),
      ],
      [
        'a trailing ;end; as Intent.parseUri takes it',
        'intent://scan/#Intent;scheme=zxing;end;',
        TAP,
        open('intent://scan/#Intent;scheme=zxing;end;'),
      ],
    ])('%s', (_, url, facts, expected) => {
      expect(decideNavigation(url, facts)).toEqual(expected);
    });
  });
});

describe('parseIntentLink', () => {
  it.each([
    [
      'a link with every part',
      'intent://maps.example.com/?q=cafe#Intent;scheme=HTTPS;package=com.example.maps;S.browser_fallback_url=https%3A%2F%2Fmaps.example.com%2F%3Fq%3Dcafe;end',
      {
        targetScheme: 'https',
        packageName: 'com.example.maps',
        fallbackUrl: 'https://maps.example.com/?q=cafe',
      },
    ],
    [
      'no scheme: only the app and the fallback are left',
      'intent://open#Intent;package=com.example.app;end',
      { targetScheme: null, packageName: 'com.example.app', fallbackUrl: null },
    ],
    [
      'a fallback that is not a web address',
      'intent://x#Intent;scheme=app;S.browser_fallback_url=javascript%3Aalert(1);end',
      { targetScheme: 'app', packageName: null, fallbackUrl: null },
    ],
    [
      'a fallback without a host',
      'intent://x#Intent;scheme=app;S.browser_fallback_url=https%3A%2F%2F;end',
      { targetScheme: 'app', packageName: null, fallbackUrl: null },
    ],
    [
      'a fallback the URL parser refuses',
      'intent://x#Intent;scheme=app;S.browser_fallback_url=https%3A%2F%2Fexa%20mple.com%2F;end',
      { targetScheme: 'app', packageName: null, fallbackUrl: null },
    ],
    [
      'a fallback written as the URL parser writes it',
      'intent://x#Intent;scheme=app;S.browser_fallback_url=HTTPS%3A%2F%2FExample.COM;end',
      { targetScheme: 'app', packageName: null, fallbackUrl: 'https://example.com/' },
    ],
    [
      'a package name that is not one, and a malformed escape',
      'intent://x#Intent;scheme=app;package=../../evil;S.browser_fallback_url=%E0%A4%A;end',
      { targetScheme: 'app', packageName: null, fallbackUrl: null },
    ],
  ])('%s', (_, url, expected) => {
    expect(parseIntentLink(url)).toEqual(expected);
  });

  // Null means that the address is no intent link at all, as opposed to one with null parts. The
  // fragment must start with Intent and finish with end; one semicolon after end is accepted, two
  // are not.
  it.each([
    'intent://x',
    'intent://x#Intent;scheme=app',
    'intent://x#Other;scheme=app;end',
    'intent://x#Intent;scheme=app;end;;',
  ])('is null for %s', (url) => {
    expect(parseIntentLink(url)).toBeNull();
  });
});
