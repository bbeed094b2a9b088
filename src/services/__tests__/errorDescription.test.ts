import { oddThrownValues } from '../../../test/oddThrownValues';
import { consoleSafe, describeError } from '../errorDescription';

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new Error('boom'), 'boom'],
    [
      'a chain of causes',
      new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED') }),
      'fetch failed: connect ECONNREFUSED',
    ],
    ...oddThrownValues(),
    [
      'a cause that loops',
      (() => {
        const error = new Error('loop') as Error & { cause?: unknown };
        error.cause = error;
        return error;
      })(),
      'loop',
    ],
  ])('describes %s', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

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
  ])('%s', (_, text, expected) => {
    expect(consoleSafe(text)).toBe(expected);
  });
});
