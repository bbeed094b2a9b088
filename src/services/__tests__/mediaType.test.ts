/*
 * Tests the Content-Type parser in two ways: tables of exact headers with their expected parts or
 * rejection, and fast-check properties over generated input. The generators build headers from the
 * same character classes the grammar uses, so a change to the accepted syntax has to be made in
 * both places.
 */
import * as fc from 'fast-check';

import { MediaTypeError, parameterValue, parseMediaType } from '../mediaType';

describe('parseMediaType', () => {
  it.each([
    ['application/json', 'application', 'json', []],
    ['  Text/HTML  ', 'text', 'html', []],
    ['\r\n\ttext/plain', 'text', 'plain', []],
    ['text/plain;charset=utf-8', 'text', 'plain', [['charset', 'utf-8']]],
    [
      'text/plain ;  Charset=UTF-8 ; q=1',
      'text',
      'plain',
      [
        ['Charset', 'UTF-8'],
        ['q', '1'],
      ],
    ],
    ['a/b; x="quoted \\"value\\" \\\\ here"', 'a', 'b', [['x', 'quoted "value" \\ here']]],
    ['a/b; x=""', 'a', 'b', [['x', '']]],
    ['a/b;x=1\r\n y/z', null, null, null],
    ['tëxt/plaïn; nämé=välüé', 'tëxt', 'plaïn', [['nämé', 'välüé']]],
    ['a/b; x=1 \r\n\t', 'a', 'b', [['x', '1']]],
  ])('%j', (value, type, subtype, parameters) => {
    // A null type marks a row that must be rejected. In 'a/b;x=1\r\n y/z' the CR LF and space pass
    // as blanks, then "y" stands at position 10 where ";" is expected.
    if (type === null) {
      expect(() => parseMediaType(value)).toThrow(MediaTypeError);
      return;
    }
    const parsed = parseMediaType(value);
    expect(parsed.type).toBe(type);
    expect(parsed.subtype).toBe(subtype);
    expect(parsed.parameters.map(({ name, value: v }) => [name, v])).toEqual(parameters);
  });

  // Blanks are allowed around ";" but not around "/" or "=", and a ";" must be followed by a
  // parameter. A CR LF counts as blank only with a space or tab after it, so 'text/plain\r\n'
  // fails at position 10.
  it.each([
    '',
    '   ',
    'application',
    'application/',
    '/json',
    'application /json',
    'application/ json',
    'application/json;',
    'application/json; ',
    'application/json;charset',
    'application/json;charset=',
    'application/json;charset =utf-8',
    'application/json;charset= utf-8',
    'application/json charset=utf-8',
    'application/json;charset="utf-8',
    'application/json;charset="a\\\nb"',
    'application/json;charset="a\tb"',
    'application/json, text/plain',
    'text/plain\r\n',
    'text/plain\n x',
    'text/(plain)',
    'text/plain;a=b;',
    'text/plain;a=b c',
  ])('rejects %j', (value) => {
    // The dot doesn't match line breaks, yet this holds for inputs containing them because the
    // message quotes the header through JSON.stringify, which escapes them.
    expect(() => parseMediaType(value)).toThrow(/^Invalid media type .* at position \d+$/);
  });

  it('finds a parameter whatever the case of its name, first one first', () => {
    const parsed = parseMediaType('text/plain; CharSet=one; charset=two');
    expect(parameterValue(parsed, 'charset')).toBe('one');
    expect(parameterValue(parsed, 'boundary')).toBeUndefined();
  });

  // A grapheme can span several code points; the filter drops it if one of them is a control, a
  // space or a separator.
  const tokenChar = fc
    .string({ unit: 'grapheme', minLength: 1, maxLength: 1 })
    .filter((c) => !/[\x00-\x20\x7f()<>[\]{}@,;:"\\/?=]/u.test(c));
  const token = fc.array(tokenChar, { minLength: 1, maxLength: 8 }).map((cs) => cs.join(''));
  // Each run ends in at least one space or tab, so a CR LF never stands alone.
  const blanks = fc
    .array(fc.tuple(fc.boolean(), fc.constantFrom(' ', '\t', '  ')), { maxLength: 3 })
    .map((runs) => runs.map(([crlf, run]) => (crlf ? '\r\n' : '') + run).join(''));
  // CR and LF are left out because a quoted string can't carry them, even after a backslash.
  const quotable = fc.string({ maxLength: 8 }).filter((s) => !/[\r\n]/.test(s));

  it('reads back what a well-formed header says', () => {
    fc.assert(
      fc.property(
        blanks,
        token,
        token,
        fc.array(fc.tuple(blanks, token, fc.oneof(token, quotable), fc.boolean(), blanks), {
          maxLength: 4,
        }),
        blanks,
        (lead, type, subtype, parameters, trail) => {
          const header =
            lead +
            `${type}/${subtype}` +
            trail +
            parameters
              .map(([before, name, value, quote, after]) => {
                // An empty value fails the token pattern too, so it is written as "" rather than
                // as nothing after the "=".
                const mustQuote = quote || !/^[^\x00-\x20\x7f()<>[\]{}@,;:"\\/?=]+$/u.test(value);
                // Quotes, backslashes and controls need a backslash inside quotes: a"b is written
                // "a\"b", and the parser strips the backslash again.
                const written = mustQuote
                  ? `"${value.replace(/[\\"\x00-\x1f\x7f]/g, (c) => `\\${c}`)}"`
                  : value;
                return `;${before}${name}=${written}${after}`;
              })
              .join('');
          const parsed = parseMediaType(header);
          expect(parsed.type).toBe(type.toLowerCase());
          expect(parsed.subtype).toBe(subtype.toLowerCase());
          // Names keep their case and duplicates stay in order, unlike the type and subtype, which
          // come back in lower case.
          expect(parsed.parameters).toEqual(parameters.map(([, name, value]) => ({ name, value })));
        },
      ),
    );
  });

  it('either parses or throws a MediaTypeError, never anything else', () => {
    // Arbitrary code points, controls included, mostly exercise the failure paths; an input that
    // happens to parse passes without further checks.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (value) => {
        try {
          parseMediaType(value);
        } catch (error) {
          expect(error).toBeInstanceOf(MediaTypeError);
        }
      }),
    );
  });
});
