import { act, waitFor } from '@testing-library/react-native';

import { shareSheet } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = () => showSiteAt(context, SITE);

const askToShare = (message: object, origin?: string) =>
  act(() => nativeEvents.message(PAGE, JSON.stringify({ type: 'share', ...message }), origin));
const done = (id: string, errorName: string | null) =>
  `injectJavaScript: window.__velmoraShareDone && window.__velmoraShareDone(${JSON.stringify(id)}, ${JSON.stringify(errorName)});`;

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
    await waitFor(() => expect(nativeWebView.commands.at(-1)).toBe(done('s1', 'DataError')));
    expect(context.consoleLines).toEqual([
      'Could not share: Failed to share the file: no activity',
    ]);
  });
});
