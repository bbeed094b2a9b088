/*
 * Checks the screen's reducer as a plain function, with no rendering: a state and an event go in,
 * and the next state is compared. Small builders make the states and events, so a table row spells
 * out just the fields that matter to it. The first table compares by value and covers the
 * transitions, including events that a state must ignore. The second compares by identity, for
 * events that must hand back the very same object.
 */
import {
  INITIAL_STATE,
  type ScreenEvent,
  type ScreenState,
  type SitePage,
  screenReducer,
} from '../screenState';

const SITE = 'https://www.example.com/';
const ABOUT = `${SITE}about`;

/**
 * `generation` defaults to 0, meaning no browser view has been replaced yet; rows about lost
 * renderers pass it explicitly.
 */
const loading = (attempt: number, warm: boolean, generation = 0): ScreenState => ({
  kind: 'loading',
  attempt,
  warm,
  generation,
});
const error = (attempt: number, warm: boolean, generation = 0): ScreenState => ({
  kind: 'error',
  attempt,
  warm,
  generation,
});
/**
 * The page as it must be right after an address arrives: loading, with nothing failed, lost or
 * opened. It is written out here instead of being taken from the reducer, so a changed default
 * there fails the row 'an address shows the site'. The site states below build on it, and a field
 * added to SitePage has to be added here as well.
 */
const PAGE: SitePage = {
  loading: true,
  unreachableUrl: null,
  unreachableCause: null,
  relaunch: null,
  lostRenderers: 0,
  rendererFailed: false,
  otherSite: null,
  windows: [],
};
/**
 * Takes just the differences from a new page. A bare site() therefore means a page with its
 * spinner up, and a finished page needs loading: false.
 */
const site = (page: Partial<SitePage> = {}, generation = 0): ScreenState => ({
  kind: 'site',
  url: SITE,
  generation,
  page: { ...PAGE, ...page },
});

const FIRST_FRAME: ScreenEvent = { type: 'firstFrame' };
const RETRY: ScreenEvent = { type: 'retry' };
const fetched = (attempt: number, address: string | null): ScreenEvent => ({
  type: 'fetched',
  attempt,
  address,
});
/**
 * Starts a new document unless told otherwise. Passing false stands for a history change within
 * the browser that loads nothing, such as pushState or a fragment, and must not raise the spinner.
 */
const started = (url: string, newDocument = true): ScreenEvent => ({
  type: 'pageStarted',
  url,
  newDocument,
});
const FINISHED: ScreenEvent = { type: 'pageFinished' };
const unreachable = (url: string): ScreenEvent => ({
  type: 'pageUnreachable',
  url,
  cause: 'offline',
});
const RETRY_PAGE: ScreenEvent = { type: 'retryPage' };
/**
 * A null url means the browser has no page to name; the reducer then falls back to the page of the
 * last relaunch, and after that to the site's own address.
 */
const rendererGone = (url: string | null, didCrash = true): ScreenEvent => ({
  type: 'rendererGone',
  url,
  didCrash,
});

