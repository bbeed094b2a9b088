/*
 * Runs readBoundedBody on in-memory streams to pin down when it returns the joined bytes and when
 * it rejects. The helper's stream hands over one chunk per pull and closes once none are left, and
 * its flag tells whether the reader cancelled it.
 */
import { readBoundedBody } from '../boundedBody';

/** A response whose body arrives in the given chunks, as a fetch would hand it over. */
function responseOf(chunks: Uint8Array[], headers: Record<string, string> = {}) {
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = chunks.shift();
      if (next === undefined) controller.close();
      else controller.enqueue(next);
    },
    cancel() {
      cancelled = true;
    },
  });
  return {
    response: { headers: new Headers(headers), body },
    wasCancelled: () => cancelled,
  };
}

/**
 * The fill is nonzero so that a gap in the joined array, which starts out zeroed, would fail the
 * comparison.
 */
const bytes = (length: number) => new Uint8Array(length).fill(0x61);

describe('readBoundedBody', () => {
  it('joins the chunks of a body within the limit', async () => {
    const { response } = responseOf([bytes(3), bytes(4)], { 'Content-Length': '7' });
    await expect(readBoundedBody(response, 7)).resolves.toEqual(bytes(7));
  });

  it('reads no body at all as empty', async () => {
    await expect(readBoundedBody({ headers: new Headers(), body: null }, 7)).resolves.toEqual(
      bytes(0),
    );
  });

  it('cancels the stream as soon as the count passes the limit', async () => {
    // 5 bytes fit in 8 but 10 don't, so the second chunk trips the limit. The third keeps the
    // stream open: one already closed wouldn't run its cancel callback, and the flag would stay
    // false.
    const { response, wasCancelled } = responseOf([bytes(5), bytes(5), bytes(5)]);
    await expect(readBoundedBody(response, 8)).rejects.toThrow('larger than 8 bytes');
    expect(wasCancelled()).toBe(true);
  });

  it('refuses a declared length over the limit without reading', async () => {
    const { response } = responseOf([bytes(1)], { 'Content-Length': '9' });
    await expect(readBoundedBody(response, 8)).rejects.toThrow('larger than 8 bytes');
    // Reading starts with getReader(), which locks the stream, so an unlocked body shows that 9 >
    // 8 was refused first.
    expect(response.body.locked).toBe(false);
  });

  // What Expo's native fetch hands over when the connection breaks before streaming.
  it('fails on a body that ends short of its declared length', async () => {
    const { response } = responseOf([bytes(3)], { 'Content-Length': '7' });
    await expect(readBoundedBody(response, 100)).rejects.toThrow('ended after 3 of 7 bytes');
  });

  // Five bytes arrive in both cases. A declared 2 would fail as a mismatch if it were believed,
  // and "7, 7" isn't a plain run of digits.
  it.each([
    ['gzip', { 'Content-Encoding': 'gzip', 'Content-Length': '2' }],
    ['an unparsable length', { 'Content-Length': '7, 7' }],
  ])('ignores the declared length with %s', async (_, headers) => {
    const { response } = responseOf([bytes(5)], headers);
    await expect(readBoundedBody(response, 100)).resolves.toEqual(bytes(5));
  });

  it('fails on chunks that are not bytes', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue('text' as unknown as Uint8Array);
      },
    });
    await expect(readBoundedBody({ headers: new Headers(), body }, 100)).rejects.toThrow(
      'other than bytes',
    );
  });
});
