import { originLabel, otherSiteOrigin } from '../otherSite';

const SITE = 'https://www.example.com/start';

describe('the page on screen', () => {
  it.each([
    ['https://www.example.com/cart', null],
    ['https://WWW.example.com:443/x', null],
    ['https://pay.example.net/3ds?id=1', 'https://pay.example.net'],
    // Another host of the same site is another origin, as a Trusted Web Activity counts it.
    ['https://login.example.com/', 'https://login.example.com'],
    ['http://www.example.com/', 'http://www.example.com'],
    ['https://www.example.com:8443/', 'https://www.example.com:8443'],
    // The browser's own documents are no site.
    ['about:blank', null],
    ['blob:https://www.example.com/0f3c', null],
    ['not an address', null],
  ])('%s: %p', (page, expected) => {
    expect(otherSiteOrigin(page, SITE)).toBe(expected);
  });

  it.each([
    ['https://pay.example.net', 'pay.example.net'],
    ['http://pay.example.net', 'http://pay.example.net'],
  ])('writes %s as %s', (origin, label) => {
    expect(originLabel(origin)).toBe(label);
  });
});
