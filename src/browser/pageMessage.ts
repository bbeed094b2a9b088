/**
 * The fields of a page message that is a JSON object with exactly these keys, or null for
 * any other message. Every frame can post anything, so a reader takes one exact shape.
 */
export function messageWithKeys(
  data: string,
  keys: readonly string[],
): Record<string, unknown> | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const fields = message as Record<string, unknown>;
  return Object.keys(fields).sort().join() === [...keys].sort().join() ? fields : null;
}
