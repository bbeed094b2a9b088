import { parseMediaType } from '../../services/mediaType';

// What Chromium shows as a document rather than downloading (Blink's mime_util.cc:
// kSupportedImageTypes, kSupportedNonImageTypes, its JavaScript types, every text/ type but
// kUnsupportedTextTypes, application/*+json), with the common types its media stack plays.
const SHOWN_TYPES = new Set([
  'image/jpeg',
  'image/pjpeg',
  'image/jpg',
  'image/webp',
  'image/png',
  'image/apng',
  'image/gif',
  'image/bmp',
  'image/vnd.microsoft.icon',
  'image/x-icon',
  'image/x-xbitmap',
  'image/x-png',
  'image/avif',
  'image/svg+xml',
  'application/xml',
  'application/atom+xml',
  'application/rss+xml',
  'application/xhtml+xml',
  'application/json',
  'message/rfc822',
  'multipart/related',
  'multipart/x-mixed-replace',
  'application/ecmascript',
  'application/javascript',
  'application/x-ecmascript',
  'application/x-javascript',
  'audio/aac',
  'audio/flac',
  'audio/mp3',
  'audio/mp4',
  'audio/mpeg',
  'audio/ogg',
  'audio/wav',
  'audio/webm',
  'audio/x-m4a',
  'audio/x-wav',
  'application/ogg',
  'video/mp4',
  'video/ogg',
  'video/webm',
  'video/x-m4v',
]);

const UNSHOWN_TEXT_TYPES = new Set([
  'text/calendar',
  'text/x-calendar',
  'text/x-vcalendar',
  'text/vcalendar',
  'text/vcard',
  'text/x-vcard',
  'text/directory',
  'text/ldif',
  'text/qif',
  'text/x-qif',
  'text/x-csv',
  'text/x-vcf',
  'text/rtf',
  'text/comma-separated-values',
  'text/csv',
  'text/tab-separated-values',
  'text/tsv',
  'text/ofx',
  'text/vnd.sun.j2me.app-descriptor',
  'text/x-ms-iqy',
  'text/x-ms-odc',
  'text/x-ms-rqy',
  'text/x-ms-contact',
]);

/** Whether Chromium shows a document of this type (lower case, no parameters) in the page. */
export function isShownType(mimeType: string): boolean {
  if (SHOWN_TYPES.has(mimeType)) return true;
  if (mimeType.startsWith('text/')) return !UNSHOWN_TEXT_TYPES.has(mimeType);
  return mimeType.startsWith('application/') && mimeType.endsWith('+json');
}

/**
 * The type of a data: address, as Chromium's DataURL::Parse takes it: what comes before
 * the first `;` or `,`, in lower case; text/plain when that is empty or no type/subtype.
 */
export function dataUrlType(url: string): string {
  const comma = url.indexOf(',');
  const header = url.slice(url.indexOf(':') + 1, comma === -1 ? undefined : comma);
  try {
    const { type, subtype } = parseMediaType(header.split(';')[0].trim());
    return `${type}/${subtype}`;
  } catch {
    return 'text/plain';
  }
}
