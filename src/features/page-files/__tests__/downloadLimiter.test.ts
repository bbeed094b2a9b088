import { type UntappedDownload, limitDownload } from '../downloadLimiter';

const SITE = 'https://shop.example';
const OTHER = 'https://other.example';

describe('limitDownload', () => {
  it.each<[string, UntappedDownload, string | null, boolean, boolean, UntappedDownload]>([
    ['the first without a tap goes', null, SITE, false, false, { origin: SITE }],
    ['a further one asks', { origin: SITE }, SITE, false, true, { origin: SITE }],
    ['one at a tap goes, and starts again', { origin: SITE }, SITE, true, false, null],
    [
      'a page of another origin starts again',
      { origin: SITE },
      OTHER,
      false,
      false,
      { origin: OTHER },
    ],
    ['a page of no origin is limited too', { origin: null }, null, false, true, { origin: null }],
  ])('%s', (_, gone, origin, tapped, ask, after) => {
    expect(limitDownload(gone, origin, tapped)).toEqual({ ask, gone: after });
  });
});
