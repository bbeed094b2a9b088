/** The longest delay a JavaScript timer honours: a longer one fires almost at once. */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

/** The time-out itself, when a timer honours it; otherwise a RangeError. */
export function checkedTimeoutMs(timeoutMs: number): number {
  if (!Number.isFinite(timeoutMs) || timeoutMs <= 0 || timeoutMs > MAX_TIMEOUT_MS) {
    throw new RangeError(
      `Time-out must be a finite number of milliseconds above 0 and at most ${MAX_TIMEOUT_MS}, not ${timeoutMs}`,
    );
  }
  return timeoutMs;
}

/**
 * One time limit for a whole call. Each request of the call gets its own abort signal
 * from `nextRequest()`, aborted when the next one starts, when the call ends (`end()`) or
 * when time runs out; waits go through `race()`, and `check()` catches expiry that
 * happened during synchronous work, when no timer could fire.
 */
export class Deadline {
  private readonly expiresAt: number;
  private readonly expired: Promise<never>;
  private readonly timer: ReturnType<typeof setTimeout>;
  private request: AbortController | null = null;

  constructor(private readonly timeoutMs: number) {
    this.expiresAt = Date.now() + timeoutMs;
    let expire: (error: Error) => void = () => {};
    this.expired = new Promise<never>((_, reject) => {
      expire = reject;
    });
    // Only race() looks at it; without a waiter its rejection is no one's to handle.
    this.expired.catch(() => {});
    this.timer = setTimeout(() => {
      const error = this.timeoutError();
      this.request?.abort(error);
      expire(error);
    }, timeoutMs);
  }

  /** A signal for the call's next request; the previous request is abandoned. */
  nextRequest(): AbortSignal {
    this.request?.abort(new Error('Request abandoned'));
    this.request = new AbortController();
    return this.request.signal;
  }

  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.expired]);
  }

  check(): void {
    if (Date.now() >= this.expiresAt) throw this.timeoutError();
  }

  /** Stops the timer and abandons whatever the last request still transfers. */
  end(): void {
    clearTimeout(this.timer);
    this.request?.abort(new Error('Request finished'));
    this.request = null;
  }

  private timeoutError(): Error {
    return new Error(`Request timed out after ${this.timeoutMs} ms`);
  }
}
