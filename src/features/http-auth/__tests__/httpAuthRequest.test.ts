/*
 * Covers the pure steps around a server's sign-in: checking the native request, wording the
 * question, and packing the answer with its lock number. The app-level behaviour built on them is
 * tested separately through the screen.
 */
import { credentialFor, readHttpAuthRequest, signInQuestion } from '../httpAuthRequest';

describe('readHttpAuthRequest', () => {
  it.each<[string, unknown, ReturnType<typeof readHttpAuthRequest>]>([
    [
      'the patch’s shape',
      { lockIdentifier: 3, host: 'intranet.example.com', realm: 'Staff' },
      { lockIdentifier: 3, host: 'intranet.example.com', realm: 'Staff' },
    ],
    // WebView passes a null realm for a server that names none.
    [
      'no realm',
      { lockIdentifier: 3, host: 'router.local', realm: null },
      { lockIdentifier: 3, host: 'router.local', realm: '' },
    ],
    ['no host', { lockIdentifier: 3, host: '', realm: 'x' }, null],
    ['a lock that is no number', { lockIdentifier: '3', host: 'a.example', realm: '' }, null],
    ['not an object', 'httpAuthRequest', null],
  ])('%s', (_, value, expected) => {
    // An empty host is refused because the question needs one to name, while a missing realm is
    // allowed and becomes an empty string.
    expect(readHttpAuthRequest(value)).toEqual(expected);
  });
});

describe('signInQuestion', () => {
  it.each<[string, string, string | null]>([
    ['a realm', 'Staff only', 'The site says: “Staff only”'],
    ['none', '', null],
    ['white space only', ' \n\t', null],
    // The server's words, however many: a line of them, never a wall over the fields.
    ['a long one', 'x'.repeat(500), `The site says: “${'x'.repeat(120)}…”`],
    ['lines run together', 'Line one\n\nLine two', 'The site says: “Line one Line two”'],
    // Cut between characters, never inside a surrogate pair.
    ['emoji at the cut', `${'a'.repeat(119)}😀😀`, `The site says: “${'a'.repeat(119)}😀…”`],
  ])('the realm: %s', (_, realm, shown) => {
    // The limit is 120 characters, counted by code point. In the emoji case 119 letters and the
    // first emoji make 120, so the second emoji gives way to the ellipsis. Counting UTF-16 units
    // would cut the first emoji in half.
    expect(signInQuestion({ lockIdentifier: 1, host: 'staging.example.com', realm })).toEqual({
      message: 'staging.example.com requires a username and password.',
      realm: shown,
    });
  });
});

describe('credentialFor', () => {
  it('writes the lock before the user name, which may itself hold a colon', () => {
    // The lock is a number and holds no colon, so the first colon ends it: "12:domain:ann" gives
    // lock 12 and user name "domain:ann". The password is passed on unchanged.
    expect(credentialFor(12, { username: 'domain:ann', password: 'p:w' })).toEqual({
      username: '12:domain:ann',
      password: 'p:w',
    });
  });
});
