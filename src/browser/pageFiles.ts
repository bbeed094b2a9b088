import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from './pageFileCatcher';
import { messageWithKeys } from './pageMessage';

/** One part of a file a page made, as the page-file catcher posts it. */
export interface PageFilePart {
  type: 'pagefile';
  id: string;
  part: number;
  parts: number;
  name: string;
  mimeType: string;
  size: number;
  /** The part's bytes, in base64. */
  data: string;
}

/** A file the catcher didn't send, because it is over the limit. */
export interface PageFileTooLarge {
  type: 'pagefile-too-large';
  name: string;
  size: number;
}

export type PageFileMessage = PageFilePart | PageFileTooLarge;

/** A whole file, put back together. */
export interface PageFile {
  name: string;
  mimeType: string;
  size: number;
  /** All of its bytes, in base64. */
  base64: string;
}

const PART_KEYS = ['data', 'id', 'mimeType', 'name', 'part', 'parts', 'size', 'type'];
const TOO_LARGE_KEYS = ['name', 'size', 'type'];

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The page-file message in `data`, or null for any other message: only these shapes count. */
export function readPageFileMessage(data: string): PageFileMessage | null {
  const overLimit = messageWithKeys(data, TOO_LARGE_KEYS);
  if (overLimit !== null) {
    return overLimit.type === 'pagefile-too-large' &&
      typeof overLimit.name === 'string' &&
      isCount(overLimit.size)
      ? (overLimit as unknown as PageFileTooLarge)
      : null;
  }
  const part = messageWithKeys(data, PART_KEYS);
  const valid =
    part !== null &&
    part.type === 'pagefile' &&
    typeof part.id === 'string' &&
    typeof part.name === 'string' &&
    typeof part.mimeType === 'string' &&
    typeof part.data === 'string' &&
    isCount(part.part) &&
    isCount(part.parts) &&
    isCount(part.size);
  return valid ? (part as unknown as PageFilePart) : null;
}

/** What adding a part gave: more to come, the whole file, or why the file was dropped. */
export type AssemblyStep =
  | { kind: 'pending' }
  | { kind: 'complete'; file: PageFile }
  | { kind: 'dropped'; name: string; reason: string };

interface Assembly {
  name: string;
  mimeType: string;
  size: number;
  parts: number;
  chunks: string[];
}

// Files a page may be sending at once; more would only hold memory.
const MAX_FILES_IN_FLIGHT = 4;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function decodedLength(base64: string): number | null {
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) return null;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/**
 * Puts the parts of page-made files back together, checking each against what its first
 * part announced: in order, of the announced sizes, and within the limit.
 */
export class PageFileAssembler {
  private readonly inFlight = new Map<string, Assembly>();

  add(part: PageFilePart): AssemblyStep {
    let assembly = this.inFlight.get(part.id);
    const dropped = (reason: string): AssemblyStep => {
      this.inFlight.delete(part.id);
      return { kind: 'dropped', name: assembly?.name ?? part.name, reason };
    };
    if (assembly === undefined) {
      if (part.part !== 0) return dropped('its first part never came');
      if (part.size > PAGE_FILE_MAX_BYTES) return dropped(tooLarge(part.size));
      if (part.parts !== Math.max(1, Math.ceil(part.size / PAGE_FILE_PART_BYTES))) {
        return dropped('its parts don’t add up to its size');
      }
      if (this.inFlight.size >= MAX_FILES_IN_FLIGHT) return dropped('too many files at once');
      assembly = { ...part, chunks: [] };
      this.inFlight.set(part.id, assembly);
    } else if (
      part.name !== assembly.name ||
      part.mimeType !== assembly.mimeType ||
      part.size !== assembly.size ||
      part.parts !== assembly.parts
    ) {
      return dropped('its parts disagree');
    }
    if (part.part !== assembly.chunks.length) return dropped('a part is missing');
    const last = part.part === part.parts - 1;
    const expected = last ? part.size - part.part * PAGE_FILE_PART_BYTES : PAGE_FILE_PART_BYTES;
    if (decodedLength(part.data) !== expected) return dropped('a part is damaged');
    assembly.chunks.push(part.data);
    if (!last) return { kind: 'pending' };
    this.inFlight.delete(part.id);
    const { name, mimeType, size, chunks } = assembly;
    return { kind: 'complete', file: { name, mimeType, size, base64: chunks.join('') } };
  }
}

export function tooLarge(size: number): string {
  return `it is ${size} bytes, over the limit of ${PAGE_FILE_MAX_BYTES}`;
}

// Path separators, controls and the characters Android's file systems refuse in names.
const UNSAFE_IN_NAME = /[/\\\u0000-\u001f\u007f-\u009f\u2028\u2029:*?"<>|]/g;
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
