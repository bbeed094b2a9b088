import type { IntentFacts } from '../../../modules/external-apps';

import { schemeOf } from '../../browser/browserAddress';
import { providerSignInOf } from '../sign-in/identityProviders';
import { dataUrlType, isShownType } from './shownTypes';

/**
 * What the system WebView says about a navigation it asks the app about
 * (WebResourceRequest's isForMainFrame, hasGesture and isRedirect).
 */
export interface NavigationFacts {
  isTopFrame: boolean;
  /** A tap started it; WebView carries the tap over onto the chain's server redirects. */
  hasGesture: boolean;
  isRedirect: boolean;
}

/** What the browser does, at once, with a navigation the page asks for. */
export type NavigationDecision =
  | { kind: 'load' }
  | { kind: 'refuse'; logLine: string | null }
  /** A link to another app, at the user's tap: Android is asked what it stands for. */
  | { kind: 'openElsewhere'; uri: string }
  /** A file the page made (blob: or data:), for the page's own catcher to hand over. */
  | { kind: 'save'; url: string }
  /** A provider's sign-in page that refuses WebViews, at the user's tap: a browser tab. */
  | { kind: 'openSignInTab'; url: string };

/** What becomes of a link to another app, once Android has read it. */
export type AppLinkDecision =
  | { kind: 'refuse'; logLine: string }
  /** A web address the link stands for, loaded in the view as Chrome keeps it in the tab. */
  | { kind: 'showInView'; url: string }
  | {
      kind: 'open';
      /** Handed to Android as it is, to be parsed there again. */
      uri: string;
      /** A web address to load in the view when no app takes it (the checked fallback). */
      fallbackUrl: string | null;
      /** The Play Store page of the app the intent names, when no app takes it. */
      storePage: string | null;
    };

// Loaded as the whole page, or opened by another app, these would run script or read local
// files with the site's (or the app's) rights.
const REFUSED = new Set(['javascript', 'file', 'content', 'data']);
// What no other app is given: the above, and the browser's own documents.
const REFUSED_TARGETS = new Set([...REFUSED, 'about', 'blob']);
const WEB = new Set(['http', 'https']);
// As the page, these are files the page made: WebView's download manager would drop them.
const PAGE_FILES = new Set(['blob', 'data']);
// A frame's own content: a data: or about:srcdoc frame can't replace the page.
const FRAME_LOADS = new Set(['http', 'https', 'blob', 'data', 'about']);
const TOP_FRAME_ABOUT = new Set(['about:blank', 'about:srcdoc']);

/**
 * The longest link handed to Android. Intent.parseUri's memory grows with the square of the
 * link's length (a 48 KB link exhausts a 256 MB heap); at this length it is a few MB, and
 * real links to apps stay far below it. ExternalAppsModule.kt holds the same limit.
 */
export const LONGEST_APP_LINK = 8_192;

const LOAD: NavigationDecision = { kind: 'load' };
const REFUSE: NavigationDecision = { kind: 'refuse', logLine: null };

/**
 * Where a navigation goes, answered at once: into the view, to the user as a file, nowhere,
 * or (after the user's tap only, as in Chrome) to Android to be read as a link to another
 * app. A frame never sends the page elsewhere.
 */
export function decideNavigation(url: string, facts: NavigationFacts): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return REFUSE;
  const provider = facts.isTopFrame ? providerSignInOf(url) : null;
  if (provider !== null) {
    // It would refuse the view (Google answers "disallowed_useragent"); a tab opens only at
    // a tap, so a page that sends itself there again and again opens nothing.
    return facts.hasGesture
      ? { kind: 'openSignInTab', url }
      : {
          kind: 'refuse',
          logLine: `Refused to open ${url}: ${provider}'s sign-in opens in a browser tab, and no tap started it`,
        };
  }
  if (facts.isTopFrame ? loadsInTopFrame(url, scheme) : FRAME_LOADS.has(scheme)) return LOAD;
  if (facts.isTopFrame && scheme === 'data' && isShownType(dataUrlType(url))) {
    // As Chrome refuses it: a page may make a data: document only to download it.
    return {
      kind: 'refuse',
      logLine: `Refused to open ${url}: a page may not navigate itself to a data: document`,
    };
  }
  if (facts.isTopFrame && PAGE_FILES.has(scheme)) return { kind: 'save', url };
  if (REFUSED.has(scheme) || scheme === 'about') return REFUSE;
  if (!facts.hasGesture) {
    return { kind: 'refuse', logLine: `Refused to open ${url}: no tap started it` };
  }
  if (url.length > LONGEST_APP_LINK) {
    return {
      kind: 'refuse',
      logLine: `Refused to open ${url}: it is longer than ${LONGEST_APP_LINK} characters`,
    };
  }
  return { kind: 'openElsewhere', uri: url };
}

/**
 * What a tapped link to another app does, from what Android read in it (null: Android
 * can't parse it). Script and local files go nowhere, wherever they stand in the intent;
 * this app is never its own target; a web address that names no app stays in the view;
 * anything else goes to the app that takes it, with its fallback (the page's own links
 * only) and its store page behind it.
 */
export function decideAppLink(
  uri: string,
  intent: IntentFacts | null,
  facts: NavigationFacts,
): AppLinkDecision {
  if (intent === null)
    return { kind: 'refuse', logLine: `Refused to open ${uri}: Android can't read it` };
  if (isRefusedTarget(intent.dataScheme) || isRefusedTarget(intent.selectorDataScheme)) {
    return { kind: 'refuse', logLine: `Refused to open ${uri}: its target is not for other apps` };
  }
  if (intent.resolvesToThisApp) {
    return { kind: 'refuse', logLine: `Refused to open ${uri}: it leads back into this app` };
  }
  const webData = intent.dataScheme !== null && WEB.has(intent.dataScheme);
  if (webData && intent.packageName === null && intent.dataUri !== null) {
    // A frame's link may not replace the page.
    return facts.isTopFrame
      ? { kind: 'showInView', url: intent.dataUri }
      : { kind: 'refuse', logLine: `Refused to open ${uri}: a frame can't replace the page` };
  }
  const fallbackUrl = webAddressOrNull(intent.fallbackUrl);
  return {
    kind: 'open',
    uri,
    // Only the page itself, at the user's tap, may be replaced by the fallback.
    fallbackUrl: facts.isTopFrame ? fallbackUrl : null,
    // As in Chrome, a usable fallback takes the store page's place, in a frame too, where
    // it isn't followed.
    storePage: fallbackUrl === null ? storePageOf(intent.packageName) : null,
  };
}

function isRefusedTarget(scheme: string | null): boolean {
  return scheme !== null && REFUSED_TARGETS.has(scheme);
}

function loadsInTopFrame(url: string, scheme: string): boolean {
  if (scheme !== 'about') return WEB.has(scheme);
  // about:blank?x and about:blank#x are about:blank too.
  return TOP_FRAME_ABOUT.has(url.replace(/[?#].*$/s, '').toLowerCase());
}

/** The address as the URL parser writes it, when it is http(s) with a host; else null. */
function webAddressOrNull(address: string | null): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address);
    return WEB.has(url.protocol.slice(0, -1)) && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

// An Android application ID: two or more dot-separated names, each starting with a letter.
const APPLICATION_ID = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;

/** The Play Store page of the app an intent names, when the name is one. */
function storePageOf(packageName: string | null): string | null {
  return packageName !== null && APPLICATION_ID.test(packageName)
    ? `market://details?id=${packageName}`
    : null;
}
