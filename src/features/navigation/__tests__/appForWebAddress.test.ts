import { mayOpenInApp } from '../appForWebAddress';
import type { NavigationFacts } from '../navigationDecision';

const TAP: NavigationFacts = { isTopFrame: true, hasGesture: true, isRedirect: false };
const SITE = 'https://www.example.com/';

describe('mayOpenInApp', () => {
  it.each<[string, string | null, boolean]>([
    // The target, the page on screen (null before one), whether an app may take it.
    ['https://maps.example.net/x', SITE, true],
    ['https://example.com/', SITE, false],
    ['https://WWW.Example.COM./', 'https://www.example.com./', false],
    ['https://blog.example.com/', 'https://shop.example.com/', false],
    // Without the public-suffix list, sibling hosts are two sites.
    ['https://shop.example.org/', 'https://blog.example.org/', true],
    ['https://user.github.io/', 'https://other.github.io/', true],
    ['https://partner.example.org/a', 'https://partner.example.org/', false],
    ['https://partner.example.org/a', null, true],
    ['https://192.168.0.10/', SITE, true],
    ['mailto:help@example.net', SITE, false],
    ['about:blank', SITE, false],
    ['not a url', SITE, false],
  ])('%s from %s: %s', (url, page, expected) => {
    expect(mayOpenInApp(url, TAP, page, SITE)).toBe(expected);
  });
});
