import type { NavigationFacts } from './navigationDecision';

/**
 * Whether a web address the page is about to load may instead open an installed app other
 * than a browser that claims it ("Directions" in a maps app, a video in its app), as
 * Chrome hands such links to their apps: only the page itself, only at the user's tap,
 * and only on the way to another site than the page's own and the configured one.
 */
export function mayOpenInApp(
  url: string,
  facts: NavigationFacts,
  pageUrl: string | null,
  siteUrl: string | null,
): boolean {
  if (!facts.isTopFrame || !facts.hasGesture) return false;
  const host = webHostOf(url);
  if (host === null) return false;
  return [pageUrl, siteUrl].every((address) => {
    const own = address === null ? null : webHostOf(address);
    return own === null || !sameSite(host, own);
  });
}

/**
 * Hosts of one site: the same host, or one within the other (www.example.com and
 * shop.www.example.com, example.com and www.example.com). Without the public-suffix list
 * sibling hosts (shop.example.com and blog.example.com) count as two sites, whose links
 * then go to an app only where one claims them.
 */
function sameSite(first: string, second: string): boolean {
  const [a, b] = [withoutWww(first), withoutWww(second)];
  return a === b || a.endsWith(`.${b}`) || b.endsWith(`.${a}`);
}

function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice('www.'.length) : host;
}

/** The host of an http(s) address as the URL parser writes it; null for anything else. */
function webHostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== ''
      ? url.hostname
      : null;
  } catch {
    return null;
  }
}
