/**
 * The origin whose page has saved a file without a tap since the user's last touch, if any,
 * and whether the user has blocked its further ones.
 */
export type UntappedDownload = { origin: string | null; blocked: boolean } | null;

/**
 * Chrome's limit on the files a page saves without a tap (DownloadRequestLimiter): the
 * first one since the user last touched the page goes, reloads of the page or not; a
 * further one is the site's to be allowed ('automatic-downloads', asked of the user). A
 * touch (afterTouch) or a file at a tap starts again, unless the user has blocked the
 * site, which Chrome keeps limited through both; a page of another origin starts again.
 */
export function limitDownload(
  gone: UntappedDownload,
  origin: string | null,
  tapped: boolean,
): { ask: boolean; gone: UntappedDownload } {
  const blocked = gone !== null && gone.blocked && gone.origin === origin;
  if (tapped) return { ask: false, gone: blocked ? gone : null };
  if (!blocked && (gone === null || gone.origin !== origin)) {
    return { ask: false, gone: { origin, blocked: false } };
  }
  return { ask: true, gone };
}

/** The limit after the user's touch. */
export function afterTouch(gone: UntappedDownload): UntappedDownload {
  return gone !== null && gone.blocked ? gone : null;
}
