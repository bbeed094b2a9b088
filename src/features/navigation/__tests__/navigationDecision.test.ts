/*
 * Tests the two pure decisions behind a navigation, with no screen or device. decideNavigation
 * looks at the address and the facts and says whether to load it, save it, refuse it or turn to
 * another app. A link it sends elsewhere is then judged by decideAppLink, which also gets the
 * intent as Android parsed it, and says whether to open, show in the view or refuse. The intents
 * come from fixtures, and decisions are compared whole, including the console line, so a changed
 * wording fails here too.
 */
import type { IntentFacts } from '../../../../modules/external-apps';
import {
  MAPS,
  PARSED_INTENTS,
  SCANNER,
  SCANNER_WITHOUT_FALLBACK,
  WEB_INTENT,
  intentFacts,
} from '../../../../test/parsedIntents';
import {
  type AppLinkDecision,
  type NavigationDecision,
  LONGEST_APP_LINK,
  type NavigationFacts,
  decideAppLink,
  decideNavigation,
} from '../navigationDecision';

/**
 * The base has no tap; the others switch single facts on it. FRAME_REDIRECT, for example, is FRAME
 * with isRedirect set, so it has no tap either.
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
 * A null line means the refusal is silent. Expecting this value therefore also checks that nothing
 * would be written to the console.
 */
const REFUSE: NavigationDecision = { kind: 'refuse', logLine: null };
const noTap = (url: string): NavigationDecision => ({
  kind: 'refuse',
  logLine: `Refused to open ${url}: no tap started it`,
});
const elsewhere = (uri: string): NavigationDecision => ({ kind: 'openElsewhere', uri });

