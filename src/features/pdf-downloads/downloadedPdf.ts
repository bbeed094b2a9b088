import type { FinishedDownload } from '../../../modules/finished-downloads';

/**
 * Whether a finished download is a PDF to open in the user's viewer: it arrived whole, and
 * the server called it one, or gave it no telling type and its name ends in `.pdf`.
 */
export function isDownloadedPdf({ successful, mimeType, title }: FinishedDownload): boolean {
  if (!successful) return false;
  const type = mimeType?.split(';')[0].trim().toLowerCase() ?? '';
  if (type === 'application/pdf') return true;
  const untyped =
    type === '' || type === 'application/octet-stream' || type === 'binary/octet-stream';
  return untyped && title !== null && /\.pdf$/i.test(title.trim());
}
