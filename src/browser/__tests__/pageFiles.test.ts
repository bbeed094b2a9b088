/*
 * Follows a file made by a page on its way to the app: messages are read from JSON, parts are
 * assembled in order into one base64 file, and its name and type are cleaned. The assembler keeps
 * state between calls, so the tests create their own and feed it parts in sequence. A step is
 * pending, complete or dropped, and a dropped one carries the reason the tests compare.
 */
import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from '../pageFileCatcher';
import {
  type PageFilePart,
  PageFileAssembler,
  cleanFileName,
  cleanMimeType,
  readPageFileMessage,
} from '../pageFiles';
import { pageFileParts } from '../../../test/pageFileParts';

/**
 * The pattern runs through all 256 byte values before it repeats, since 7 and 256 share no factor;
 * index 37, for example, gives 259 % 256 = 3.
 */
const bytesOf = (length: number) => Buffer.from(Array.from({ length }, (_, i) => (i * 7) % 256));

describe('readPageFileMessage', () => {
  const [part] = pageFileParts(Buffer.from('a,b'));

  it.each([
    ['a part', JSON.stringify(part), part],
    [
      'a file over the limit',
      '{"type":"pagefile-too-large","name":"big.bin","size":104857601}',
      { type: 'pagefile-too-large', name: 'big.bin', size: 104857601 },
    ],
  ])('reads %s', (_, data, expected) => {
    expect(readPageFileMessage(data)).toEqual(expected);
  });

  // The shape must match exactly: an unknown field is refused just as a missing one is.
  // JSON.stringify leaves out keys whose value is undefined, which is how the row without data is
  // made.
  it.each([
    ['another message', '{"type":"fullscreenchange","fullscreen":true}'],
    ['not JSON', 'pagefile'],
    ['an extra field', JSON.stringify({ ...part, path: '/sdcard' })],
    ['a missing field', JSON.stringify({ ...part, data: undefined })],
    ['a size that is no count', JSON.stringify({ ...part, size: -1 })],
    ['a part that is no count', JSON.stringify({ ...part, part: 0.5 })],
    ['a name that is no text', JSON.stringify({ ...part, name: ['a'] })],
    ['an array', '[]'],
  ])('is null for %s', (_, data) => {
    expect(readPageFileMessage(data)).toBeNull();
  });
});

