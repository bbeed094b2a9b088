/*
 * Drives the app's screen from the page's side: posts the messages the page script would send,
 * answers the app's requests for parts, and checks the save dialogs, cache files, console lines
 * and commands that result. A larger file goes as an offer and then part by part, a small one
 * whole in a single message. Both paths meet at the save dialog, with the limit on saves without a
 * tap in front of it. The test doubles hold state shared across tests, so the hooks reset it and
 * let open dialogs close before the next test starts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { cacheFiles, fileWrites, saveDialog } from '../../../../test/androidDoubles';
import { askedParts, forgottenFiles, offerOf, partOf } from '../../../../test/pageFileParts';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { PAGE_FILE_MAX_BYTES, PAGE_FILE_PART_BYTES } from '../pageFileCatcher';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false, canGoBack: false };

const context = setUpScreenTests();
// The helpers below count the app's requests from zero in each test, so the recorded commands have
// to start empty too.
beforeEach(() => nativeWebView.reset());

const showSite = () => showSiteAt(context, SITE);

/**
 * Gives the app 20 ms of real time for its pending promises, inside act so that state updates are
 * applied. It waits on a real timer, so under fake timers it would hang until someone advanced
 * them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const post = (message: object, from?: string) =>
  act(() => nativeEvents.message(PAGE, JSON.stringify(message), from));

// The page's catcher, as the app meets it: the files it offered, by id.
let offered: Map<string, Buffer>;
/**
 * How many of the recorded requests have been dealt with. The command list only grows during a
 * test, so this is the index where the new ones begin.
 */
let answered: number;
beforeEach(() => {
  offered = new Map();
  answered = 0;
});
// A dialog still open when a test ends would close in the next one, whose doubles no longer
// hold its file: each test waits for its own dialogs to close.
afterEach(async () => {
  await waitFor(() => expect(saveDialog.open).toBe(0));
  await settle();
});

/** Answers each part the app has asked for since the last call, as the catcher would. */
async function answerAsks(): Promise<number> {
  await settle();
  // The list holds every request so far: with 2 answered and 3 recorded, the slice leaves just the
  // third.
  const asks = askedParts(nativeWebView.commands).slice(answered);
  answered += asks.length;
  for (const { id, part } of asks) {
    const bytes = offered.get(id);
    // A request for an id the test never put in the map counts as dealt with but gets no answer,
    // which is how a page that falls silent is played.
    if (bytes !== undefined) post(partOf(bytes, id, part));
  }
  return asks.length;
}

/** What the page's catcher does for a file: offers it, then sends each part asked for. */
async function sendFile(bytes: Buffer, name: string, mimeType: string, from?: string, id = 'x1') {
  // Registered before the offer goes out, so that the app's first request already finds the bytes.
  offered.set(id, bytes);
  post(offerOf(bytes, id, name, mimeType), from);
  // Each round may bring the request for the next part, so it runs until a round finds none. A
  // file of three parts takes three rounds and an empty one; a refused file ends at the first.
  while ((await answerAsks()) > 0);
}

