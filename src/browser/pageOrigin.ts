/**
 * Whether a page message came from the page on screen. The message's `url` is the origin
 * of the frame that posted it (RNCWebView's WebMessageListener hands on `sourceOrigin`), so
 * a frame of another origin can't speak for the page. Opaque origins match nothing.
 */
export function isFromPage(senderOrigin: string, pageUrl: string): boolean {
  return sameOrigin(senderOrigin, pageUrl);
}

/** Whether two addresses (or origins) have the same origin; an opaque one matches nothing. */
export function sameOrigin(first: string, second: string): boolean {
  const origin = originOf(first);
  return origin !== null && origin === originOf(second);
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
