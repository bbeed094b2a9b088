/**
 * Turns anything thrown into text for the console, following `cause` so that e.g. Node's
 * "fetch failed" still says which socket or certificate failed. Duck-typed rather than
 * `instanceof Error`, which fails for errors from another realm. Never throws: a getter
 * that throws, a revoked proxy or a null-prototype object still gives a description.
 */
export function describeError(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  // A bounded walk: a cause may point back into its own chain.
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth++) {
    const message = messageOf(current);
    if (message !== '' && !parts.includes(message)) parts.push(message);
    current = causeOf(current);
  }
  return parts.length > 0 ? parts.join(': ') : fallbackText(error);
}

/**
 * Text made safe for one console line: control characters (line breaks included) escaped,
 * and no user:password of any URL in it.
 */
export function consoleSafe(text: string): string {
  return withoutUserInfo(text).replace(CONTROL_CHARACTERS, escapeControl);
}

// C0 controls, DEL, C1 controls and the Unicode line and paragraph separators.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

const NAMED_ESCAPES: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function escapeControl(character: string): string {
  return NAMED_ESCAPES[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

// A URL's user:password@ (or user@), as the URL parser finds it: the authority runs to its
// last @. The special schemes take any run of / and \ after the colon, and \ ends their
// authority as / does.
const SPECIAL_USER_INFO = /\b((?:https?|wss?|ftp|file):[/\\]*)[^/?#\\\s]*@/gi;
const OTHER_USER_INFO = /\b(?!(?:https?|wss?|ftp|file):)([A-Za-z][A-Za-z0-9+.-]*:\/\/)[^/?#\s]*@/gi;

function withoutUserInfo(text: string): string {
  return text.replace(SPECIAL_USER_INFO, '$1').replace(OTHER_USER_INFO, '$1');
}

/** Writes one console line, made safe by `consoleSafe`. */
export function logLine(text: string): void {
  console.log(consoleSafe(text));
}

function messageOf(value: unknown): string {
  try {
    if (typeof value === 'object' && value !== null) {
      const message: unknown = Reflect.get(value, 'message');
      return typeof message === 'string' ? message : '';
    }
    return String(value);
  } catch {
    return '';
  }
}

function causeOf(value: unknown): unknown {
  try {
    return typeof value === 'object' && value !== null ? Reflect.get(value, 'cause') : undefined;
  } catch {
    return undefined;
  }
}

function fallbackText(value: unknown): string {
  try {
    const text = String(value);
    if (text !== '' && text !== '[object Object]') return text;
  } catch {
    // A null-prototype object has no toString; a revoked proxy throws on every access.
  }
  return 'unknown error';
}