describe('decideNavigation', () => {
  describe('web content loads wherever it is asked for', () => {
    // Schemes are matched without regard to case, and about:blank may carry a query or a fragment.
    // The blob: address stands here only with a frame, since as the page it would be saved
    // instead.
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
    // The same about:config address loads in a frame and is refused as the page. The tap in the
    // last case shows that a user's gesture doesn't change that.
    it.each<[string, NavigationFacts, NavigationDecision]>([
      ['data:text/html,<h1>ad</h1>', FRAME, LOAD],
      ['about:config', FRAME, LOAD],
      ['about:config', TAP, REFUSE],
    ])('%s (%o)', (url, facts, expected) => {
      expect(decideNavigation(url, facts)).toEqual(expected);
    });
  });

  describe('a file the page made, opened as the page, goes to the user as a file', () => {
    // A data: address is saved when its type is one the view wouldn't show, such as csv, calendar,
    // pdf or zip. The type is read in any case and without its parameters, so `;name=a.zip` makes
    // no difference. Neither does a tap.
    it.each<[string, NavigationFacts]>([
      ['blob:https://www.example.com/5f1c', PAGE],
      ['BLOB:https://www.example.com/5f1c', TAP],
      ['data:text/csv;base64,YSxi', PAGE],
      ['data:application/pdf;base64,JVBERi0=', TAP],
      ['data:application/octet-stream,x', PAGE],
      ['DATA:Text/Calendar;charset=utf-8,BEGIN', TAP],
      ['data:application/zip;name=a.zip;base64,UEsDBA==', PAGE],
    ])('%s (%o)', (url, facts) => {
      // The address is passed on just as it came, so `BLOB:` keeps its capitals in the result.
      expect(decideNavigation(url, facts)).toEqual({ kind: 'save', url });
    });
  });

  describe('a data: document the page would show is refused as the page, as in Chrome', () => {
    // A missing or malformed type counts as plain text, which is a document to show. Images, video
    // and JSON belong here too, and unlike other silent refusals these write a line.
    it.each<[string, NavigationFacts]>([
      ['data:text/html,<h1>hi</h1>', TAP],
      ['DATA:Text/HTML;charset=utf-8,<h1>hi</h1>', PAGE],
      ['data:,plain text', PAGE],
      ['data:nonsense,no type is plain text', TAP],
      ['data:text/plain;base64,aGk=', TAP],
      ['data:image/svg+xml,<svg onload=alert(1)>', TAP],
      ['data:image/png;base64,iVBORw0KGgo=', PAGE],
      ['data:application/json,{}', PAGE],
      ['data:application/ld+json,{}', PAGE],
      ['data:video/mp4;base64,AAAA', TAP],
    ])('%s (%o)', (url, facts) => {
      expect(decideNavigation(url, facts)).toEqual({
        kind: 'refuse',
        logLine: `Refused to open ${url}: a page may not navigate itself to a data: document`,
      });
    });
  });

  describe('a link to another app is refused unparsed when it is longer than Android reads safely', () => {
    // The run of `a` alone is as long as the limit, so the text around it takes the link over it.
    const longLink = `intent://scan/?q=${'a'.repeat(LONGEST_APP_LINK)}#Intent;scheme=zxing;end`;
    // The title gives only the index of a case, because addresses of this length would swamp the
    // test names.
    it.each<[string, NavigationFacts]>([
      [longLink, TAP],
      [`tel:${'1'.repeat(LONGEST_APP_LINK)}`, FRAME_TAP],
    ])('%#', (url, facts) => {
      expect(decideNavigation(url, facts)).toEqual({
        kind: 'refuse',
        logLine: `Refused to open ${url}: it is longer than ${LONGEST_APP_LINK} characters`,
      });
    });

    it('takes one of the longest length', () => {
      // `tel:` has 4 characters, so the digits bring the link to exactly LONGEST_APP_LINK. The
      // limit itself is still allowed, and one character more is not.
      const link = `tel:${'1'.repeat(LONGEST_APP_LINK - 4)}`;
      expect(decideNavigation(link, TAP)).toEqual(elsewhere(link));
    });
  });

  describe('script and local files are refused everywhere, tap or not', () => {
    // Text without a scheme falls under the same silent refusal. The cases all carry a tap, the
    // strongest claim a link can have, so a missing tap can't be what refuses them.
    it.each<[string, NavigationFacts]>([
      ['javascript:alert(document.cookie)', TAP],
      ['JavaScript:void(0)', FRAME_TAP],
      ['file:///data/data/com.velmora.webview/shared_prefs/x.xml', TAP],
      ['content://com.android.contacts/contacts', FRAME_TAP],
      ['no scheme at all', TAP],
    ])('%s (%o)', (url, facts) => {
      expect(decideNavigation(url, facts)).toEqual(REFUSE);
    });
  });

  describe('another app is asked for only at the user’s tap', () => {
    // An intent is not looked into at this stage: one that holds `javascript:` is still sent
    // elsewhere at a tap, and decideAppLink refuses it once it is parsed. Without a tap the link
    // is refused here, in a frame, in the page and on a redirect alike.
    it.each<[string, NavigationFacts, NavigationDecision]>([
      ['mailto:help@example.com?subject=Hi', TAP, elsewhere('mailto:help@example.com?subject=Hi')],
      ['tel:+4930123456', TAP, elsewhere('tel:+4930123456')],
      ['sms:+4930123456', TAPPED_REDIRECT, elsewhere('sms:+4930123456')],
      ['geo:52.52,13.40', FRAME_TAP, elsewhere('geo:52.52,13.40')],
      [SCANNER, TAP, elsewhere(SCANNER)],
      [
        'intent:javascript:alert(1)#Intent;end',
        FRAME_TAP,
        elsewhere('intent:javascript:alert(1)#Intent;end'),
      ],
      ['tel:+4930123456', PAGE, noTap('tel:+4930123456')],
      ['market://details?id=com.example', REDIRECT, noTap('market://details?id=com.example')],
      ['market://details?id=com.example', FRAME, noTap('market://details?id=com.example')],
      ['whatsapp://send?text=hi', FRAME_REDIRECT, noTap('whatsapp://send?text=hi')],
      [SCANNER, FRAME, noTap(SCANNER)],
    ])('%s (%o)', (url, facts, expected) => {
      expect(decideNavigation(url, facts)).toEqual(expected);
    });
  });
});

