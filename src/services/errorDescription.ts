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
