/**
 * Which incoming link (an App Link Android handed the app, on a cold start or while it
 * runs) the view opens: an https address on the configured site (its origin), without a
 * user:password. Anything else, another host, another scheme, the app's own `velmora:`
 * and the development client's links among them, is not taken.
 */
export function siteLinkToOpen(link: string | null | undefined, siteUrl: string): string | null {
  if (typeof link !== 'string' || link === '') return null;
  let incoming: URL;
  let site: URL;
  try {
    incoming = new URL(link);
    site = new URL(siteUrl);
  } catch {
    return null;
  }
  if (incoming.protocol !== 'https:' || incoming.origin !== site.origin) return null;
  if (incoming.username !== '' || incoming.password !== '') return null;
  return incoming.href;
}

/**
 * The address a start opens: the configured one, or the link the app was opened with when
 * that is on the configured site. The configuration is still fetched first, so a link can
 * never open a site the configuration doesn't name.
 */
export function startAddress(configured: string | null, initialLink: string | null): string | null {
  if (configured === null) return null;
  return siteLinkToOpen(initialLink, configured) ?? configured;
}
