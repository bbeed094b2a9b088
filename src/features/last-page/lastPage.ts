import { LastPage } from '../../../modules/last-page';
import { sameOrigin } from '../../browser/pageOrigin';

/**
 * The page to open again when Android brings the app back from the recent apps after it
 * ended the process, as Chrome reopens the tab where the user was: the last page of the
 * configured site the user saw. A launch from the home screen, a remembered page of
 * another site, or none, start at the configured address.
 */
export function pageToRestore(
  configured: string,
  lastPage: string | null,
  launchedFromRecents: boolean,
): string | null {
  if (!launchedFromRecents || lastPage === null) return null;
  return sameOrigin(lastPage, configured) ? lastPage : null;
}

/** The page this start reopens, if any (read once the configuration has named the site). */
export function restoredPage(configured: string): string | null {
  return pageToRestore(configured, LastPage.lastPage(), LastPage.launchedFromRecents());
}

/**
 * The longest address remembered: a page may make one of megabytes (a search state in its
 * query, say), and the preferences are read whole at every start. A longer one leaves
 * the page remembered before it.
 */
export const LONGEST_REMEMBERED_PAGE = 4_096;

/** Remembers a page the user saw, when it is on the configured site. */
export function rememberPage(url: string, siteUrl: string): void {
  if (url.length <= LONGEST_REMEMBERED_PAGE && sameOrigin(url, siteUrl)) LastPage.rememberPage(url);
}