describe('decideAppLink', () => {
  // Null is a real fixture value, for an intent Android can't parse. A uri that has no fixture
  // must throw, or a typo in a case would pass as undefined and fail far from its cause.
  const parsed = (uri: string): IntentFacts | null => {
    const intent = PARSED_INTENTS.get(uri);
    if (intent === undefined) throw new Error(`No fixture for ${uri}`);
    return intent;
  };
  // Both defaults are null, so a case that names only its uri also states that there must be
  // neither a fallback nor a store page.
  const open = (
    uri: string,
    fallbackUrl: string | null = null,
    storePage: string | null = null,
  ): AppLinkDecision => ({ kind: 'open', uri, fallbackUrl, storePage });
  const refuse = (uri: string, why: string): AppLinkDecision => ({
    kind: 'refuse',
    logLine: `Refused to open ${uri}: ${why}`,
  });
  // One reason covers script, data:, about: and local files, whether the scheme stands in the
  // intent's data, in its `scheme` key or behind its selector.
  const NOT_FOR_APPS = 'its target is not for other apps';
  // The store page is expected only for an intent that names a package and has no fallback, usable
  // or not in a frame. An intent with just a component, or with its package after the first `end`,
  // gets none.
  const SCANNER_STORE = 'market://details?id=com.example.scanner';

  // Each case gives its title, the link, the parsed intent, the facts and the decision. The order
  // of choices shows in SCANNER: in the page it opens with its fallback and no store page, while
  // in a frame it has neither. A fallback that can't be used in the page counts as missing, so the
  // store page takes its place. In the fallback with the bad escape, the lone byte `%E9` is
  // decoded to the replacement character, which is written back as `%EF%BF%BD`.
  it.each<[string, string, IntentFacts | null, NavigationFacts, AppLinkDecision]>([
    [
      'a scheme another app takes',
      'tel:+4930123456',
      intentFacts('tel:+4930123456'),
      TAP,
      open('tel:+4930123456'),
    ],
    [
      'in the page: the app, else its fallback, which takes the store page’s place',
      SCANNER,
      parsed(SCANNER),
      TAP,
      open(SCANNER, 'https://scanner.example.com/'),
    ],
    [
      'in a frame: the app alone; its fallback is neither followed nor the store page',
      SCANNER,
      parsed(SCANNER),
      FRAME_TAP,
      open(SCANNER),
    ],
    [
      'in a frame, without a fallback: the app or its store page',
      SCANNER_WITHOUT_FALLBACK,
      parsed(SCANNER_WITHOUT_FALLBACK),
      FRAME_TAP,
      open(SCANNER_WITHOUT_FALLBACK, null, SCANNER_STORE),
    ],
    [
      'an https intent with a package goes to that app first',
      MAPS,
      parsed(MAPS),
      TAPPED_REDIRECT,
      open(MAPS, 'https://maps.example.com/?q=cafe'),
    ],
    [
      'an https intent that names no app stays in the view',
      WEB_INTENT,
      parsed(WEB_INTENT),
      TAP,
      { kind: 'showInView', url: 'https://news.example.org/today' },
    ],
    [
      'but a frame may not put it in place of the page',
      WEB_INTENT,
      parsed(WEB_INTENT),
      FRAME_TAP,
      refuse(WEB_INTENT, "a frame can't replace the page"),
    ],
    [
      'no fallback',
      SCANNER_WITHOUT_FALLBACK,
      parsed(SCANNER_WITHOUT_FALLBACK),
      TAP,
      open(SCANNER_WITHOUT_FALLBACK, null, SCANNER_STORE),
    ],
    ...[
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2F;end',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=javascript%3Aalert(1);end;',
    ].map((uri): [string, string, IntentFacts | null, NavigationFacts, AppLinkDecision] => [
      'a fallback that is no web address with a host',
      uri,
      parsed(uri),
      TAP,
      open(uri, null, SCANNER_STORE),
    ]),
    [
      'a fallback with a bad escape, as Android decodes it',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F%3Fq%3Dcaf%E9;end',
      parsed(
        'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F%3Fq%3Dcaf%E9;end',
      ),
      TAP,
      open(
        'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F%3Fq%3Dcaf%E9;end',
        'https://scanner.example.com/?q=caf%EF%BF%BD',
      ),
    ],
    [
      '`;end;;`, which Android opens',
      'intent://scan/#Intent;scheme=zxing;end;;',
      parsed('intent://scan/#Intent;scheme=zxing;end;;'),
      TAP,
      open('intent://scan/#Intent;scheme=zxing;end;;'),
    ],
    [
      'keys after the first `end` are not the intent’s',
      'intent://scan/#Intent;scheme=zxing;end;package=com.example.evil;end',
      parsed('intent://scan/#Intent;scheme=zxing;end;package=com.example.evil;end'),
      TAP,
      open('intent://scan/#Intent;scheme=zxing;end;package=com.example.evil;end'),
    ],
    [
      'the last `#` starts the intent',
      'intent://news.example.org/#Intent;scheme=https;end#Intent;package=com.example.news;end',
      parsed(
        'intent://news.example.org/#Intent;scheme=https;end#Intent;package=com.example.news;end',
      ),
      TAP,
      open(
        'intent://news.example.org/#Intent;scheme=https;end#Intent;package=com.example.news;end',
        null,
        'market://details?id=com.example.news',
      ),
    ],
    [
      'a component and a selector, which openUri takes away',
      'intent://scan/#Intent;scheme=zxing;component=com.example.scanner/.Scan;SEL;scheme=zxing;end',
      parsed(
        'intent://scan/#Intent;scheme=zxing;component=com.example.scanner/.Scan;SEL;scheme=zxing;end',
      ),
      TAP,
      open(
        'intent://scan/#Intent;scheme=zxing;component=com.example.scanner/.Scan;SEL;scheme=zxing;end',
      ),
    ],
    ...[
      'intent:javascript:alert(document.cookie)#Intent;end',
      'intent:data:text/html,%3Cscript%3E%3C/script%3E#Intent;end',
      'intent://media/external/file/1#Intent;scheme=CONTENT;end',
      'intent:///sdcard/a.html#Intent;scheme=file;package=com.example.viewer;end',
      'intent://x#Intent;scheme=JavaScript;end',
      'intent://scan/#Intent;scheme=zxing;SEL;scheme=file;end',
    ].map((uri): [string, string, IntentFacts | null, NavigationFacts, AppLinkDecision] => [
      'a target of script or local files, wherever it stands',
      uri,
      parsed(uri),
      TAP,
      refuse(uri, NOT_FOR_APPS),
    ]),
    [
      'about: as data',
      'intent:about:blank#Intent;end',
      intentFacts('about:blank'),
      TAP,
      refuse('intent:about:blank#Intent;end', NOT_FOR_APPS),
    ],
    ...[
      'intent://open/#Intent;scheme=velmora;end',
      'intent://x#Intent;scheme=zxing;package=com.velmora.webview;end',
    ].map((uri): [string, string, IntentFacts | null, NavigationFacts, AppLinkDecision] => [
      'this app',
      uri,
      parsed(uri),
      TAP,
      refuse(uri, 'it leads back into this app'),
    ]),
    [
      'what Android can’t parse',
      'intent://x#Intent;scheme=zxing;Z.count=1;end',
      parsed('intent://x#Intent;scheme=zxing;Z.count=1;end'),
      TAP,
      refuse('intent://x#Intent;scheme=zxing;Z.count=1;end', "Android can't read it"),
    ],
  ])('%s: %s', (_, uri, intent, facts, expected) => {
    // The link and its parsed form are passed separately: the decision rests on what Android read,
    // while the result and the console line repeat the link as the page wrote it.
    expect(decideAppLink(uri, intent, facts)).toEqual(expected);
  });
});
