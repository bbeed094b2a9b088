/*
 * Feeds raw message strings to isPullToRefresh and expects true only for the exact object: an
 * extra key, another type, a bare JSON string and text that isn't JSON all give false.
 */
import { isPullToRefresh } from '../pullToRefresh';

describe('isPullToRefresh', () => {
  it.each<[string, boolean]>([
    ['{"type":"pulltorefresh"}', true],
    ['{"type":"pulltorefresh","url":"https://evil.example/"}', false],
    ['{"type":"fullscreenchange","fullscreen":true}', false],
    ['"pulltorefresh"', false],
    ['pulltorefresh', false],
  ])('%s', (data, expected) => {
    expect(isPullToRefresh(data)).toBe(expected);
  });
});
