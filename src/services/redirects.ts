export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

export type HopOutcome = { kind: 'final' } | { kind: 'redirect'; to: URL };

/**
 * What one response of the document's request chain means: the final answer, or a
 * redirect to follow. `location` is the Location header as the platform's Headers gives it
 * (repeated headers joined by ", "). Throws for a redirect that must not be followed: more
 * than one Location, a target that isn't http(s), or a step down from https to http.
 */
export function hopOutcome(status: number, location: string | null, from: URL): HopOutcome {
  if (!REDIRECT_STATUSES.has(status) || location === null) return { kind: 'final' };
  // A URL can't hold ", " unescaped, so this is two Location headers joined.
  if (location.includes(', ')) {
    throw new Error(`Redirect with more than one Location: ${location}`);
  }
  let to: URL;
  try {
    to = new URL(location, from);
  } catch {
    throw new Error(`Redirect to an invalid address: ${location}`);
  }
  if (to.protocol !== 'https:' && to.protocol !== 'http:') {
    throw new Error(`Redirect to an unsupported scheme "${to.protocol.slice(0, -1)}"`);
  }
  if (from.protocol === 'https:' && to.protocol === 'http:') {
    throw new Error(`Redirect from https down to http: ${to.href}`);
  }
  return { kind: 'redirect', to };
}
