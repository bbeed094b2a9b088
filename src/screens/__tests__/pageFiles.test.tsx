/*
 * Feeds the screen hand-made file messages, with no page behind them, and follows each file
 * through to the save dialog, the cache and the console. The doubles for dialog and cache hold the
 * state that the tests inspect. Since saving goes on after the messages are delivered, tests wait
 * for a request to appear, or let a short time pass before checking that something is absent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { cacheFiles, saveDialog } from '../../../test/androidDoubles';
import { documentWith } from '../../../test/configServer';
import { pageFileParts } from '../../../test/pageFileParts';
import { nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../../../test/screenHarness';
import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from '../../browser/pageFileCatcher';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false, canGoBack: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

async function showSite() {
  renderScreen();
  await context.server.answer(documentWith(SITE));
  await screen.findByTestId('webview');
}

/** What the page's catcher posts for a file, one message per part. */
function postFile(bytes: Buffer, name: string, mimeType: string, from?: string, id = 'x1') {
  // The id is what tells the parts of one file from those of another, so two files in one test
  // need different ids.
  for (const part of pageFileParts(bytes, id, name, mimeType)) {
    act(() => nativeEvents.message(PAGE, JSON.stringify(part), from));
  }
}

/**
 * Allows 20 ms for work that goes on after the dialog, such as clearing the cache. Without it, a
 * check that something is gone or did not happen could run too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('files the page made', () => {
  it('become one save request with their exact bytes, name and type', async () => {
    await showSite();
    // Two full parts and 11 bytes more, so the last part is a short one. The pattern repeats every
    // 251 bytes, which does not line up with power-of-two block sizes, so a misplaced block would
    // show.
    const bytes = Buffer.from(
      Array.from({ length: PAGE_FILE_PART_BYTES * 2 + 11 }, (_, i) => i % 251),
    );
    postFile(bytes, 'Résumé 2026.pdf', 'application/pdf');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    const [request] = saveDialog.requests;
    expect(request.fileName).toBe('Résumé 2026.pdf');
    expect(request.mimeType).toBe('application/pdf');
    expect(request.bytes.equals(bytes)).toBe(true);
    // Saved: nothing of it is left in the cache.
    await settle();
    expect(cacheFiles.size).toBe(0);
    expect(context.consoleLines).toEqual([]);
  });

  it('offers two files one dialog after the other', async () => {
    await showSite();
    // Both files are posted before any dialog is awaited, which gives the two dialogs the chance
    // to overlap.
    postFile(Buffer.from('one'), 'one.txt', 'text/plain', undefined, 'a');
    postFile(Buffer.from('two'), 'two.txt', 'text/plain', undefined, 'b');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(2));
    expect(saveDialog.requests.map(({ fileName, bytes }) => [fileName, bytes.toString()])).toEqual([
      ['one.txt', 'one'],
      ['two.txt', 'two'],
    ]);
    // Two requests in the right order could still have been open together; this rules it out.
    expect(saveDialog.mostOpenAtOnce).toBe(1);
  });

  it('offers a clean name and a bare type', async () => {
    await showSite();
    // Besides the path in the name, the type carries a parameter: 'text/csv; charset=utf-8' has to
    // arrive as 'text/csv'.
    postFile(Buffer.from('a,b\n'), '../../shared_prefs/x.xml', 'text/csv; charset=utf-8');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    expect(saveDialog.requests[0]).toMatchObject({
      fileName: '_.._shared_prefs_x.xml',
      mimeType: 'text/csv',
    });
  });

  it('leaves nothing behind when the user cancels the dialog', async () => {
    // Set before the file is posted, so that it is in force when the dialog opens. A cancel is a
    // normal outcome: the cache is emptied and nothing is logged.
    saveDialog.userCancels = true;
    await showSite();
    postFile(Buffer.from('draft'), 'draft.txt', 'text/plain');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    await settle();
    expect(cacheFiles.size).toBe(0);
    expect(context.consoleLines).toEqual([]);
  });

  it('saves nothing over the limit, with one line', async () => {
    await showSite();
    // The notice brings a name and a size but no bytes, so there is nothing to put together.
    const tooLarge = {
      type: 'pagefile-too-large',
      name: 'video.webm',
      size: PAGE_FILE_MAX_BYTES + 1,
    };
    act(() => nativeEvents.message(PAGE, JSON.stringify(tooLarge)));
    await settle();
    expect(saveDialog.requests).toEqual([]);
    expect(context.consoleLines).toEqual([
      `Could not save video.webm: it is ${PAGE_FILE_MAX_BYTES + 1} bytes, over the limit of ${PAGE_FILE_MAX_BYTES}`,
    ]);
  });

  // Each differs from the site's origin in its own way: another host, the same host over http, and
  // 'null', the text browsers give for an opaque origin such as a sandboxed frame.
  it.each(['https://ads.example.net', 'http://www.example.com', 'null'])(
    'takes no file from %s',
    async (origin) => {
      await showSite();
      postFile(
        Buffer.from('pushed'),
        'invoice.apk',
        'application/vnd.android.package-archive',
        origin,
      );
      await settle();
      expect(saveDialog.requests).toEqual([]);
    },
  );

  it('drops a damaged file with one line', async () => {
    await showSite();
    // The message contradicts itself: it announces 10 bytes, but four base64 characters without
    // padding decode to 3.
    const message = {
      type: 'pagefile',
      id: 'x1',
      part: 0,
      parts: 1,
      name: 'a.txt',
      mimeType: 'text/plain',
      size: 10,
      data: 'AAAA',
    };
    act(() => nativeEvents.message(PAGE, JSON.stringify(message)));
    await settle();
    expect(saveDialog.requests).toEqual([]);
    expect(context.consoleLines).toEqual(['Could not save a.txt: a part is damaged']);
  });

  it('removes what an earlier run left in the cache, at start', async () => {
    // Both entries must exist before the screen renders, because the clean-up runs at start. The
    // second lies outside page-files and has to survive.
    cacheFiles.set('file:///data/user/0/com.velmora.webview/cache/page-files/1-1', 'AAAA');
    cacheFiles.set('file:///data/user/0/com.velmora.webview/cache/other', 'AAAA');
    await showSite();
    await waitFor(() =>
      expect([...cacheFiles.keys()]).toEqual([
        'file:///data/user/0/com.velmora.webview/cache/other',
      ]),
    );
  });
});
