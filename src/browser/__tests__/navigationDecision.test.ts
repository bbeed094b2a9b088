import { type NavigationDecision, decideNavigation, parseIntentLink } from '../navigationDecision';

describe('decideNavigation', () => {
  it.each<[string, NavigationDecision]>([
    ['https://www.example.com/a?b#c', { kind: 'load' }],
    ['HTTP://www.example.com/', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    ['blob:https://www.example.com/5f1c', { kind: 'load' }],
    ['about:config', { kind: 'refuse' }],
    ['javascript:alert(document.cookie)', { kind: 'refuse' }],
    ['JavaScript:void(0)', { kind: 'refuse' }],
    ['file:///data/data/com.velmora.webview/shared_prefs/x.xml', { kind: 'refuse' }],
    ['content://com.android.contacts/contacts', { kind: 'refuse' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'refuse' }],
    ['no scheme at all', { kind: 'refuse' }],
    [
      'mailto:help@example.com?subject=Hi',
      { kind: 'open', url: 'mailto:help@example.com?subject=Hi' },
    ],
    ['tel:+4930123456', { kind: 'open', url: 'tel:+4930123456' }],
    ['sms:+4930123456', { kind: 'open', url: 'sms:+4930123456' }],
    ['geo:52.52,13.40', { kind: 'open', url: 'geo:52.52,13.40' }],
    ['market://details?id=com.example', { kind: 'open', url: 'market://details?id=com.example' }],
    [
      'intent://scan/#Intent;scheme=zxing;end',
      {
        kind: 'intent',
        intent: { target: 'zxing://scan/', packageName: null, fallbackUrl: null },
      },
    ],
    ['intent://no-fragment', { kind: 'refuse' }],
  ])('%s', (url, expected) => {
    expect(decideNavigation(url)).toEqual(expected);
  });
});

describe('parseIntentLink', () => {
  it.each([
    [
      'a link with every part',
      'intent://maps.example.com/?q=cafe#Intent;scheme=https;package=com.example.maps;S.browser_fallback_url=https%3A%2F%2Fmaps.example.com%2F%3Fq%3Dcafe;end',
      {
        target: 'https://maps.example.com/?q=cafe',
        packageName: 'com.example.maps',
        fallbackUrl: 'https://maps.example.com/?q=cafe',
      },
    ],
    [
      'no scheme: only the app and the fallback are left',
      'intent://open#Intent;package=com.example.app;end',
      { target: null, packageName: 'com.example.app', fallbackUrl: null },
    ],
    [
      'a fallback that is not a web address',
      'intent://x#Intent;scheme=app;S.browser_fallback_url=javascript%3Aalert(1);end',
      { target: 'app://x', packageName: null, fallbackUrl: null },
    ],
    [
      'a package name that is not one, and a malformed escape',
      'intent://x#Intent;scheme=app;package=../../evil;S.browser_fallback_url=%E0%A4%A;end',
      { target: 'app://x', packageName: null, fallbackUrl: null },
    ],
    [
      'a scheme with characters a scheme cannot have',
      'intent://x#Intent;scheme=java script;end',
      { target: null, packageName: null, fallbackUrl: null },
    ],
  ])('%s', (_, url, expected) => {
    expect(parseIntentLink(url)).toEqual(expected);
  });

  it.each(['intent://x', 'intent://x#Intent;scheme=app', 'intent://x#Other;scheme=app;end'])(
    'is null for %s',
    (url) => {
      expect(parseIntentLink(url)).toBeNull();
    },
  );
});
