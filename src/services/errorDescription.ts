/**
 * Turns anything thrown into one line of text for the console, following `cause`
 * so that e.g. Node's "fetch failed" still says which socket or certificate failed.
 * Duck-typed rather than `instanceof Error`, which fails for errors from another realm.
 */
export function describeError(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  while (current !== undefined && current !== null && parts.length < 4) {
    const message = messageOf(current);
    if (message !== '' && !parts.includes(message)) parts.push(message);
    current = hasCause(current) ? current.cause : undefined;
  }
  return parts.length > 0 ? parts.join(': ') : String(error);
}

function messageOf(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'message' in value) {
    const { message } = value;
    if (typeof message === 'string') return message;
  }
  return typeof value === 'object' ? '' : String(value);
}

function hasCause(value: unknown): value is { cause: unknown } {
  return typeof value === 'object' && value !== null && 'cause' in value;
}
