import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from './pageFileCatcher';
import { hasExactKeys, messageFields } from '../../browser/pageMessage';

/** A file the page's catcher has ready: its parts come one by one, when the app asks. */
export interface PageFileOffer {
  type: 'pagefile-offer';
  id: string;
  name: string;
  mimeType: string;
  size: number;
}

/** An offer as the catcher posts it, for a file the page saves. */
export interface PageFileDownload extends PageFileOffer {
  /** Saved at the user's tap, or by the page on its own. */
  tapped: boolean;
}

/** One part of an offered file, sent because the app asked for it. */
export interface PageFilePart {
  type: 'pagefile-part';
  id: string;
  part: number;
  /** The part's bytes, in base64. */
  data: string;
}

/** A file of one part at the most, sent whole with its offer, so that it outlives its page. */
export interface PageFileWhole {
  type: 'pagefile-whole';
  id: string;
  name: string;
  mimeType: string;
  size: number;
  /** The file's bytes, in base64. */
  data: string;
  /** Saved at the user's tap, or by the page on its own. */
  tapped: boolean;
}

/** A file the catcher didn't offer, because it is over the limit. */
export interface PageFileTooLarge {
  type: 'pagefile-too-large';
  name: string;
  size: number;
}

export type PageFileMessage = PageFileDownload | PageFileWhole | PageFilePart | PageFileTooLarge;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isText = (value: unknown): value is string => typeof value === 'string';

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

// Each shape: its exact keys, and what each value must be.
const SHAPES: readonly [PageFileMessage['type'], Record<string, (value: unknown) => boolean>][] = [
  ['pagefile-offer', { id: isText, name: isText, mimeType: isText, size: isCount, tapped: isFlag }],
  [
    'pagefile-whole',
    { id: isText, name: isText, mimeType: isText, size: isCount, data: isText, tapped: isFlag },
  ],
  ['pagefile-part', { id: isText, part: isCount, data: isText }],
  ['pagefile-too-large', { name: isText, size: isCount }],
];

/** The page-file message in `data`, or null for any other message: only these shapes count. */
export function readPageFileMessage(data: string): PageFileMessage | null {
  const message = messageFields(data);
  if (message === null) return null;
  const shape = SHAPES.find(([type]) => type === message.type);
  if (shape === undefined) return null;
  const [, fields] = shape;
  if (!hasExactKeys(message, ['type', ...Object.keys(fields)])) return null;
  const valid = Object.entries(fields).every(([key, isValid]) => isValid(message[key]));
  return valid ? (message as unknown as PageFileMessage) : null;
}

/** How many parts a file of this size comes in. */
export function partsOf(size: number): number {
  return Math.max(1, Math.ceil(size / PAGE_FILE_PART_BYTES));
}

/** How many bytes part `part` of a file of `size` bytes holds. */
export function partBytes(size: number, part: number): number {
  return Math.max(0, Math.min(PAGE_FILE_PART_BYTES, size - part * PAGE_FILE_PART_BYTES));
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** How many bytes the base64 text holds, or null when it isn't base64. */
export function decodedLength(base64: string): number | null {
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) return null;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

export function tooLarge(size: number): string {
  return `it is ${size} bytes, over the limit of ${PAGE_FILE_MAX_BYTES}`;
}

// Path separators, controls and the characters Android's file systems refuse in names; and,
// as Chrome replaces them, the invisible and bidirectional controls that would make a name
// read as another (`invoice\u202Efdp.exe` showing as "invoiceexe.pdf").
const UNSAFE_IN_NAME =
  /[/\\\u0000-\u001f\u007f-\u009f\u2028\u2029:*?"<>|\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]/g;
const MAX_NAME_LENGTH = 120;

/**
 * A file name fit to offer the user: no path, no control characters, not hidden, and at
 * most MAX_NAME_LENGTH characters, its extension kept.
 */
export function cleanFileName(name: string): string {
  const cleaned = name
    .replace(UNSAFE_IN_NAME, '_')
    .trim()
    .replace(/^[.\s]+/, '');
  const characters = Array.from(cleaned === '' ? 'download' : cleaned);
  if (characters.length <= MAX_NAME_LENGTH) return characters.join('');
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(cleaned.slice(dot)) : [];
  const keep = extension.length < 16 ? extension : [];
  return [...characters.slice(0, MAX_NAME_LENGTH - keep.length), ...keep].join('');
}

const MIME_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

/** The page's MIME type without its parameters, when it is one; else the generic one. */
export function cleanMimeType(mimeType: string): string {
  const bare = mimeType.split(';')[0].trim().toLowerCase();
  return MIME_TYPE.test(bare) ? bare : 'application/octet-stream';
}
