/*
 * Checks the two steps that turn a response body into text: `charsetFor` picks one of three
 * charset names from the Content-Type header, and `decodeBody` reads the bytes under that name.
 * Tables pin the header rules, while fast-check feeds the decoder random bytes and text.
 */
import * as fc from 'fast-check';

import { charsetFor, decodeBody } from '../bodyDecoding';

describe('charsetFor', () => {
  // Without a charset only `application/json` itself means UTF-8; `text/json` and
  // `application/ld+json` don't. A charset that isn't recognised gives Latin-1 even for JSON.
  it.each<[string | null, string]>([
    [null, 'iso-8859-1'],
    ['application/json', 'utf-8'],
    ['Application/JSON', 'utf-8'],
    ['text/json', 'iso-8859-1'],
    ['application/ld+json', 'iso-8859-1'],
    ['text/plain', 'iso-8859-1'],
    ['application/octet-stream', 'iso-8859-1'],
    ['text/plain; charset=UTF-8', 'utf-8'],
    ['text/plain; CHARSET="utf-8"', 'utf-8'],
    ['text/plain; charset=csUTF8', 'utf-8'],
    ['application/json; charset=utf8', 'iso-8859-1'],
    ['application/json; charset=utf-16', 'iso-8859-1'],
    ['application/json; charset=windows-1252', 'iso-8859-1'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['application/json; charset=ascii', 'us-ascii'],
    ...[
      'ANSI_X3.4-1968',
      'iso-ir-6',
      'ANSI_X3.4-1986',
      'ISO_646.irv:1991',
      'ISO646-US',
      'US-ASCII',
      'us',
      'IBM367',
      'cp367',
      'csASCII',
    ].map((name): [string, string] => [`text/plain; charset="${name}"`, 'us-ascii']),
    ...[
      'ISO_8859-1:1987',
      'iso-ir-100',
      'ISO_8859-1',
      'latin1',
      'l1',
      'IBM819',
      'CP819',
      'csISOLatin1',
    ].map((name): [string, string] => [`application/json; charset="${name}"`, 'iso-8859-1']),
  ])('%j reads as %s', (contentType, charset) => {
    expect(charsetFor(contentType)).toBe(charset);
  });

  it('throws on a header outside the grammar', () => {
    expect(() => charsetFor('application/json;')).toThrow(/Invalid media type/);
    // A colon is no token character: these registry names only pass quoted.
    expect(() => charsetFor('text/plain; charset=ISO_646.irv:1991')).toThrow(/Invalid media type/);
  });
});

describe('decodeBody', () => {
  const bytes = fc.uint8Array({ maxLength: 200 });

  it('reads Latin-1 byte for byte, C1 controls included', () => {
    // `TextDecoder` treats the label iso-8859-1 as windows-1252 and would turn 0x80 into €, so it
    // can't meet this expectation.
    expect(decodeBody(Uint8Array.from([0x41, 0x80, 0x9f, 0xe9, 0xff]), 'iso-8859-1')).toBe(
      'A\u0080\u009f\u00e9\u00ff',
    );
    fc.assert(
      fc.property(bytes, (body) => {
        const text = decodeBody(body, 'iso-8859-1');
        expect(Array.from(text, (c) => c.charCodeAt(0))).toEqual(Array.from(body));
      }),
    );
  });

  it('reads large bodies whole', () => {
    // Long enough to catch a decoder that passes all bytes as arguments of one call, which can
    // exceed the engine's limit.
    const body = new Uint8Array(200_000).fill(0xe9);
    expect(decodeBody(body, 'iso-8859-1')).toBe('é'.repeat(200_000));
  });

  it('reads US-ASCII and fails on any byte above 127', () => {
    fc.assert(
      fc.property(bytes, (body) => {
        // An empty body takes this branch too, as `every` is true for no bytes, and must read as
        // empty text.
        if (body.every((byte) => byte < 0x80)) {
          expect(decodeBody(body, 'us-ascii')).toBe(Buffer.from(body).toString('latin1'));
        } else {
          expect(() => decodeBody(body, 'us-ascii')).toThrow(/US-ASCII/);
        }
      }),
    );
  });

  it('reads UTF-8 strictly', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        // Decoding drops one leading byte order mark, so the expected text loses it as well.
        expect(decodeBody(new TextEncoder().encode(text), 'utf-8')).toBe(
          text.replace(/^\uFEFF/, ''),
        );
      }),
    );
    for (const malformed of [
      [0xc3],
      [0xc3, 0x28],
      [0xed, 0xa0, 0x80],
      [0xff],
      [0xf8, 0x88, 0x80, 0x80, 0x80],
    ]) {
      // Must throw, where a lenient decoder would put U+FFFD in place of the bad bytes.
      expect(() => decodeBody(Uint8Array.from(malformed), 'utf-8')).toThrow();
    }
  });
});