describe('files the page made', () => {
  it('become one save request with their exact bytes, name and type', async () => {
    await showSite();
    // 3,145,739 bytes: two full parts and one of 11 bytes. The period of 251 doesn't divide the
    // part size, so the parts begin with 0, 98 and 196, and swapped or repeated parts would show.
    // A period of 256 would divide it and make both full parts identical.
    const bytes = Buffer.from(
      Array.from({ length: PAGE_FILE_PART_BYTES * 2 + 11 }, (_, i) => i % 251),
    );
    await sendFile(bytes, 'Résumé 2026.pdf', 'application/pdf');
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
    // The two ids must differ: parts are matched to their file by id, and the default would give
    // both files the same one.
    await sendFile(Buffer.from('one'), 'one.txt', 'text/plain', undefined, 'a');
    await sendFile(Buffer.from('two'), 'two.txt', 'text/plain', undefined, 'b');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(2));
    expect(saveDialog.requests.map(({ fileName, bytes }) => [fileName, bytes.toString()])).toEqual([
      ['one.txt', 'one'],
      ['two.txt', 'two'],
    ]);
    expect(saveDialog.mostOpenAtOnce).toBe(1);
  });

  it('offers a clean name and a bare type', async () => {
    await showSite();
    await sendFile(Buffer.from('a,b\n'), '../../shared_prefs/x.xml', 'text/csv; charset=utf-8');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    // Slashes become underscores and the leading dots go, so the name can't climb out of a folder;
    // the type is cut at its semicolon.
    expect(saveDialog.requests[0]).toMatchObject({
      fileName: '_.._shared_prefs_x.xml',
      mimeType: 'text/csv',
    });
  });

  it('leaves nothing behind when the user cancels the dialog', async () => {
    saveDialog.userCancels = true;
    await showSite();
    await sendFile(Buffer.from('draft'), 'draft.txt', 'text/plain');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    await settle();
    expect(cacheFiles.size).toBe(0);
    expect(context.consoleLines).toEqual([]);
  });

  it('saves a file whose dialog outlived a recreated screen, then opens the next', async () => {
    saveDialog.screenRecreated = true;
    await showSite();
    await sendFile(Buffer.from('one'), 'one.txt', 'text/plain', undefined, 'a');
    await sendFile(Buffer.from('two'), 'two.txt', 'text/plain', undefined, 'b');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(2));
    await waitFor(() => expect(cacheFiles.size).toBe(0));
    // The cache copy stayed until the late answer had been written.
    expect(context.consoleLines).toEqual([]);
    expect(saveDialog.mostOpenAtOnce).toBe(1);
  });

  it('saves nothing over the limit, with one line', async () => {
    await showSite();
    // The page script sends no id here, since it holds nothing for such a file. The size is one
    // byte past the limit; a file of exactly the limit would still be offered.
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

  // Another host, the same host under another scheme, and the origin a browser reports for an
  // opaque one, such as a sandboxed frame's. The page's address stays the same, so the sender's
  // origin alone decides.
  it.each(['https://ads.example.net', 'http://www.example.com', 'null'])(
    'takes no file from %s',
    async (origin) => {
      await showSite();
      await sendFile(
        Buffer.from('pushed'),
        'invoice.apk',
        'application/vnd.android.package-archive',
        origin,
      );
      await settle();
      expect(saveDialog.requests).toEqual([]);
    },
  );

  it('drops a damaged file with one line, and lets the page forget it', async () => {
    await showSite();
    post(offerOf(Buffer.alloc(10), 'x1', 'a.txt', 'text/plain'));
    await settle();
    // Four base64 characters make 3 bytes, while the only part of a 10-byte file has to bring all
    // 10.
    post({ type: 'pagefile-part', id: 'x1', part: 0, data: 'AAAA' });
    await settle();
    expect(saveDialog.requests).toEqual([]);
    expect(context.consoleLines).toEqual(['Could not save a.txt: a part is damaged']);
    expect(forgottenFiles(nativeWebView.commands)).toEqual(['x1']);
    expect(cacheFiles.size).toBe(0);
  });

  it('drops a file whose page pushes parts unasked, holding no more than one', async () => {
    await showSite();
    const bytes = Buffer.alloc(PAGE_FILE_PART_BYTES * 3);
    post(offerOf(bytes, 'x1', 'pushed.bin', 'application/octet-stream'));
    // Sent back to back with no settling between, so the later parts arrive without the app having
    // had its turn to ask for them.
    for (let part = 0; part < 3; part++) post(partOf(bytes, 'x1', part));
    await settle();
    expect(saveDialog.requests).toEqual([]);
    expect(context.consoleLines).toEqual(['Could not save pushed.bin: its parts came unasked']);
    expect(fileWrites.calls).toBe(1);
    await settle();
    expect(cacheFiles.size).toBe(0);
  });

  it('asks for each part only once the one before is on disk', async () => {
    await showSite();
    // Three full parts and a fourth of a single byte.
    const bytes = Buffer.alloc(PAGE_FILE_PART_BYTES * 3 + 1, 7);
    offered.set('x1', bytes);
    post(offerOf(bytes, 'x1', 'big.bin', 'application/octet-stream'));
    // At the top of each pass there is one more request than writes: 1 and 0 at first, 4 and 3 on
    // the last pass.
    for (let part = 0; part < 4; part++) {
      await settle();
      // One ask at a time: the next one only after this part was written.
      expect(askedParts(nativeWebView.commands)).toHaveLength(part + 1);
      expect(fileWrites.calls).toBe(part);
      await answerAsks();
    }
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    expect(saveDialog.requests[0].bytes.equals(bytes)).toBe(true);
    // The app never handed the disk more than one part.
    expect(fileWrites.longestText).toBe((PAGE_FILE_PART_BYTES / 3) * 4);
  });

  it('saves all of ten files offered at once, one after the other', async () => {
    await showSite();
    for (let file = 0; file < 10; file++) {
      offered.set(`f${file}`, Buffer.from(`file ${file}`));
      post(offerOf(Buffer.from(`file ${file}`), `f${file}`, `${file}.txt`, 'text/plain'));
    }
    while ((await answerAsks()) > 0);
    await waitFor(() => expect(saveDialog.requests).toHaveLength(10));
    // The order of the offers must survive, however the requests for the ten files interleave.
    expect(saveDialog.requests.map(({ bytes }) => bytes.toString())).toEqual(
      Array.from({ length: 10 }, (_, file) => `file ${file}`),
    );
    expect(context.consoleLines).toEqual([]);
  });

  it('lets a file go when its page is left, with one line, and takes the next page’s', async () => {
    await showSite();
    // One byte more than a part, so that a second part is still owed after the first is answered.
    const bytes = Buffer.alloc(PAGE_FILE_PART_BYTES + 1);
    offered.set('x1', bytes);
    post(offerOf(bytes, 'x1', 'export.csv', 'text/csv'));
    await answerAsks();
    await settle();
    const asked = askedParts(nativeWebView.commands).length;
    // The user follows a link before the rest has come.
    act(() => nativeEvents.loadingStart({ url: `${SITE}next`, loading: true, canGoBack: true }));
    await settle();
    expect(context.consoleLines).toEqual([
      'Could not save export.csv: the page was left before it was sent',
    ]);
    expect(cacheFiles.size).toBe(0);
    // Nothing more is asked of the page that is gone.
    expect(askedParts(nativeWebView.commands)).toHaveLength(asked);
    // Skips the request left open for the first file. Its bytes are still in the map, so the next
    // round would otherwise send a part of a file the app has dropped.
    answered = asked;

    await sendFile(Buffer.from('next'), 'next.txt', 'text/plain', undefined, 'x2');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    expect(saveDialog.requests[0].fileName).toBe('next.txt');
  });

  it('tells the page to let a file go once all of it is on disk', async () => {
    await showSite();
    await sendFile(Buffer.alloc(PAGE_FILE_PART_BYTES + 1), 'big.bin', 'application/zip');
    await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
    expect(forgottenFiles(nativeWebView.commands)).toEqual(['x1']);
  });

  describe('a file of one part, sent whole with its offer', () => {
    // The size can be set apart from the bytes to make the two disagree. Being tapped keeps these
    // files clear of the limit on saves without a tap.
    const whole = (bytes: Buffer, name = 'ticket.pdf', size = bytes.length) => ({
      type: 'pagefile-whole',
      id: 'w1',
      name,
      mimeType: 'application/pdf',
      size,
      data: bytes.toString('base64'),
      tapped: true,
    });

    it('is saved although the page moves on at once, asking the page for nothing', async () => {
      await showSite();
      // Runs through all 256 byte values, so a detour through text decoding would alter the bytes.
      const bytes = Buffer.from(Array.from({ length: 2_000 }, (_, i) => i % 256));
      post(whole(bytes));
      // The "thank you" page follows 100 ms later, as a checkout's does.
      act(() =>
        nativeEvents.loadingStart({ url: `${SITE}thanks`, loading: true, canGoBack: true }),
      );
      await waitFor(() => expect(saveDialog.requests).toHaveLength(1));
      expect(saveDialog.requests[0]).toMatchObject({
        fileName: 'ticket.pdf',
        mimeType: 'application/pdf',
      });
      expect(saveDialog.requests[0].bytes.equals(bytes)).toBe(true);
      expect(askedParts(nativeWebView.commands)).toEqual([]);
      expect(context.consoleLines).toEqual([]);
    });

    // The first claims 4 bytes but carries 3. The second is consistent in itself, yet one byte
    // longer than the page script ever sends whole.
    it.each([
      ['its bytes and size disagree', whole(Buffer.from('abc'), 'a.pdf', 4)],
      ['it is larger than one part', whole(Buffer.alloc(PAGE_FILE_PART_BYTES + 1), 'a.pdf')],
    ])('is dropped with one line when %s', async (_, message) => {
      await showSite();
      post(message);
      await settle();
      expect(saveDialog.requests).toEqual([]);
      expect(context.consoleLines).toEqual(['Could not save a.pdf: it came damaged']);
    });
  });

  it('lets a file go when no part comes for 30 s', async () => {
    await showSite();
    // Switched on after the screen is up, since loading it needs real time, but before the offer,
    // so that the app's 30 s timer is a fake one. The checks stand at 29,999 ms and 30,000 ms.
    jest.useFakeTimers();
    try {
      post(offerOf(Buffer.from('never'), 'x1', 'stuck.txt', 'text/plain'));
      act(() => jest.advanceTimersByTime(29_999));
      expect(context.consoleLines).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(context.consoleLines).toEqual(['Could not save stuck.txt: no part came for 30 s']);
      expect(forgottenFiles(nativeWebView.commands)).toEqual(['x1']);
    } finally {
      // Has to happen even when a check fails: the shared clean-up after each test waits on a real
      // timer.
      jest.useRealTimers();
    }
  });

  it('removes what an earlier run left in the cache, at start', async () => {
    // Put there before the screen is shown, because the clean-up runs at start. The second entry
    // lies outside the page-files folder and must survive.
    cacheFiles.set('file:///data/user/0/com.velmora.webview/cache/page-files/1-1', [
      Buffer.from('a'),
    ]);
    cacheFiles.set('file:///data/user/0/com.velmora.webview/cache/other', [Buffer.from('a')]);
    await showSite();
    await waitFor(() =>
      expect([...cacheFiles.keys()]).toEqual([
        'file:///data/user/0/com.velmora.webview/cache/other',
      ]),
    );
  });

  describe('saved by the page without a tap', () => {
    const QUESTION = 'www.example.com wants to download multiple files';
    // The data is one byte long, matching the size, and the id follows the name so that each file
    // has its own.
    const untapped = (name: string, id = name) => ({
      type: 'pagefile-whole',
      id,
      name,
      mimeType: 'text/plain',
      size: 1,
      data: 'YQ==',
      tapped: false,
    });
    const saved = () => saveDialog.requests.map(({ fileName }) => fileName);

    it('lets the first go; a further one is the site’s to be allowed, and Allow is kept', async () => {
      await showSite();
      post(untapped('one.txt'));
      await waitFor(() => expect(saved()).toEqual(['one.txt']));
      post(untapped('two.txt'));
      await waitFor(() => expect(screen.getByText(QUESTION)).toBeOnTheScreen());
      expect(saved()).toEqual(['one.txt']);
      await pressInDialog('Allow');
      await waitFor(() => expect(saved()).toEqual(['one.txt', 'two.txt']));
      // limitDownload still answers that this one must be asked about, but the site's kept
      // permission settles it without a dialog.
      post(untapped('three.txt'));
      await waitFor(() => expect(saved()).toEqual(['one.txt', 'two.txt', 'three.txt']));
      expect(screen.queryByText(QUESTION)).toBeNull();
    });

    it('lets one more go after the user touches the page, as Chrome starts counting again', async () => {
      await showSite();
      post(untapped('one.txt'));
      await waitFor(() => expect(saved()).toEqual(['one.txt']));
      // With nothing blocked, afterTouch returns null, so two.txt counts as a first file again and
      // three.txt is the one asked about.
      act(() => nativeEvents.touchStart());
      post(untapped('two.txt'));
      await waitFor(() => expect(saved()).toEqual(['one.txt', 'two.txt']));
      post(untapped('three.txt'));
      await waitFor(() => expect(screen.getByText(QUESTION)).toBeOnTheScreen());
      await pressInDialog('Block');
      expect(saved()).toEqual(['one.txt', 'two.txt']);
    });

    it('keeps a site the user blocked blocked after a touch, as Chrome does', async () => {
      await showSite();
      post(untapped('one.txt'));
      await waitFor(() => expect(saved()).toEqual(['one.txt']));
      post(untapped('two.txt'));
      await waitFor(() => expect(screen.getByText(QUESTION)).toBeOnTheScreen());
      await pressInDialog('Block');
      // Once blocked, afterTouch hands the state back unchanged, so three.txt is refused without a
      // new question.
      act(() => nativeEvents.touchStart());
      post(untapped('three.txt'));
      await waitFor(() =>
        expect(context.consoleLines).toEqual([
          'Could not save two.txt: the site may not download multiple files',
          'Could not save three.txt: the site may not download multiple files',
        ]),
      );
      expect(screen.queryByText(QUESTION)).toBeNull();
      expect(saved()).toEqual(['one.txt']);
    });

    it('drops a further one on Block, with one line, letting an offered file go; a tap still saves', async () => {
      await showSite();
      post(untapped('one.txt'));
      await waitFor(() => expect(saved()).toEqual(['one.txt']));
      post(offerOf(Buffer.from('b'), 'b1', 'two.txt', 'text/plain', false));
      await waitFor(() => expect(screen.getByText(QUESTION)).toBeOnTheScreen());
      await pressInDialog('Block');
      // Only the offered file is still held by the page; one.txt came whole and leaves nothing to
      // forget.
      expect(forgottenFiles(nativeWebView.commands)).toEqual(['b1']);
      expect(context.consoleLines).toEqual([
        'Could not save two.txt: the site may not download multiple files',
      ]);
      // A file at a tap passes limitDownload before the block is considered, and the block itself
      // stays in force for later files without one.
      await sendFile(Buffer.from('c'), 'three.txt', 'text/plain', undefined, 'c1');
      await waitFor(() => expect(saved()).toEqual(['one.txt', 'three.txt']));
    });
  });
});
