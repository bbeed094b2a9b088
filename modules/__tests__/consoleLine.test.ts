import { consoleSafe } from '../consoleLine';

describe('consoleSafe', () => {
  it.each([
    ['line breaks', 'a\nb\r\nc\u2028d', 'a\\nb\\r\\nc\\u2028d'],
    ['other controls', 'tab\tbell\u0007del\u007f', 'tab\\tbell\\u0007del\\u007f'],
    ['a user and password', 'at https://admin:hunter2@host.test/x', 'at https://host.test/x'],
    ['a user alone', 'ftp://me@host.test', 'ftp://host.test'],
    ['an @ in the path', 'https://host.test/@me', 'https://host.test/@me'],
    ['an @ in the password', 'https://admin:p@ss@host.test/x', 'https://host.test/x'],
    ['backslashes for slashes', 'http:\\\\user:pw@host.test/', 'http:\\\\host.test/'],
    [
      'one slash, or none',
      'http:/user:pw@host.test http:u:p@h.test',
      'http:/host.test http:h.test',
    ],
    ['a backslash ends a web authority', 'https://host.test\\@me', 'https://host.test\\@me'],
    ['another scheme with a login', 'sftp://me:pw@files.test/a', 'sftp://files.test/a'],
    ['an address with no authority', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['plain text', 'Failed to load URL: 404', 'Failed to load URL: 404'],
    ['a URL inside another’s authority', 'http:=https://u:p@b.test/', 'http:=https://b.test/'],
    ['a scheme after a dash', 'see-http://u:p@b.test/', 'see-http://b.test/'],
  ])('%s', (_, text, expected) => {
    expect(consoleSafe(text)).toBe(expected);
  });

  describe('a long address', () => {
    const PATH = 'a'.repeat(3_000);
    const cut = (kept: string, leftOut: number) => `${kept}… (${leftOut} more characters)`;

    it.each([
      [
        'prints its first 2,000 characters, with how many were left out',
        `Refused to open https://ads.test/${PATH} now`,
        `Refused to open ${cut(`https://ads.test/${PATH}`.slice(0, 2_000), 1_017)} now`,
      ],
      [
        'hides a login in what it prints',
        `https://admin:hunter2@ads.test/${PATH}`,
        // The login is left out too.
        cut(`https://ads.test/${PATH}`.slice(0, 2_000), 1_031),
      ],
      [
        'hides a login whose end lies beyond the cut',
        `https://admin:${'p'.repeat(3_000)}@ads.test/x`,
        'https://ads.test/x',
      ],
      ['leaves other runs whole', `${'b'.repeat(2_000)} c`, `${'b'.repeat(2_000)} c`],
    ])('%s', (_, text, expected) => {
      expect(consoleSafe(text)).toBe(expected);
    });

    // What a page can make: Chromium takes URLs of up to 2 MB.
    const TWO_MB = 2 * 1024 * 1024;
    it.each([
      ['an app link with a long dotted name', `market:${'a.'.repeat(TWO_MB / 2)}`],
      ['nested schemes', 'http:='.repeat(TWO_MB / 6)],
      ['empty authorities', 'a://'.repeat(TWO_MB / 4)],
      ['colons alone', 'a:'.repeat(TWO_MB / 2)],
      ['logins at every step', `https://${'u:p@'.repeat(TWO_MB / 4)}`],
      ['one letter', 'a'.repeat(TWO_MB)],
    ])('of 2 MB is made safe in 50 ms: %s', (_, address) => {
      const line = `Refused to open ${address}: no tap started it`;
      const fastest = Math.min(
        ...[1, 2, 3].map(() => {
          const start = performance.now();
          expect(consoleSafe(line).length).toBeLessThan(2_100);
          return performance.now() - start;
        }),
      );
      expect(fastest).toBeLessThan(50);
    });
  });
});
