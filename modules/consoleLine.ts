// Every console line the app writes, from src/ and from the local modules alike: what a
// page or a server hands over ends up in lines, so each is made safe first.

/**
 * Text made safe for one console line: no user:password of any URL in it, control
 * characters (line breaks included) escaped, and of a run without spaces (an address, say)
 * at most 2,000 characters, with how many were left out. Linear in the text's length, and
 * quick for a run of any length: a page can make an address of up to 2 MB.
 */
export function consoleSafe(text: string): string {
  let safe = '';
  let copiedTo = 0;
  LONG_RUN_START.lastIndex = 0;
  for (let run = LONG_RUN_START.exec(text); run !== null; run = LONG_RUN_START.exec(text)) {
    WHITESPACE.lastIndex = LONG_RUN_START.lastIndex;
    const end = WHITESPACE.test(text) ? WHITESPACE.lastIndex - 1 : text.length;
    safe += withoutUserInfo(text.slice(copiedTo, run.index)) + cutRun(text.slice(run.index, end));
    copiedTo = end;
    LONG_RUN_START.lastIndex = end;
  }
  safe += withoutUserInfo(text.slice(copiedTo));
  return safe.replace(CONTROL_CHARACTERS, escapeControl);
}

const LONGEST_RUN = 2_000;
// The start of a run longer than that; only where a run starts, so that each is read once.
const LONG_RUN_START = new RegExp(`(?<!\\S)\\S{${LONGEST_RUN + 1}}`, 'g');
const WHITESPACE = /\s/g;

// A long run's first characters as they print, once any login in them is gone.
function cutRun(run: string): string {
  const safe = withoutUserInfo(run, LONGEST_RUN);
  if (safe.length <= LONGEST_RUN) return safe;
  return `${safe.slice(0, LONGEST_RUN)}… (${run.length - LONGEST_RUN} more characters)`;
}

// C0 controls, DEL, C1 controls and the Unicode line and paragraph separators.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

const NAMED_ESCAPES: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function escapeControl(character: string): string {
  return NAMED_ESCAPES[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

// The URL parser's special schemes take any run of / and \ after the colon, and \ ends
// their authority as / does; any other scheme has an authority only after "//".
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
const SLASHES = /[/\\]*/y;
const SPECIAL_AUTHORITY = /[^/?#\\\s]*/y;
const OTHER_AUTHORITY = /[^/?#\s]*/y;
const SCHEME_CHARACTER = /[A-Za-z0-9+.-]/;
const LETTER = /[A-Za-z]/;

/** Reads `pattern` (sticky) at `index`: the end of what it matched. */
function endOf(pattern: RegExp, text: string, index: number): number {
  pattern.lastIndex = index;
  pattern.test(text);
  return pattern.lastIndex;
}

/**
 * Removes each URL's user:password@ (or user@), as the URL parser finds it: the authority
 * runs to its last @. Each character is read a bounded number of times. With `enough`, it
 * may stop once that many characters of the result are settled, and leave the rest as it is.
 */
function withoutUserInfo(text: string, enough = Number.POSITIVE_INFINITY): string {
  let kept = '';
  let copiedTo = 0;
  // Where the search for the next scheme's colon goes on; a scheme never starts before it.
  let searchedTo = 0;
  for (let colon = text.indexOf(':'); colon !== -1; colon = text.indexOf(':', searchedTo)) {
    if (kept.length + (colon - copiedTo) > enough) break;
    searchedTo = colon + 1;
    const scheme = schemeBefore(text, colon);
    if (scheme === null) continue;
    const special = SPECIAL_SCHEMES.has(scheme.toLowerCase());
    let start: number;
    if (special) start = endOf(SLASHES, text, colon + 1);
    else if (text.startsWith('//', colon + 1)) start = colon + 3;
    else continue;
    const end = endOf(special ? SPECIAL_AUTHORITY : OTHER_AUTHORITY, text, start);
    const at = start + text.slice(start, end).lastIndexOf('@');
    if (at >= start) {
      kept += text.slice(copiedTo, start);
      copiedTo = at + 1;
    }
    // Go on after the authority; a colon that ends it (`…=https:` before `//`) may be the
    // next URL's.
    searchedTo = end > start && text[end - 1] === ':' ? end - 1 : Math.max(end, searchedTo);
  }
  return kept + text.slice(copiedTo);
}

// The scheme whose colon is at `colon`: the run of scheme characters before it, from its
// first letter; null when there is none. A colon ends a run, so each run is read once.
function schemeBefore(text: string, colon: number): string | null {
  let start = colon;
  while (start > 0 && SCHEME_CHARACTER.test(text[start - 1])) start -= 1;
  while (start < colon && !LETTER.test(text[start])) start += 1;
  return start < colon ? text.slice(start, colon) : null;
}

/** Writes one console line, made safe by `consoleSafe`. */
export function logLine(text: string): void {
  console.log(consoleSafe(text));
}
