import { schemeOf } from './browserAddress';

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

/** A link to another app, and what to try when no app takes it. */
export interface AppLink {
  /** Handed to Android as it is: an `intent:` URI is parsed there, by Intent.parseUri. */
  uri: string;
  /** A web address to load in the view instead (an intent's checked fallback). */
  fallbackUrl: string | null;
  /** The Play Store page of the app the intent names. */
  storePage: string | null;
}

/** What the browser does with a navigation the page asks for. */
export type NavigationDecision =
  | { kind: 'load' }
  | { kind: 'refuse'; logLine: string | null }
  | { kind: 'open'; link: AppLink }
  /** A file the page made (blob: or data:), for the page's own catcher to hand over. */
  | { kind: 'save'; url: string };

/** The parts of an Android `intent:` link that the app decides on. */
export interface IntentLink {
  /** The scheme of the address the intent stands for, in lower case, or null without one. */
  targetScheme: string | null;
  /** The app that handles it, if the link names one. */
  packageName: string | null;
  /** A web address to show when no app takes the link: http(s) with a host only. */
  fallbackUrl: string | null;
}

// Loaded as the whole page, or opened by another app, these would run script or read local
// files with the site's (or the app's) rights.
const REFUSED = new Set(['javascript', 'file', 'content', 'data']);
const TOP_FRAME_LOADS = new Set(['http', 'https']);
// As the page, these are files the page made: WebView's download manager would drop them.
const PAGE_FILES = new Set(['blob', 'data']);
// A frame's own content: a data: or about:srcdoc frame can't replace the page.
const FRAME_LOADS = new Set(['http', 'https', 'blob', 'data', 'about']);
const TOP_FRAME_ABOUT = new Set(['about:blank', 'about:srcdoc']);

const LOAD: NavigationDecision = { kind: 'load' };
const REFUSE: NavigationDecision = { kind: 'refuse', logLine: null };

/**
 * Where a navigation goes: into the view, to another app (through Android), to the user as
 * a file, or nowhere. Web content loads; another app opens only after the user's tap, as in
 * Chrome. A frame never sends the page elsewhere: at most, after a tap inside it, it opens
 * an app.
 */
export function decideNavigation(url: string, facts: NavigationFacts): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return REFUSE;
  if (facts.isTopFrame ? loadsInTopFrame(url, scheme) : FRAME_LOADS.has(scheme)) return LOAD;
  if (facts.isTopFrame && PAGE_FILES.has(scheme)) return { kind: 'save', url };
  if (REFUSED.has(scheme) || scheme === 'about') return REFUSE;

  let link: AppLink = { uri: url, fallbackUrl: null, storePage: null };
  if (scheme === 'intent') {
    const intent = parseIntentLink(url);
    if (intent === null || (intent.targetScheme !== null && REFUSED.has(intent.targetScheme))) {
      return REFUSE;
    }
    link = {
      uri: url,
      // Only the page itself, at the user's tap, may be replaced by the fallback.
      fallbackUrl: facts.isTopFrame ? intent.fallbackUrl : null,
      storePage: intent.packageName === null ? null : storePageOf(intent.packageName),
    };
  }
  if (!facts.hasGesture) {
    return { kind: 'refuse', logLine: `Refused to open ${url}: no tap started it` };
  }
  return { kind: 'open', link };
}

function loadsInTopFrame(url: string, scheme: string): boolean {
  if (scheme !== 'about') return TOP_FRAME_LOADS.has(scheme);
  // about:blank?x and about:blank#x are about:blank too.
  return TOP_FRAME_ABOUT.has(url.replace(/[?#].*$/s, '').toLowerCase());
}

const INTENT_MARKER = '#Intent;';

/**
 * Reads `intent://host/path#Intent;scheme=…;package=…;S.browser_fallback_url=…;end`, the
 * form Chrome documents for links into apps, for the app's decision; Android parses it
 * again for the launch. Null when the fragment isn't an intent.
 */
export function parseIntentLink(url: string): IntentLink | null {
  const marker = url.indexOf(INTENT_MARKER);
  if (marker === -1) return null;
  const extras = url.slice(marker + INTENT_MARKER.length).split(';');
  // Intent.parseUri takes "…;end" and "…;end;" alike.
  if (extras.at(-1) === '') extras.pop();
  if (extras.at(-1) !== 'end') return null;

  const values = new Map<string, string>();
  for (const extra of extras.slice(0, -1)) {
    const equals = extra.indexOf('=');
    if (equals > 0) values.set(extra.slice(0, equals), safeDecode(extra.slice(equals + 1)));
  }

  const scheme = values.get('scheme');
  const packageName = values.get('package') ?? null;
  return {
    targetScheme: scheme === undefined ? null : scheme.toLowerCase(),
    packageName:
      packageName !== null && /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/.test(packageName)
        ? packageName
        : null,
    fallbackUrl: webAddressOrNull(values.get('S.browser_fallback_url')),
  };
}

/** The address as the URL parser writes it, when it is http(s) with a host; else null. */
function webAddressOrNull(address: string | undefined): string | null {
  if (address === undefined) return null;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
      ? url.href
      : null;
  } catch {
    return null;
  }
}

/** The Play Store page of an app, for an intent link whose app isn't installed. */
function storePageOf(packageName: string): string {
  return `market://details?id=${packageName}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