describe('screenReducer', () => {
  it('starts loading, with no browser yet', () => {
    expect(INITIAL_STATE).toEqual(loading(0, false));
  });

  // Each row is a title, the state before, the event and the state after. A fetch answer counts
  // only if its attempt matches: on loading(1, true), an answer for attempt 0 changes nothing.
  // Every lost renderer on the site adds 1 to both generation and lostRenderers. From 2 lost at
  // generation 2, one more gives 3 and 3, which reaches MAX_LOST_RENDERERS, so rendererFailed is
  // set and the spinner stays down. Retry there moves to generation 4 and sets the count back to 0
  // but keeps relaunch, so the new view still knows which page to open.
  it.each<[string, ScreenState, ScreenEvent, ScreenState]>([
    // Loading the configuration document.
    ['the first frame warms the browser', loading(0, false), FIRST_FRAME, loading(0, true)],
    ['an address shows the site', loading(0, true), fetched(0, SITE), site()],
    ['an address before the first frame too', loading(0, false), fetched(0, SITE), site()],
    ['no address shows the error', loading(0, true), fetched(0, null), error(0, true)],
    ['a stale answer is ignored', loading(1, true), fetched(0, SITE), loading(1, true)],
    ['Retry while loading is ignored', loading(0, true), RETRY, loading(0, true)],
    ['page events while loading are ignored', loading(0, true), FINISHED, loading(0, true)],
    // The error screen.
    ['Retry starts the next attempt', error(0, true), RETRY, loading(1, true)],
    ['the warm browser is kept for Retry', error(2, true), RETRY, loading(3, true)],
    ['the first frame on the error screen', error(0, false), FIRST_FRAME, error(0, true)],
    ['an answer on the error screen is ignored', error(0, true), fetched(0, SITE), error(0, true)],
    // The site's pages.
    ['a page finishes', site(), FINISHED, site({ loading: false })],
    ['a new page starts', site({ loading: false }), started(ABOUT), site()],
    [
      'an in-document history change shows no spinner',
      site({ loading: false }),
      started(`${SITE}#inbox`, false),
      site({ loading: false }),
    ],
    [
      'the top document fails to load',
      site(),
      unreachable(ABOUT),
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
    ],
    [
      'a finish after the failure keeps the error',
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
      FINISHED,
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
    ],
    [
      'the failed page’s own error entry keeps the error',
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
      started(ABOUT, false),
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
    ],
    [
      'moving to another entry clears the error',
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
      started(SITE, false),
      site({ loading: false }),
    ],
    [
      'a new document clears the error',
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
      started(SITE),
      site(),
    ],
    [
      'Retry on the page reloads it, spinner up',
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
      RETRY_PAGE,
      site(),
    ],
    // Another site's page on screen, and back on the site.
    [
      'a page of another site shows its origin',
      site({ loading: false }),
      started('https://pay.example.net/3ds?id=1'),
      site({ otherSite: 'https://pay.example.net' }),
    ],
    [
      'the site’s own page hides it again',
      site({ loading: false, otherSite: 'https://pay.example.net' }),
      started(ABOUT),
      site(),
    ],
    [
      'another site’s page moving in its history keeps its origin',
      site({ loading: false, otherSite: 'https://pay.example.net' }),
      started('https://pay.example.net/3ds#step2', false),
      site({ loading: false, otherSite: 'https://pay.example.net' }),
    ],
    [
      'Retry on the page without an error does nothing',
      site({ loading: false }),
      RETRY_PAGE,
      site({ loading: false }),
    ],
    [
      'a dead renderer gets a new view on its page',
      site({ loading: false, unreachableUrl: ABOUT, unreachableCause: 'offline' }),
      rendererGone(ABOUT, false),
      site({ relaunch: { url: ABOUT, didCrash: false }, lostRenderers: 1 }, 1),
    ],
    [
      'each new view counts',
      site({ loading: false, relaunch: { url: ABOUT, didCrash: false }, lostRenderers: 1 }, 1),
      rendererGone(SITE),
      site({ relaunch: { url: SITE, didCrash: true }, lostRenderers: 2 }, 2),
    ],
    [
      'a page no new view can reopen gives way to the site',
      site({ loading: false }),
      rendererGone(null),
      site({ relaunch: { url: SITE, didCrash: true }, lostRenderers: 1 }, 1),
    ],
    [
      'a view lost before its page committed reopens that page again',
      site({ relaunch: { url: ABOUT, didCrash: false }, lostRenderers: 1 }, 1),
      rendererGone(null),
      site({ relaunch: { url: ABOUT, didCrash: true }, lostRenderers: 2 }, 2),
    ],
    [
      'a page that finishes forgets the renderers lost before it',
      site({ relaunch: { url: ABOUT, didCrash: true }, lostRenderers: 2 }, 2),
      FINISHED,
      site({ loading: false, relaunch: { url: ABOUT, didCrash: true } }, 2),
    ],
    [
      'the third renderer lost with no page finished: the error screen, no spinner',
      site({ relaunch: { url: ABOUT, didCrash: true }, lostRenderers: 2 }, 2),
      rendererGone(ABOUT),
      site(
        {
          loading: false,
          relaunch: { url: ABOUT, didCrash: true },
          lostRenderers: 3,
          rendererFailed: true,
        },
        3,
      ),
    ],
    [
      'Retry there makes a new view on the page, spinner up',
      site(
        {
          loading: false,
          relaunch: { url: ABOUT, didCrash: true },
          lostRenderers: 3,
          rendererFailed: true,
        },
        3,
      ),
      { type: 'retryRenderer' },
      site({ relaunch: { url: ABOUT, didCrash: true } }, 4),
    ],
    // Windows the page opens, over it.
    [
      'a window opens over the page',
      site(),
      { type: 'windowOpened', id: 7 },
      site({ windows: [7] }),
    ],
    [
      'a window of a window opens over both',
      site({ windows: [7] }),
      { type: 'windowOpened', id: 9 },
      site({ windows: [7, 9] }),
    ],
    [
      'a window closes, the others stay',
      site({ windows: [7, 9] }),
      { type: 'windowClosed', id: 7 },
      site({ windows: [9] }),
    ],
    [
      'the windows go with the page’s renderer',
      site({ loading: false, windows: [7, 9] }),
      rendererGone(SITE),
      site({ relaunch: { url: SITE, didCrash: true }, lostRenderers: 1 }, 1),
    ],
    // A renderer lost before the site: the site goes to a new view.
    ['the warm browser is made anew', loading(0, true), rendererGone(null), loading(0, true, 1)],
    ['on the error screen too', error(1, true, 1), rendererGone(null, false), error(1, true, 2)],
    ['no browser, nothing to make anew', loading(0, false), rendererGone(null), loading(0, false)],
    ['the new view shows the site', loading(0, true, 1), fetched(0, SITE), site({}, 1)],
    ['and Retry keeps it', error(0, true, 1), RETRY, loading(1, true, 1)],
    // Once the site is up there is no way back to loading: one browser for good.
    ['a fetch answer on the site is ignored', site(), fetched(0, ABOUT), site()],
    ['Retry on the site is ignored', site(), RETRY, site()],
    ['the first frame on the site changes nothing', site(), FIRST_FRAME, site()],
  ])('%s', (_, state, event, expected) => {
    // toEqual compares by value, so a row where nothing changes would pass even if the reducer
    // returned a copy; the next table covers that. It does catch a leftover field with a value,
    // such as `attempt` or `warm` still present once the state is 'site'.
    expect(screenReducer(state, event)).toEqual(expected);
  });

  // Events that repeat something or come too late. With windows 1, 2 and 3 open, window 4 is
  // refused and the list stays as it was. Closing id 2 when only 1 is open finds nothing to
  // remove, and a second finish has neither a spinner nor lost renderers to clear.
  it.each<[string, ScreenState, ScreenEvent]>([
    ['a second first frame', loading(0, true), FIRST_FRAME],
    ['a finish while finished', site({ loading: false }), FINISHED],
    ['a pushState on the site', site(), started(`${SITE}#x`, false)],
    ['Retry for a renderer that did not fail', site(), { type: 'retryRenderer' }],
    ['a window past the limit', site({ windows: [1, 2, 3] }), { type: 'windowOpened', id: 4 }],
    ['a window opened twice', site({ windows: [1] }), { type: 'windowOpened', id: 1 }],
    ['a window closed twice', site({ windows: [1] }), { type: 'windowClosed', id: 2 }],
  ])('keeps the same state object for %s, so nothing renders again', (_, state, event) => {
    // toBe checks identity, since React skips a render when a reducer returns the state object it
    // already had. An equal copy would be enough to draw the screen again, so a new transition
    // should return its input when nothing changes.
    expect(screenReducer(state, event)).toBe(state);
  });
});
