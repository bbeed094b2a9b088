/*
 * Checks that only a JSON message with exactly the keys type and title, in either order, yields
 * its title, which may be empty.
 */
import { readPrintRequest } from '../printPage';

describe('readPrintRequest', () => {
  it.each<[string, string | null]>([
    ['{"type":"print","title":"Ticket"}', 'Ticket'],
    ['{"title":"","type":"print"}', ''],
    ['{"type":"print"}', null],
    ['{"type":"print","title":1}', null],
    ['{"type":"print","title":"x","copies":9}', null],
    ['{"type":"pulltorefresh"}', null],
    ['print', null],
  ])('%s', (data, expected) => {
    expect(readPrintRequest(data)).toBe(expected);
  });
});
