/**
 * The Content-Type grammar the configuration client accepts: `type/subtype` followed by
 * `; name=value` parameters, with optional blanks (spaces and tabs, each run optionally
 * preceded by CR LF) around the parts but never around `/` or `=`.
 */

export interface MediaType {
  /** Lower case. */
  readonly type: string;
  /** Lower case. */
  readonly subtype: string;
  /** In the order they appear; names as written, quoted values unquoted. */
  readonly parameters: readonly MediaTypeParameter[];
}

export interface MediaTypeParameter {
  readonly name: string;
  readonly value: string;
}

export class MediaTypeError extends Error {
  constructor(headerValue: string, position: number, expected: string) {
    super(
      `Invalid media type ${JSON.stringify(headerValue)}: expected ${expected} at position ${position}`,
    );
    this.name = 'MediaTypeError';
  }
}

const BLANKS = /(?:(?:\r\n)?[ \t]+)*/uy;
// Anything but controls, space, tab and the separators ()<>[]{}@,;:"\/?=
const TOKEN = /[^\x00-\x20\x7f()<>[\]{}@,;:"\\/?=]+/uy;
const QUOTED_STRING = /"((?:[^"\\\x00-\x1f\x7f]|\\[^\r\n])*)"/uy;
const QUOTED_PAIR = /\\(.)/gsu;

export function parseMediaType(headerValue: string): MediaType {
  const scanner = new Scanner(headerValue);

  scanner.skip(BLANKS);
  const type = scanner.expect(TOKEN, 'a type');
  scanner.expectLiteral('/');
  const subtype = scanner.expect(TOKEN, 'a subtype');
  scanner.skip(BLANKS);

  const parameters: MediaTypeParameter[] = [];
  while (!scanner.atEnd()) {
    scanner.expectLiteral(';');
    scanner.skip(BLANKS);
    const name = scanner.expect(TOKEN, 'a parameter name');
    scanner.expectLiteral('=');
    const quoted = scanner.match(QUOTED_STRING);
    const value =
      quoted !== null
        ? quoted[1].replace(QUOTED_PAIR, '$1')
        : scanner.expect(TOKEN, 'a parameter value');
    parameters.push({ name, value });
    scanner.skip(BLANKS);
  }

  return { type: type.toLowerCase(), subtype: subtype.toLowerCase(), parameters };
}

/** The value of the first parameter with this name, compared without regard to case. */
export function parameterValue(mediaType: MediaType, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return mediaType.parameters.find((parameter) => parameter.name.toLowerCase() === wanted)?.value;
}

class Scanner {
  private position = 0;

  constructor(private readonly input: string) {}

  atEnd(): boolean {
    return this.position === this.input.length;
  }

  match(pattern: RegExp): RegExpExecArray | null {
    pattern.lastIndex = this.position;
    const found = pattern.exec(this.input);
    if (found !== null) this.position = pattern.lastIndex;
    return found;
  }

  skip(pattern: RegExp): void {
    this.match(pattern);
  }

  expect(pattern: RegExp, description: string): string {
    const found = this.match(pattern);
    if (found === null) throw new MediaTypeError(this.input, this.position, description);
    return found[0];
  }

  expectLiteral(literal: string): void {
    if (!this.input.startsWith(literal, this.position)) {
      throw new MediaTypeError(this.input, this.position, `"${literal}"`);
    }
    this.position += literal.length;
  }
}
