/**
 * The screen's state and its transitions, as one pure reducer. The screen draws from the
 * state alone; its effects (the fetch, the browser's events) only dispatch.
 */

import { otherSiteOrigin } from '../features/other-site/otherSite';
import type { PageErrorCause } from '../features/page-errors/pageError';
import { mayOpenWindow } from '../features/windows/siteWindows';

/** What the screen knows of the site's page once the site is shown. */
export interface SitePage {
  /** A page is loading: the spinner is drawn over it. */
  loading: boolean;
  /** The page whose main-frame load failed at the network level, while that is shown. */
  unreachableUrl: string | null;
  /** Why it failed, while it is shown. */
  unreachableCause: PageErrorCause | null;
  /** The browser view was made anew after its renderer died, on the page it was showing. */
  relaunch: { url: string; didCrash: boolean } | null;
  /** Renderers lost since a page last finished loading. */
  lostRenderers: number;
  /** So many were lost that the app's error screen stands in for another view, until Retry. */
  rendererFailed: boolean;
  /** The origin of the page on screen while it is not on the configured site, else null. */
  otherSite: string | null;
  /** The windows the page opened, each over the one before, by id; they go with its renderer. */
  windows: readonly number[];
}

/** Renderers lost in a row, with no page finished in between, before the app stops reopening. */
export const MAX_LOST_RENDERERS = 3;

/**
 * `attempt` counts the configuration fetches; `warm`, the browser is made (out of sight
 * until the site); `generation` counts the browser views made anew after a lost renderer.
 */
export type ScreenState =
  | { kind: 'loading'; attempt: number; warm: boolean; generation: number }
  | { kind: 'error'; attempt: number; warm: boolean; generation: number }
  | { kind: 'site'; url: string; generation: number; page: SitePage };

export type ScreenEvent =
  /** The first frame is on screen: the browser may be made, out of sight. */
  | { type: 'firstFrame' }
  /** A fetch settled with an address the browser can show, or with none. */
  | { type: 'fetched'; attempt: number; address: string | null }
  | { type: 'retry' }
  /** A history change of the browser; `newDocument` when a page starts loading. */
  | { type: 'pageStarted'; url: string; newDocument: boolean }
  | { type: 'pageFinished' }
  | { type: 'pageUnreachable'; url: string; cause: PageErrorCause }
  | { type: 'retryPage' }
  /** The browser's renderer is gone; `url` is the page to reopen, null for the site's own. */
  | { type: 'rendererGone'; url: string | null; didCrash: boolean }
  /** Retry on the screen that stands in for a renderer lost again and again. */
  | { type: 'retryRenderer' }
  /** The page (or one of its windows) opened a window, which the app shows over it. */
  | { type: 'windowOpened'; id: number }
  | { type: 'windowClosed'; id: number };

export const INITIAL_STATE: ScreenState = {
  kind: 'loading',
  attempt: 0,
  warm: false,
  generation: 0,
};

const NEW_SITE_PAGE: SitePage = {
  loading: true,
  unreachableUrl: null,
  unreachableCause: null,
  relaunch: null,
  lostRenderers: 0,
  rendererFailed: false,
  otherSite: null,
  windows: [],
};

export function screenReducer(state: ScreenState, event: ScreenEvent): ScreenState {
  switch (state.kind) {
    case 'loading':
      if (event.type === 'firstFrame') return state.warm ? state : { ...state, warm: true };
      if (event.type === 'rendererGone') return warmBrowserGone(state);
      if (event.type !== 'fetched' || event.attempt !== state.attempt) return state;
      return event.address === null
        ? { ...state, kind: 'error' }
        : { kind: 'site', url: event.address, generation: state.generation, page: NEW_SITE_PAGE };
    case 'error':
      if (event.type === 'firstFrame') return state.warm ? state : { ...state, warm: true };
      if (event.type === 'rendererGone') return warmBrowserGone(state);
      // One fetch at a time: a second press before the spinner shows finds it loading.
      if (event.type !== 'retry') return state;
      return { ...state, kind: 'loading', attempt: state.attempt + 1 };
    case 'site': {
      if (event.type === 'rendererGone') {
        // A page that takes its renderer down on every load would otherwise spin for ever.
        const lostRenderers = state.page.lostRenderers + 1;
        return {
          ...state,
          generation: state.generation + 1,
          page: {
            ...NEW_SITE_PAGE,
            loading: lostRenderers < MAX_LOST_RENDERERS,
            // A view lost before its page committed reopens that page again.
            relaunch: {
              url: event.url ?? state.page.relaunch?.url ?? state.url,
              didCrash: event.didCrash,
            },
            lostRenderers,
            rendererFailed: lostRenderers >= MAX_LOST_RENDERERS,
          },
        };
      }
      if (event.type === 'retryRenderer') {
        if (!state.page.rendererFailed) return state;
        return {
          ...state,
          generation: state.generation + 1,
          page: { ...state.page, loading: true, lostRenderers: 0, rendererFailed: false },
        };
      }
      const page = sitePageReducer(state.page, event, state.url);
      return page === state.page ? state : { ...state, page };
    }
  }
}

type WaitingState = Extract<ScreenState, { kind: 'loading' | 'error' }>;

// The warm browser lost its renderer before the site: a new view takes the site later.
function warmBrowserGone(state: WaitingState): WaitingState {
  return state.warm ? { ...state, generation: state.generation + 1 } : state;
}

const NOT_UNREACHABLE = { unreachableUrl: null, unreachableCause: null } as const;

function sitePageReducer(page: SitePage, event: ScreenEvent, siteUrl: string): SitePage {
  switch (event.type) {
    case 'pageStarted': {
      const otherSite = otherSiteOrigin(event.url, siteUrl);
      const shown = otherSite === page.otherSite ? page : { ...page, otherSite };
      if (event.newDocument) return { ...shown, loading: true, ...NOT_UNREACHABLE };
      // WebView reports the failed page's own error entry too (doUpdateVisitedHistory,
      // not a new document); any other history change means the user has moved on.
      return shown.unreachableUrl === null || shown.unreachableUrl === event.url
        ? shown
        : { ...shown, ...NOT_UNREACHABLE };
    }
    case 'pageFinished':
      return page.loading || page.lostRenderers > 0
        ? { ...page, loading: false, lostRenderers: 0 }
        : page;
    case 'pageUnreachable':
      return { ...page, loading: false, unreachableUrl: event.url, unreachableCause: event.cause };
    case 'retryPage':
      return page.unreachableUrl === null ? page : { ...page, loading: true, ...NOT_UNREACHABLE };
    case 'windowOpened':
      return page.windows.includes(event.id) || !mayOpenWindow(page.windows)
        ? page
        : { ...page, windows: [...page.windows, event.id] };
    case 'windowClosed':
      return page.windows.includes(event.id)
        ? { ...page, windows: page.windows.filter((id) => id !== event.id) }
        : page;
    default:
      return page;
  }
}
