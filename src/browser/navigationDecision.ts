import { schemeOf } from './browserAddress';

/** What the browser does with a navigation the page asks for. */
export type NavigationDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  | { kind: 'open'; url: string }
  | { kind: 'intent'; intent: IntentLink };

/** The parts of an Android `intent:` link that the app acts on. */
export interface IntentLink {
  /** The address the intent's data stands for (`scheme://…`), or null without a scheme. */
  target: string | null;
  /** The app that handles it, if the link names one. */
  packageName: string | null;
  /** A web address to show when no app takes the link (http(s) only). */
  fallbackUrl: string | null;
}

// Loaded as the whole page, these would run script or read local files with the site's rights.
const REFUSED = new Set(['javascript', 'file', 'content', 'data']);
const IN_VIEW = new Set(['http', 'https', 'blob']);
const IN_VIEW_ABOUT = new Set(['about:blank', 'about:srcdoc']);

/**
 * Where a navigation goes: into the view, to another app (through Android), or nowhere.
 * Android's request names no frame (RNCWebViewClient's event has only the URL), so every
 * navigation is judged as one of the whole page.
 */
export function decideNavigation(url: string): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined || REFUSED.has(scheme)) return { kind: 'refuse' };
  if (IN_VIEW.has(scheme)) return { kind: 'load' };
  if (scheme === 'about') {
    return IN_VIEW_ABOUT.has(url.toLowerCase()) ? { kind: 'load' } : { kind: 'refuse' };
  }
  if (scheme === 'intent') {
    const intent = parseIntentLink(url);
    return intent === null ? { kind: 'refuse' } : { kind: 'intent', intent };
  }
  return { kind: 'open', url };
}

/**
 * Reads `intent://host/path#Intent;scheme=…;package=…;S.browser_fallback_url=…;end`, the
 * form Chrome documents for links into apps. Null when the fragment isn't an intent.
 */
export function parseIntentLink(url: string): IntentLink | null {
  const marker = url.indexOf('#Intent;');
  if (marker === -1) return null;
  const extras = url.slice(marker + '#Intent;'.length).split(';');
  if (extras.at(-1) !== 'end') return null;

  const values = new Map<string, string>();
  for (const extra of extras.slice(0, -1)) {
    const equals = extra.indexOf('=');
    if (equals > 0) values.set(extra.slice(0, equals), safeDecode(extra.slice(equals + 1)));
  }

  const scheme = values.get('scheme');
  const rest = url.slice('intent:'.length, marker);
  const target =
    scheme !== undefined && /^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme) ? `${scheme}:${rest}` : null;
  const fallback = values.get('S.browser_fallback_url') ?? null;
  const packageName = values.get('package') ?? null;
  return {
    target,
    packageName:
      packageName !== null && /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(packageName)
        ? packageName
        : null,
    fallbackUrl: fallback !== null && /^https?:\/\//i.test(fallback) ? fallback : null,
  };
}

/** The Play Store page of an app, for an intent link whose app isn't installed. */
export function storePageOf(packageName: string): string {
  return `market://details?id=${packageName}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
