/*
 * Checks that a page message counts as a full-screen report only in its exact shape.
 */
import { readFullscreenReport } from '../fullscreenReport';

describe('readFullscreenReport', () => {
  it.each<[string, boolean | null]>([
    ['{"type":"fullscreenchange","fullscreen":true}', true],
    ['{"fullscreen":false,"type":"fullscreenchange"}', false],
    ['{"type":"fullscreenchange","fullscreen":"true"}', null],
    ['{"type":"fullscreenchange","fullscreen":true,"extra":1}', null],
    ['{"type":"fullscreenchange"}', null],
    ['{"type":"other","fullscreen":true}', null],
    ['[{"type":"fullscreenchange","fullscreen":true}]', null],
    ['null', null],
    ['true', null],
    ['fullscreen', null],
    ['', null],
  ])('%s', (data, expected) => {
    // `toBe` keeps false, a real report of leaving full screen, apart from null, which means the
    // message is something else.
    expect(readFullscreenReport(data)).toBe(expected);
  });
});