describe('PageFileAssembler', () => {
  // The sizes sit on the edges of the splitting: an empty file must still complete, a file of
  // exactly one part needs no second, and two parts plus 5 bytes make a short third.
  it.each([
    ['no bytes', 0],
    ['one byte', 1],
    ['exactly one part', PAGE_FILE_PART_BYTES],
    ['several parts', PAGE_FILE_PART_BYTES * 2 + 5],
  ])('puts %s back together byte for byte', (_, length) => {
    const assembler = new PageFileAssembler();
    const bytes = bytesOf(length);
    const steps = pageFileParts(bytes).map((part) => assembler.add(part));
    expect(steps.slice(0, -1).every((step) => step.kind === 'pending')).toBe(true);
    const last = steps.at(-1);
    expect(last?.kind).toBe('complete');
    // After the assertion above this return serves only the compiler, which needs the check to
    // know that last has a file.
    if (last?.kind !== 'complete') return;
    expect(Buffer.from(last.file.base64, 'base64').equals(bytes)).toBe(true);
    expect(last.file).toMatchObject({ name: 'report.csv', mimeType: 'text/csv', size: length });
  });

  it('keeps two files apart', () => {
    const assembler = new PageFileAssembler();
    // One byte over the part size makes two parts, so file a is still open when b arrives and
    // completes between them.
    const [a0, a1] = pageFileParts(bytesOf(PAGE_FILE_PART_BYTES + 1), 'a', 'a.bin');
    const [b0] = pageFileParts(Buffer.from('b'), 'b', 'b.txt');
    expect(assembler.add(a0).kind).toBe('pending');
    expect(assembler.add(b0)).toMatchObject({ kind: 'complete', file: { name: 'b.txt' } });
    expect(assembler.add(a1)).toMatchObject({ kind: 'complete', file: { name: 'a.bin' } });
  });

  // Three bytes over the part size give a full first part and a second of 3 bytes, which the rows
  // below alter one property at a time.
  const [first, second] = pageFileParts(bytesOf(PAGE_FILE_PART_BYTES + 3));
  // Where a row targets one check, its other values are kept consistent. The skipped part claims 3
  // parts with a size that fits 3, so only the jump from part 0 to 2 is wrong. 'AAAAAAAA' is valid
  // base64 but decodes to 6 bytes where 3 are due. The oversized file has a matching part count,
  // so the limit is what stops it.
  it.each<[string, PageFilePart[], string]>([
    ['a part before the first', [second], 'its first part never came'],
    ['a part twice', [first, first], 'a part is missing'],
    [
      'parts that skip one',
      [
        { ...first, parts: 3, size: PAGE_FILE_PART_BYTES * 2 + 3 },
        { ...second, parts: 3, size: PAGE_FILE_PART_BYTES * 2 + 3, part: 2 },
      ],
      'a part is missing',
    ],
    ['a part of another size', [first, { ...second, data: 'AAAAAAAA' }], 'a part is damaged'],
    ['a part that isn’t base64', [first, { ...second, data: '!!!!' }], 'a part is damaged'],
    [
      'a part that changes the name',
      [first, { ...second, name: 'other.csv' }],
      'its parts disagree',
    ],
    [
      'a count of parts that doesn’t fit the size',
      [{ ...first, parts: 5 }],
      'its parts don’t add up to its size',
    ],
    [
      'a size over the limit',
      [
        {
          ...first,
          size: PAGE_FILE_MAX_BYTES + 1,
          parts: Math.ceil((PAGE_FILE_MAX_BYTES + 1) / PAGE_FILE_PART_BYTES),
        },
      ],
      `it is ${PAGE_FILE_MAX_BYTES + 1} bytes, over the limit of ${PAGE_FILE_MAX_BYTES}`,
    ],
  ])('drops a file with %s', (_, parts, reason) => {
    const assembler = new PageFileAssembler();
    const steps = parts.map((part) => assembler.add(part));
    // The reported name stays report.csv even when a later part brings another one.
    expect(steps.at(-1)).toEqual({ kind: 'dropped', name: 'report.csv', reason });
  });

  it('takes at most four files at once', () => {
    const assembler = new PageFileAssembler();
    // Each file has a second part still to come, so its first part keeps a place occupied; the
    // fifth finds none and is dropped.
    const firstParts = ['a', 'b', 'c', 'd', 'e'].map(
      (id) => pageFileParts(bytesOf(PAGE_FILE_PART_BYTES + 1), id)[0],
    );
    expect(firstParts.map((part) => assembler.add(part).kind)).toEqual([
      'pending',
      'pending',
      'pending',
      'pending',
      'dropped',
    ]);
  });
});

describe('cleanFileName', () => {
  // Separators and characters such as ? or : become underscores, and leading dots go:
  // ../../etc/passwd turns into .._.._etc_passwd and then _.._etc_passwd. The limit is 120
  // characters with the extension kept, so 116 x's plus .pdf remain. Emoji count as one character
  // each, although they take two UTF-16 units. A name with nothing left becomes download.
  it.each([
    ['report.csv', 'report.csv'],
    ['Résumé – 履歴書.pdf', 'Résumé – 履歴書.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\..\\win.ini', '_.._win.ini'],
    ['a\u0000b\nc\u202ed.txt', 'a_b_c\u202ed.txt'],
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
  // Parameters after the semicolon and surrounding white space are cut and letters lower-cased;
  // what is then no concrete type/subtype pair, wildcards included, falls back to
  // application/octet-stream.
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
