import { sameOrigin } from '../../browser/pageOrigin';

/**
 * The origin to show for the page on screen when it is not on the configured site (a
 * payment's 3-D Secure page, a partner's site the user followed a link to), as a Trusted
 * Web Activity shows the address once the user leaves the site it verified; null on the
 * site itself, and for the browser's own documents (about:blank, a blob: the site made).
 */
export function otherSiteOrigin(pageUrl: string, siteUrl: string): string | null {
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    return null;
  }
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return null;
  return sameOrigin(pageUrl, siteUrl) ? null : page.origin;
}

/** The origin as the bar writes it: the host, with the scheme only when it isn't https. */
export function originLabel(origin: string): string {
  return origin.startsWith('https://') ? origin.slice('https://'.length) : origin;
}
