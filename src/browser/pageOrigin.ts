/**
 * Whether a page message came from the page on screen. The message's `url` is the origin
 * of the frame that posted it (RNCWebView's WebMessageListener hands on `sourceOrigin`), so
 * a frame of another origin can't speak for the page. Opaque origins match nothing.
 */
export function isFromPage(senderOrigin: string, pageUrl: string): boolean {
  const sender = originOf(senderOrigin);
  return sender !== null && sender === originOf(pageUrl);
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
