/*
 * Checks in one table that pageToRestore gives back the remembered page only for a launch from the
 * recent apps, and only when that page shares the configured site's origin.
 */
import { pageToRestore } from '../lastPage';

/**
 * The plain http row has this same host, so its null comes from the scheme alone.
 */
const SITE = 'https://www.example.com/';

describe('the page a start reopens', () => {
  it.each([
    [
      'from the recent apps, a page of the site',
      'https://www.example.com/cart?step=2',
      true,
      'https://www.example.com/cart?step=2',
    ],
    ['from the home screen', 'https://www.example.com/cart', false, null],
    ['from the recent apps, a page of another site', 'https://pay.example.net/3ds', true, null],
    ['from the recent apps, the site over plain http', 'http://www.example.com/cart', true, null],
    ['from the recent apps, nothing remembered', null, true, null],
    ['from the recent apps, something that is no address', 'not a page', true, null],
  ])('%s: %p', (_, lastPage, fromRecents, expected) => {
    expect(pageToRestore(SITE, lastPage, fromRecents)).toBe(expected);
  });
});
