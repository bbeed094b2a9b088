/*
 * Tests the app's side of sharing with no browser: messages are sent in as if by the page, and the
 * app's replies are read from the commands recorded by nativeWebView. A text share goes straight
 * to the sheet. For files the app first asks for their parts, which the test must answer as the
 * page would, and only then shows the sheet. Either way the app ends by calling __vwShareDone in
 * the page with the request's id and null or an error's name.
 */
import { act, waitFor } from '@testing-library/react-native';

import { cacheFiles, shareSheet } from '../../../../test/androidDoubles';
import { askedParts, forgottenFiles, partOf } from '../../../../test/pageFileParts';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = () => showSiteAt(context, SITE);

const askToShare = (message: object, origin?: string) =>
  act(() => nativeEvents.message(PAGE, JSON.stringify({ type: 'share', ...message }), origin));
/**
 * The whole command as the app must inject it, compared as text. JSON.stringify quotes an error's
 * name but leaves null bare, so success for s1 ends in `("s1", null);`.
 */
const done = (id: string, errorName: string | null) =>
  `injectJavaScript: window.__vwShareDone && window.__vwShareDone(${JSON.stringify(id)}, ${JSON.stringify(errorName)});`;

describe('sharing from the page', () => {
  it('hands the text to React Native’s Share and tells the page it was shown', async () => {
    await showSite();
    askToShare({ id: 's1', title: 'Offer', text: 'Look https://www.example.com/deal', files: [] });
    await waitFor(() => expect(nativeWebView.commands).toEqual([done('s1', null)]));
    expect(shareSheet.texts).toEqual([
      { message: 'Look https://www.example.com/deal', title: 'Offer', dialogTitle: 'Offer' },
    ]);
  });

  it('takes no share from a frame of another origin', async () => {
    await showSite();
    askToShare({ id: 's1', title: '', text: 'ad', files: [] }, 'https://ads.example.net');
    // Nothing happening can't be waited for, so the app gets a short while in which a wrongly
    // accepted share would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shareSheet.texts).toEqual([]);
    expect(nativeWebView.commands).toEqual([]);
  });

  it('tells the page DataError, with one line, when the sheet can’t be shown', async () => {
    shareSheet.fileSheetError = 'Failed to share the file: no activity';
    await showSite();
    askToShare({
      id: 's1',
      title: '',
      text: '',
      files: [{ id: 'f1', name: 'a.pdf', mimeType: 'application/pdf', size: 0 }],
    });
    // The page's catcher sends the one (empty) part it is asked for.
    await waitFor(() => expect(nativeWebView.commands).toHaveLength(1));
    act(() =>
      nativeEvents.message(
        PAGE,
        JSON.stringify({ type: 'pagefile-part', id: 'f1', part: 0, data: '' }),
      ),
    );
    // The error is the last command, after the request for the part: the sheet is tried only once
    // the file has arrived, even an empty one.
    await waitFor(() => expect(nativeWebView.commands.at(-1)).toBe(done('s1', 'DataError')));
    expect(context.consoleLines).toEqual([
      'Could not share: Failed to share the file: no activity',
    ]);
  });

  describe('files', () => {
    const fileOffer = (id: string, name: string, size: number) => ({
      id,
      name,
      mimeType: name.endsWith('.png') ? 'image/png' : 'application/pdf',
      size,
    });
    /** Answers each part as the app asks for it, from these files' bytes, as the catcher does. */
    async function answerParts(files: Record<string, Buffer | 'damaged'>) {
      // The pause lets the app take in a message and send its next request before the commands are
      // read again.
      const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      await pause();
      // The list is read anew on each round because the app's requests grow as parts are answered.
      // `answered` is an index into it, so each request gets one answer, and the loop ends when a
      // pause brings no new one.
      for (let answered = 0; answered < askedParts(nativeWebView.commands).length; answered++) {
        const { id, part } = askedParts(nativeWebView.commands)[answered];
        const bytes = files[id];
        // A lone 'x' stands in for a part that can't be decoded, which the app reports as damaged.
        const data = bytes === 'damaged' ? 'x' : partOf(bytes, id, part).data;
        act(() =>
          nativeEvents.message(PAGE, JSON.stringify({ type: 'pagefile-part', id, part, data })),
        );
        await pause();
      }
    }

    it('reach the receiving app under the page’s names, kept until the next share', async () => {
      await showSite();
      askToShare({ id: 's1', title: '', text: '', files: [fileOffer('f1', 'Résumé #1.pdf', 3)] });
      await answerParts({ f1: Buffer.from('pdf') });
      await waitFor(() => expect(nativeWebView.commands.at(-1)).toBe(done('s1', null)));
      expect(shareSheet.files.map(({ name, mimeType }) => [name, mimeType])).toEqual([
        ['Résumé #1.pdf', 'application/pdf'],
      ]);
      // The sheet has closed; the receiving app may still be reading it.
      expect([...cacheFiles.values()].map((chunks) => Buffer.concat(chunks).toString())).toEqual([
        'pdf',
      ]);

      // Cleared so that answerParts starts at the second share's requests. With the old ones left
      // in, it would begin with f1, for which the next call has no bytes.
      nativeWebView.commands = [];
      askToShare({ id: 's2', title: '', text: '', files: [fileOffer('f2', 'map.png', 3)] });
      await answerParts({ f2: Buffer.from('png') });
      await waitFor(() => expect(nativeWebView.commands.at(-1)).toBe(done('s2', null)));
      // Only the second file is left: the first stayed after its own sheet closed and went with
      // the next share.
      expect([...cacheFiles.values()].map((chunks) => Buffer.concat(chunks).toString())).toEqual([
        'png',
      ]);
    });

    it('that fail part way leave nothing behind, and the page lets them all go', async () => {
      await showSite();
      askToShare({
        id: 's1',
        title: '',
        text: '',
        files: [
          fileOffer('f1', 'a.pdf', 3),
          fileOffer('f2', 'b.pdf', 3),
          fileOffer('f3', 'c.pdf', 3),
        ],
      });
      await answerParts({ f1: Buffer.from('one'), f2: 'damaged', f3: Buffer.from('three') });
      await waitFor(() => expect(nativeWebView.commands.at(-1)).toBe(done('s1', 'DataError')));
      // f1 had arrived whole before f2 failed, so this shows that finished files are removed too,
      // not only the broken one.
      expect(cacheFiles.size).toBe(0);
      expect(shareSheet.files).toEqual([]);
      // Files are fetched one after another, and the failure at f2 stops the rest, so f3 is never
      // asked for.
      expect(askedParts(nativeWebView.commands).map(({ id }) => id)).toEqual(['f1', 'f2']);
      // f3 is let go although it was never fetched, since the page holds every file it offered
      // until told otherwise. Compared as sets, so neither order nor repeats matter.
      expect(new Set(forgottenFiles(nativeWebView.commands))).toEqual(new Set(['f1', 'f2', 'f3']));
      expect(context.consoleLines).toEqual(['Could not share: a part is damaged']);
    });
  });
});
