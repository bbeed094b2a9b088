/*
 * Checks the plain functions behind saving a page's file: reading the catcher's messages, working
 * out a file's parts, and cleaning the name and type the page gave. The messages come as text from
 * the page, so the reader answers null for whatever doesn't match a known shape exactly.
 */
import { PAGE_FILE_PART_BYTES } from '../pageFileCatcher';
import {
  cleanFileName,
  cleanMimeType,
  partBytes,
  partsOf,
  readPageFileMessage,
} from '../pageFiles';
import { offerOf, partOf } from '../../../../test/pageFileParts';

describe('readPageFileMessage', () => {
  // Three bytes, which are YSxi in base64 where the file is sent whole.
  const offer = offerOf(Buffer.from('a,b'));
  const part = partOf(Buffer.from('a,b'), 'f1', 0);

  it.each([
    ['an offer', JSON.stringify(offer), offer],
    ['a part', JSON.stringify(part), part],
    [
      'a file sent whole',
      JSON.stringify({ ...offer, type: 'pagefile-whole', data: 'YSxi' }),
      { ...offer, type: 'pagefile-whole', data: 'YSxi' },
    ],
    [
      'a file over the limit',
      '{"type":"pagefile-too-large","name":"big.bin","size":104857601}',
      { type: 'pagefile-too-large', name: 'big.bin', size: 104857601 },
    ],
  ])('reads %s', (_, data, expected) => {
    expect(readPageFileMessage(data)).toEqual(expected);
  });

  // JSON.stringify drops a key whose value is undefined, which is how the missing field case loses
  // its data. An extra field is refused as firmly as a missing one.
  it.each([
    ['another message', '{"type":"fullscreenchange","fullscreen":true}'],
    ['not JSON', 'pagefile'],
    ['an extra field', JSON.stringify({ ...offer, path: '/sdcard' })],
    ['a missing field', JSON.stringify({ ...part, data: undefined })],
    ['a part’s fields under an offer’s type', JSON.stringify({ ...part, type: 'pagefile-offer' })],
    ['a size that is no count', JSON.stringify({ ...offer, size: -1 })],
    ['a part that is no count', JSON.stringify({ ...part, part: 0.5 })],
    ['a name that is no text', JSON.stringify({ ...offer, name: ['a'] })],
    ['a tap that is no flag', JSON.stringify({ ...offer, tapped: 'yes' })],
    ['an array', '[]'],
  ])('is null for %s', (_, data) => {
    expect(readPageFileMessage(data)).toBeNull();
  });
});

describe('parts of a file', () => {
  // An empty file still takes one part, of no bytes, so it goes the same way as the others. Two
  // full parts and 5 bytes more make three parts, the last of 5.
  it.each([
    [0, 1, [0]],
    [1, 1, [1]],
    [PAGE_FILE_PART_BYTES, 1, [PAGE_FILE_PART_BYTES]],
    [PAGE_FILE_PART_BYTES * 2 + 5, 3, [PAGE_FILE_PART_BYTES, PAGE_FILE_PART_BYTES, 5]],
  ])('%i bytes come in %i parts of %j bytes', (size, parts, bytes) => {
    expect(partsOf(size)).toBe(parts);
    expect(Array.from({ length: parts }, (_, part) => partBytes(size, part))).toEqual(bytes);
  });
});

describe('cleanFileName', () => {
  // Slashes turn into underscores and leading dots go, so ../../etc/passwd ends as _.._etc_passwd.
  // A long name is cut before its extension: 116 letters and .pdf make 120. The emoji case shows
  // that the 120 are whole characters, not UTF-16 units, so no pair is split.
  it.each([
    ['report.csv', 'report.csv'],
    ['Résumé – 履歴書.pdf', 'Résumé – 履歴書.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\..\\win.ini', '_.._win.ini'],
    ['a\u0000b\nc.txt', 'a_b_c.txt'],
    // Invisible and bidirectional controls, as Chrome replaces them.
    ['invoice\u202efdp.exe', 'invoice_fdp.exe'],
    ['a\u200bb\u2066c\ufeffd.pdf', 'a_b_c_d.pdf'],
    ['what?*:<>|".txt', 'what_______.txt'],
    ['.hidden', 'hidden'],
    ['   ', 'download'],
    ['', 'download'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
    [`${'😀'.repeat(130)}`, '😀'.repeat(120)],
  ])('%j → %j', (name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });
});

describe('cleanMimeType', () => {
  // Parameters, capitals and surrounding white space go; what then isn't a concrete type and
  // subtype, the wildcard included, becomes the general binary type.
  it.each([
    ['text/csv', 'text/csv'],
    ['Text/CSV; charset=utf-8', 'text/csv'],
    ['application/vnd.ms-excel', 'application/vnd.ms-excel'],
    ['', 'application/octet-stream'],
    ['text', 'application/octet-stream'],
    ['text/html\n', 'text/html'],
    ['*/*', 'application/octet-stream'],
  ])('%j → %j', (mimeType, expected) => {
    expect(cleanMimeType(mimeType)).toBe(expected);
  });
});
