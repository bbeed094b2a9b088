/*
 * Checks the pure rules behind the kept site choices: what is decided from them, which page URLs
 * have an origin, how a question is worded, and what survives when the file's text is read back.
 * SHOP and KEPT are shared by the tests, and no screen, file or Android double is involved.
 */
import {
  type KeptChoices,
  decidePermission,
  permissionOrigin,
  permissionQuestion,
  readKeptChoices,
} from '../sitePermissions';

const SHOP = 'https://shop.example.com';
const KEPT: KeptChoices = {
  [SHOP]: { 'clipboard-read': 'allow' },
  'https://ads.example.net': { 'clipboard-read': 'block' },
};

describe('decidePermission', () => {
  // `constructor` is a name plain objects inherit; `Object.hasOwn` keeps it from passing for a
  // kept origin, so the user is asked.
  it.each<[string | null, 'grant' | 'deny' | 'ask']>([
    [SHOP, 'grant'],
    ['https://ads.example.net', 'deny'],
    ['https://www.example.com', 'ask'],
    // Another scheme or port is another origin, as in Chrome.
    ['http://shop.example.com', 'ask'],
    ['https://shop.example.com:8443', 'ask'],
    ['constructor', 'ask'],
    [null, 'deny'],
  ])('%s: %s', (origin, decision) => {
    expect(decidePermission(KEPT, origin, 'clipboard-read')).toBe(decision);
  });
});

describe('permissionOrigin', () => {
  // The URL parser lowercases the host and drops port 80 for http. A blob: URL does report its
  // creator's origin, so it is the protocol check that turns it into null.
  it.each<[string | null, string | null]>([
    ['https://shop.example.com/cart?x=1#top', SHOP],
    ['HTTP://Example.COM:80/', 'http://example.com'],
    ['about:blank', null],
    ['data:text/html,hi', null],
    ['blob:https://shop.example.com/5f1c', null],
    ['not an address', null],
    [null, null],
  ])('%s: %s', (page, origin) => {
    expect(permissionOrigin(page)).toBe(origin);
  });
});

it('names the origin as Chrome does: the host, with the scheme only when not https', () => {
  expect(permissionQuestion(SHOP, 'clipboard-read')).toBe(
    'shop.example.com wants to see text and images copied to the clipboard',
  );
  expect(permissionQuestion('http://192.168.1.20:8088', 'clipboard-read')).toBe(
    'http://192.168.1.20:8088 wants to see text and images copied to the clipboard',
  );
});

describe('readKeptChoices', () => {
  it('keeps the choices and leaves out what is none', () => {
    // `maybe` is no choice, `midi` no capability, and the key with a path differs from its own
    // origin. An origin left with nothing gets no entry, so the result equals KEPT exactly.
    const text = JSON.stringify({
      ...KEPT,
      'https://x.example.com': { 'clipboard-read': 'maybe', midi: 'allow' },
      'https://x.example.com/path': { 'clipboard-read': 'allow' },
      __proto__: { 'clipboard-read': 'allow' },
      'https://y.example.com': null,
    });
    expect(readKeptChoices(text)).toEqual(KEPT);
  });

  // `{` fails to parse, while `[]`, `null` and `"x"` parse but hold no choices by origin; both
  // ways end in an empty object.
  it.each(['', '{', '[]', 'null', '"x"'])('reads %j as no choices', (text) => {
    expect(readKeptChoices(text)).toEqual({});
  });
});
