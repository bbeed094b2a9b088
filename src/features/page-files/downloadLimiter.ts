/** The origin whose page has saved a file without a tap since the user's last touch, if any. */
export type UntappedDownload = { origin: string | null } | null;

/**
 * Chrome's limit on the files a page saves without a tap (DownloadRequestLimiter): the
 * first one since the user last touched the page goes, reloads of the page or not; a
 * further one is the site's to be allowed ('automatic-downloads', asked of the user). A
 * touch (the caller's), a file at a tap, or a page of another origin starts again.
 */
export function limitDownload(
  gone: UntappedDownload,
  origin: string | null,
  tapped: boolean,
): { ask: boolean; gone: UntappedDownload } {
  if (tapped) return { ask: false, gone: null };
  if (gone === null || gone.origin !== origin) return { ask: false, gone: { origin } };
  return { ask: true, gone };
}
