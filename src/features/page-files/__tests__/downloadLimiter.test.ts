/*
 * Checks the two pure steps that limit downloads made without a tap. The state passed between them
 * is null when none has gone yet, or else the page's origin and whether the user blocked it. One
 * step answers whether to ask and what state to keep, the other what a touch leaves of that state.
 */
import { type UntappedDownload, afterTouch, limitDownload } from '../downloadLimiter';

const SITE = 'https://shop.example';
const OTHER = 'https://other.example';
const goneFrom = (origin: string | null) => ({ origin, blocked: false });
const blocked = { origin: SITE, blocked: true };

describe('limitDownload', () => {
  it.each<[string, UntappedDownload, string | null, boolean, boolean, UntappedDownload]>([
    ['the first without a tap goes', null, SITE, false, false, goneFrom(SITE)],
    ['a further one asks', goneFrom(SITE), SITE, false, true, goneFrom(SITE)],
    ['one at a tap goes, and starts again', goneFrom(SITE), SITE, true, false, null],
    ['a page of another origin starts again', goneFrom(SITE), OTHER, false, false, goneFrom(OTHER)],
    ['a page of no origin is limited too', goneFrom(null), null, false, true, goneFrom(null)],
    // As Chrome keeps an origin the user blocked (OnUserInteraction leaves it limited).
    ['a blocked site asks again, with no first one free', blocked, SITE, false, true, blocked],
    ['a blocked site stays blocked past a tap', blocked, SITE, true, false, blocked],
    [
      'another origin than a blocked one starts again',
      blocked,
      OTHER,
      false,
      false,
      goneFrom(OTHER),
    ],
  ])('%s', (_, gone, origin, tapped, ask, after) => {
    // The same untapped download from SITE after goneFrom(SITE) asks and keeps the state; from
    // OTHER it goes without asking, and OTHER becomes the origin remembered.
    expect(limitDownload(gone, origin, tapped)).toEqual({ ask, gone: after });
  });
});

describe('afterTouch', () => {
  it.each<[string, UntappedDownload, UntappedDownload]>([
    ['starts again', goneFrom(SITE), null],
    ['keeps a blocked site blocked', blocked, blocked],
    ['leaves nothing as nothing', null, null],
  ])('%s', (_, gone, after) => {
    expect(afterTouch(gone)).toEqual(after);
  });
});
