/**
 * Windows the page opens at a tap (window.open, target=_blank, a form with a target), each
 * a view of its own over the page, as Chrome opens a tab: the page keeps `window.opener`
 * and its messages, and the window can close itself.
 */

/**
 * Windows open at once, nested ones included. A sign-in or a payment opens one, rarely two
 * (a provider's own window); more is a page opening windows at every tap, each a renderer's
 * worth of memory on a phone. Past it nothing opens, with a line in the log.
 */
export const WINDOW_LIMIT = 3;

/**
 * A window that shows no web page by then closes: a page's blank or blob: window, or one
 * whose first address went to another app or was refused, as the app handled them before
 * it had windows.
 */
export const WINDOW_FIRST_PAGE_MS = 10_000;

// The source of a view made for a pending window: the app's patch of react-native-webview
// hands that window to the view rather than loading anything (RNCWebChromeClient.bindWindow).
const WINDOW_SOURCE = 'rnc-window:';

export const windowSource = (id: number) => ({ uri: `${WINDOW_SOURCE}${id}` });

/** Messages of WebView's own about windows (a page can't post these fields). */
export interface NativeWindowMessage {
  /** The page opened a window at a tap: answer on its lock, which names the window too. */
  openWindow?: unknown;
  /** The window's page called window.close(). */
  closeWindow?: unknown;
}

/** The lock of a native `openWindow`, in its exact shape, else null. */
export function readOpenWindow(value: unknown): number | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lockIdentifier } = value as Record<string, unknown>;
  return typeof lockIdentifier === 'number' ? lockIdentifier : null;
}

/** Whether another window may open beside those open. */
export const mayOpenWindow = (open: readonly number[]) => open.length < WINDOW_LIMIT;
