import type { IntentFacts } from '../modules/external-apps';

/**
 * What ExternalAppsModule.describeUri reports for the intent: links the tests use, as
 * Android's Intent.parseUri(uri, URI_INTENT_SCHEME) reads them (frameworks/base Intent.java,
 * parseUriInternal):
 * - the fragment is the text after the last `#`, and must start with `Intent;`;
 * - keys are read up to the first `end`; what follows is ignored (`;end;;` parses);
 * - `scheme=` is put before the data part (`intent://x` with scheme=zxing is `zxing://x`);
 *   `intent:javascript:…` has no `//` and keeps its own scheme;
 * - after `SEL;` the keys are the selector's, and `scheme=` gives the selector `scheme:` data;
 * - values go through Uri.decode, which is lenient: a bad escape becomes U+FFFD;
 * - an unknown extra type throws URISyntaxException, which describeUri reports as null.
 */
const NOTHING: IntentFacts = {
  dataUri: null,
  dataScheme: null,
  packageName: null,
  namesComponent: false,
  hasSelector: false,
  selectorDataScheme: null,
  fallbackUrl: null,
  resolvesToThisApp: false,
};

/** What describeUri reports for a URI as Android reads it: its data, and `more`. */
export const intentFacts = (
  dataUri: string | null,
  more: Partial<IntentFacts> = {},
): IntentFacts => ({
  ...NOTHING,
  dataUri,
  dataScheme: dataUri === null ? null : dataUri.slice(0, dataUri.indexOf(':')).toLowerCase(),
  ...more,
});

export const SCANNER =
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F;end';
export const SCANNER_WITHOUT_FALLBACK =
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end';
export const MAPS =
  'intent://maps.example.com/?q=cafe#Intent;scheme=https;package=com.example.maps;S.browser_fallback_url=https%3A%2F%2Fmaps.example.com%2F%3Fq%3Dcafe;end';
export const WEB_INTENT = 'intent://news.example.org/today#Intent;scheme=https;end';

export const PARSED_INTENTS: ReadonlyMap<string, IntentFacts | null> = new Map([
  [
    SCANNER,
    intentFacts('zxing://scan/', {
      packageName: 'com.example.scanner',
      fallbackUrl: 'https://scanner.example.com/',
    }),
  ],
  [SCANNER_WITHOUT_FALLBACK, intentFacts('zxing://scan/', { packageName: 'com.example.scanner' })],
  [
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2F;end',
    intentFacts('zxing://scan/', { packageName: 'com.example.scanner', fallbackUrl: 'https://' }),
  ],
  [
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fexa%20mple.com%2F;end;',
    intentFacts('zxing://scan/', {
      packageName: 'com.example.scanner',
      fallbackUrl: 'https://exa mple.com/',
    }),
  ],
  [
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=javascript%3Aalert(1);end;',
    intentFacts('zxing://scan/', {
      packageName: 'com.example.scanner',
      fallbackUrl: 'javascript:alert(1)',
    }),
  ],
  [
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fscanner.example.com%2F%3Fq%3Dcaf%E9;end',
    intentFacts('zxing://scan/', {
      packageName: 'com.example.scanner',
      fallbackUrl: 'https://scanner.example.com/?q=caf\uFFFD',
    }),
  ],
  [
    MAPS,
    intentFacts('https://maps.example.com/?q=cafe', {
      packageName: 'com.example.maps',
      fallbackUrl: 'https://maps.example.com/?q=cafe',
    }),
  ],
  [WEB_INTENT, intentFacts('https://news.example.org/today')],
  ['intent://scan/#Intent;scheme=zxing;end;;', intentFacts('zxing://scan/')],
  // Keys after the first `end` are not the intent's.
  [
    'intent://scan/#Intent;scheme=zxing;end;package=com.example.evil;end',
    intentFacts('zxing://scan/'),
  ],
  // The last `#` starts the intent.
  [
    'intent://news.example.org/#Intent;scheme=https;end#Intent;package=com.example.news;end',
    // Its data part loses `intent:` and has no scheme= to take instead.
    intentFacts('//news.example.org/#Intent;scheme=https;end', {
      dataScheme: null,
      packageName: 'com.example.news',
    }),
  ],
  [
    'intent:javascript:alert(document.cookie)#Intent;end',
    intentFacts('javascript:alert(document.cookie)'),
  ],
  [
    'intent:data:text/html,%3Cscript%3E%3C/script%3E#Intent;end',
    intentFacts('data:text/html,%3Cscript%3E%3C/script%3E'),
  ],
  [
    'intent://media/external/file/1#Intent;scheme=CONTENT;end',
    intentFacts('CONTENT://media/external/file/1'),
  ],
  [
    'intent:///sdcard/a.html#Intent;scheme=file;package=com.example.viewer;end',
    intentFacts('file:///sdcard/a.html', { packageName: 'com.example.viewer' }),
  ],
  ['intent://x#Intent;scheme=JavaScript;end', intentFacts('JavaScript://x')],
  [
    'intent://scan/#Intent;scheme=zxing;SEL;scheme=file;end',
    intentFacts('zxing://scan/', { hasSelector: true, selectorDataScheme: 'file' }),
  ],
  [
    'intent://scan/#Intent;scheme=zxing;component=com.example.scanner/.Scan;SEL;scheme=zxing;end',
    intentFacts('zxing://scan/', {
      namesComponent: true,
      hasSelector: true,
      selectorDataScheme: 'zxing',
    }),
  ],
  [
    'intent://open/#Intent;scheme=velmora;end',
    intentFacts('velmora://open/', { resolvesToThisApp: true }),
  ],
  [
    'intent://x#Intent;scheme=zxing;package=com.velmora.webview;end',
    intentFacts('zxing://x', { packageName: 'com.velmora.webview', resolvesToThisApp: true }),
  ],
  ['intent://x#Intent;scheme=zxing;Z.count=1;end', null],
]);
