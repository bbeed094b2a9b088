/**
 * The fields of a page message that is a JSON object, or null for any other message. A
 * message can be a file's part of 2 MiB: read it once, then match its shape.
 */
export function messageFields(data: string): Record<string, unknown> | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  return message as Record<string, unknown>;
}

/** Whether the message's fields are exactly these keys. */
export function hasExactKeys(fields: Record<string, unknown>, keys: readonly string[]): boolean {
  return Object.keys(fields).sort().join() === [...keys].sort().join();
}

/**
 * The fields of a page message that is a JSON object with exactly these keys, or null for
 * any other message. Every frame can post anything, so a reader takes one exact shape.
 */
export function messageWithKeys(
  data: string,
  keys: readonly string[],
): Record<string, unknown> | null {
  const fields = messageFields(data);
  return fields !== null && hasExactKeys(fields, keys) ? fields : null;
}
