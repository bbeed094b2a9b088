/*
 * Checks the one-line text describeError builds from thrown values, including chained causes and
 * odd values shared from a test helper.
 */
import { oddThrownValues } from '../../../test/oddThrownValues';
import { describeError } from '../errorDescription';

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new Error('boom'), 'boom'],
    [
      'a chain of causes',
      new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED') }),
      'fetch failed: connect ECONNREFUSED',
    ],
    ...oddThrownValues(),
    [
      'a cause that loops',
      (() => {
        const error = new Error('loop') as Error & { cause?: unknown };
        // The bounded walk meets this same error four times, but a message already collected isn't
        // added again.
        error.cause = error;
        return error;
      })(),
      'loop',
    ],
  ])('describes %s', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});
