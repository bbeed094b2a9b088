import type { NavigationFacts } from './navigationDecision';

/**
 * What one tap has done so far along its navigation chain: the page's navigation, its
 * server redirects, and the loads the app itself makes on its behalf (a fallback, the web
 * address an intent stands for) with their redirects. One tap starts at most one app or
 * fallback, as in Chrome: a fallback page that redirects to another app opens nothing.
 */
export interface TapChain {
  /** The chain has already gone to Android to leave the page. */
  spent: boolean;
  /** An address the app has asked the view to load for this chain, not yet started. */
  ownLoad: string | null;
}

export const NEW_CHAIN: TapChain = { spent: false, ownLoad: null };

/**
 * The chain once the view asks about a navigation. Only the page's own navigations start
 * a chain: a redirect goes on with its chain, and so does the load the app asked for; a
 * frame's navigations leave the page's chain as it is (a frame gets no fallback).
 */
export function chainAt(chain: TapChain, url: string, facts: NavigationFacts): TapChain {
  if (!facts.isTopFrame || facts.isRedirect) return chain;
  if (chain.ownLoad !== null && asTheViewWrites(url) === chain.ownLoad) {
    return { ...chain, ownLoad: null };
  }
  return NEW_CHAIN;
}

/** The chain once the app asks the view to load `address` on its behalf. */
export function chainWithOwnLoad(chain: TapChain, address: string): TapChain {
  return { ...chain, ownLoad: asTheViewWrites(address) };
}

/** The chain once it goes to Android to leave the page. */
export function spentChain(chain: TapChain): TapChain {
  return { ...chain, spent: true };
}

/** Whether this navigation may still go to Android to leave the page. */
export function mayLeavePage(chain: TapChain, facts: NavigationFacts): boolean {
  return !(facts.isTopFrame && chain.spent);
}

// The view reports an address as Chromium's URL parser writes it; Android's own writing of
// an intent's data may differ in case or escapes.
function asTheViewWrites(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}
