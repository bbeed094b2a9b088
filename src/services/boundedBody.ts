/** How much of a configuration document the client reads at most: 1 MiB. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The part of a fetch response that reading the body needs. */
export interface BodySource {
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
}

/**
 * Reads a response's whole body as a stream, at most `limit` bytes as delivered (that is,
 * after the platform undid any Content-Encoding). Fails when a declared Content-Length is
 * over the limit, before reading; as soon as the count passes the limit, cancelling the
 * stream; and when the body ends short of its declared length. Expo's native fetch hands
 * over the bytes it got when a connection breaks, so that last test is the client's own.
 */
export async function readBoundedBody(
  response: BodySource,
  limit: number = MAX_BODY_BYTES,
): Promise<Uint8Array> {
  const declared = declaredLength(response.headers);
  if (declared !== null && declared > limit) throw tooLarge(limit);
  if (response.body === null) return new Uint8Array(0);

  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!isBytes(value)) {
      void reader.cancel().catch(() => {});
      throw new Error('Response body delivered something other than bytes');
    }
    length += value.byteLength;
    if (length > limit) {
      // Stops the transfer; the caller aborts the request as well.
      void reader.cancel().catch(() => {});
      throw tooLarge(limit);
    }
    chunks.push(value);
  }
  if (declared !== null && length !== declared) {
    throw new Error(`Response body ended after ${length} of ${declared} bytes`);
  }
  return concat(chunks, length);
}

/**
 * The Content-Length of an unencoded body, or null. With a Content-Encoding the header
 * counts encoded bytes (Node keeps it; Expo's fetch drops it), so it says nothing here.
 */
function declaredLength(headers: BodySource['headers']): number | null {
  const encoding = headers.get('content-encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return null;
  const value = headers.get('content-length');
  if (value === null || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value);
}

// By tag, not instanceof: Node's fetch hands out another realm's Uint8Array under Jest.
function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

function tooLarge(limit: number): Error {
  return new Error(`Configuration document is larger than ${limit} bytes`);
}

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
