import { siteLinkToOpen, startAddress } from '../siteLink';

const SITE = 'https://www.example.com/start';

describe('an incoming link', () => {
  it.each([
    ['https://www.example.com/orders/42?tab=2#top', 'https://www.example.com/orders/42?tab=2#top'],
    // Android hands on the address as tapped; the view gets it in its canonical form.
    ['HTTPS://WWW.EXAMPLE.COM:443/a', 'https://www.example.com/a'],
  ])('on the configured site opens: %s', (link, expected) => {
    expect(siteLinkToOpen(link, SITE)).toBe(expected);
  });

  it.each([
    ['another host', 'https://example.com/orders/42'],
    ['a look-alike host', 'https://www.example.com.evil.test/'],
    ['plain http', 'http://www.example.com/'],
    ['another port', 'https://www.example.com:8443/'],
    ['a user and password', 'https://user:secret@www.example.com/'],
    ['the app’s own scheme', 'velmora://open'],
    [
      'the development client’s',
      'exp+velmora-webview://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081',
    ],
    ['no address at all', ''],
    ['not an address', 'https://'],
  ])('is not taken: %s', (_, link) => {
    expect(siteLinkToOpen(link, SITE)).toBeNull();
  });

  it.each([null, undefined])('is none: %p', (link) => {
    expect(siteLinkToOpen(link, SITE)).toBeNull();
  });
});

describe('the start address', () => {
  it.each([
    [SITE, null, SITE],
    [SITE, 'https://www.example.com/orders/42', 'https://www.example.com/orders/42'],
    [SITE, 'https://elsewhere.example.net/', SITE],
    // No configuration, no site: a link opens nothing of its own.
    [null, 'https://www.example.com/orders/42', null],
  ])('configured %p, opened with %p: %p', (configured, link, expected) => {
    expect(startAddress(configured, link)).toBe(expected);
  });
});
