/*
 * Tests how hopOutcome judges one response: final, a redirect with its resolved target, or an
 * error for a redirect that must not be followed. Both tables resolve Locations against one of two
 * fixed starting addresses, which differ in scheme because the downgrade rule depends on it.
 */
import { hopOutcome } from '../redirects';

const FROM_HTTPS = new URL('https://storage.test/bucket/config.json?ignoreCache=1');
const FROM_HTTP = new URL('http://storage.test/bucket/config.json');

describe('hopOutcome', () => {
  it.each<[string, number, string | null, URL, string | null]>([
    ['a 200 is final', 200, null, FROM_HTTPS, null],
    ['a 404 with a Location is final', 404, '/elsewhere', FROM_HTTPS, null],
    ['a 302 without a Location is final', 302, null, FROM_HTTPS, null],
    ['a 300 is no redirect', 300, '/elsewhere', FROM_HTTPS, null],
    ['a relative Location', 301, '../other.json', FROM_HTTPS, 'https://storage.test/other.json'],
    ['another https host', 307, 'https://cdn.test/c.json', FROM_HTTPS, 'https://cdn.test/c.json'],
    ['http to https', 308, 'https://storage.test/c.json', FROM_HTTP, 'https://storage.test/c.json'],
    ['http to http', 303, 'http://mirror.test/c.json', FROM_HTTP, 'http://mirror.test/c.json'],
    ['a comma inside one address', 302, '/a,b.json', FROM_HTTPS, 'https://storage.test/a,b.json'],
  ])('%s', (_, status, location, from, expected) => {
    const outcome = hopOutcome(status, location, from);
    // Null in the table stands for a final outcome, so a redirect and a final answer can't be
    // confused.
    expect(outcome.kind === 'redirect' ? outcome.to.href : null).toBe(expected);
  });

  it.each<[string, string, URL, RegExp]>([
    ['https down to http', 'http://storage.test/c.json', FROM_HTTPS, /https down to http/],
    ['two Location headers, joined', '/a.json, /b.json', FROM_HTTPS, /more than one Location/],
    ['a data: address', 'data:application/json,{}', FROM_HTTPS, /unsupported scheme "data"/],
    ['a file: address', 'file:///etc/passwd', FROM_HTTP, /unsupported scheme "file"/],
    ['an unparsable address', 'http://[::1', FROM_HTTPS, /invalid address/],
  ])('refuses %s', (_, location, from, message) => {
    // The status is fixed at 302 because a status that isn't a redirect would return as final
    // before the Location is looked at.
    expect(() => hopOutcome(302, location, from)).toThrow(message);
  });
});
