/*
 * Passes whole messages to readShareRequest as JSON text. The good request comes back without its
 * `type`; each bad one is that same request with one thing changed or added, so a null can be put
 * down to that change alone.
 */
import { readShareRequest } from '../webShare';

const FILE = { id: 'f1', name: 'ticket.pdf', mimeType: 'application/pdf', size: 3 };
const REQUEST = { type: 'share', id: 's1', title: 'Tickets', text: 'Seat 4', files: [FILE] };

describe('readShareRequest', () => {
  it('reads a request in its exact shape', () => {
    expect(readShareRequest(JSON.stringify(REQUEST))).toEqual({
      id: 's1',
      title: 'Tickets',
      text: 'Seat 4',
      files: [FILE],
    });
  });

  it.each([
    ['another type', { ...REQUEST, type: 'print' }],
    ['an extra field', { ...REQUEST, url: 'https://x.example/' }],
    ['files that are no list', { ...REQUEST, files: FILE }],
    ['a file with an extra field', { ...REQUEST, files: [{ ...FILE, path: '/sdcard' }] }],
    ['a file size that is no count', { ...REQUEST, files: [{ ...FILE, size: -1 }] }],
    ['a text that is no text', { ...REQUEST, text: 7 }],
  ])('is null for %s', (_, message) => {
    // Null rather than an exception: a throw would fail the case.
    expect(readShareRequest(JSON.stringify(message))).toBeNull();
  });
});
