import { parameterValue, parseMediaType } from './mediaType';

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

// Every name and alias the IANA character-set registry gives for each, in lower case,
// plus "ascii". A charset outside this table is read as Latin-1.
const CHARSET_NAMES: ReadonlyMap<string, Charset> = new Map([
  ...[
    'iso_8859-1:1987',
    'iso-ir-100',
    'iso_8859-1',
    'iso-8859-1',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((name) => [name, 'iso-8859-1'] as const),
  ...[
    'ansi_x3.4-1968',
    'iso-ir-6',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso646-us',
    'us-ascii',
    'us',
    'ibm367',
    'cp367',
    'csascii',
    'ascii',
  ].map((name) => [name, 'us-ascii'] as const),
  ...['utf-8', 'csutf8'].map((name) => [name, 'utf-8'] as const),
]);

/**
 * Which decoder reads a body served with this Content-Type (null when the header is
 * absent). Throws a MediaTypeError when the header doesn't follow the grammar.
 */
export function charsetFor(contentType: string | null): Charset {
  if (contentType === null) return 'iso-8859-1';
  const mediaType = parseMediaType(contentType);
  const charset = parameterValue(mediaType, 'charset');
  if (charset === undefined) {
    return mediaType.type === 'application' && mediaType.subtype === 'json'
      ? 'utf-8'
      : 'iso-8859-1';
  }
  return CHARSET_NAMES.get(charset.toLowerCase()) ?? 'iso-8859-1';
}

export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    case 'us-ascii': {
      const offset = bytes.findIndex((byte) => byte > 0x7f);
      if (offset !== -1) {
        throw new Error(
          `Invalid US-ASCII byte 0x${bytes[offset].toString(16)} at offset ${offset}`,
        );
      }
      return latin1(bytes);
    }
    case 'iso-8859-1':
      return latin1(bytes);
  }
}

// Byte for byte. TextDecoder's "latin1" label is windows-1252, which remaps 0x80-0x9F.
function latin1(bytes: Uint8Array): string {
  const chunkSize = 0x8000;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return text;
}
