import { schemeOf } from '../browser/browserAddress';

/**
 * The document on screen, as the browser's own events tell it: the origin page messages
 * must come from, the address a new view reopens, and whether back has an earlier entry.
 */
export interface ShownPage {
  url: string;
  canGoBack: boolean;
}

// The addresses a document of the view can have. WebView also reports a navigation the app
// refused (tel:, intent:, a data: file) with a page finish of its address (ERR_ABORTED,
// AwWebContentsObserver), though the page on screen stays what it was.
const DOCUMENT_SCHEMES = new Set(['http', 'https', 'about', 'blob']);
const WEB_SCHEMES = new Set(['http', 'https']);

function hasScheme(url: string, schemes: ReadonlySet<string>): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemes.has(scheme);
}

/**
 * The page after a load start: WebView's doUpdateVisitedHistory, sent once a new document
 * or a history entry of the page has committed (a failed page's error entry too).
 */
export function pageAfterLoadStart(page: ShownPage | null, start: ShownPage): ShownPage | null {
  return hasScheme(start.url, DOCUMENT_SCHEMES)
    ? { url: start.url, canGoBack: start.canGoBack }
    : page;
}

/**
 * Whether a load start is a new document. The component's `loading` is WebView's progress
 * below 100, so a jump to a fragment of the page while it still loads has it too; as the
 * HTML standard navigates, an address with a fragment that is the page's but for it stays
 * in the same document.
 */
export function startsNewDocument(
  page: ShownPage | null,
  start: { url: string; loading: boolean },
) {
  return start.loading && (page === null || !isFragmentOf(start.url, page.url));
}

function isFragmentOf(url: string, pageUrl: string): boolean {
  try {
    const target = new URL(url);
    const current = new URL(pageUrl);
    if (!target.href.includes('#')) return false;
    target.hash = '';
    current.hash = '';
    return target.href === current.href;
  } catch {
    return false;
  }
}

/**
 * Whether a load end finishes the page on screen. Before anything has committed, any end
 * finishes the first load: a first page that is refused or fails has no end of its own.
 */
export function finishesShownPage(page: ShownPage | null, endUrl: string): boolean {
  return page === null || page.url === endUrl;
}

/** The address a new view reopens the page at; null for a document only its renderer had. */
export function reopenableAddress(page: ShownPage | null): string | null {
  return page !== null && hasScheme(page.url, WEB_SCHEMES) ? page.url : null;
}
