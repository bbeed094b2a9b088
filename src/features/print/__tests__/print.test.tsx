/*
 * Renders the app's screen on a site, plays print messages into it as the page posts them, and
 * checks both ends: the jobs the dialog double was given and the script injected back once the
 * dialog is done.
 */
import { act, waitFor } from '@testing-library/react-native';

import { printDialog } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };
const done = (printed: boolean) =>
  `injectJavaScript: window.__vwPrintDone && window.__vwPrintDone(${printed});`;

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const showSite = () => showSiteAt(context, SITE);

const askToPrint = (title: string, origin?: string) =>
  act(() => nativeEvents.message(PAGE, JSON.stringify({ type: 'print', title }), origin));

describe('printing the page', () => {
  it('opens one dialog at a time, and tells the page when it is done', async () => {
    await showSite();
    askToPrint('  Invoice\n  #42 ');
    // Comes while the first dialog is still open, so it adds no job. The one job has the first
    // title, its line break and double spaces shrunk to single ones.
    askToPrint('Invoice #42');
    expect(printDialog.jobs).toEqual([{ viewTag: 1, jobName: 'Invoice #42' }]);
    expect(nativeWebView.commands).toEqual([]);
    await waitFor(() => expect(nativeWebView.commands).toEqual([done(true)]));
    // The dialog is done, so another may open; an empty title falls back to the app's name.
    askToPrint('');
    expect(printDialog.jobs.at(-1)).toEqual({ viewTag: 1, jobName: 'Velmora WebView' });
  });

  it('tells the page when the user cancelled, for its throttle of script prints', async () => {
    printDialog.userCancels = true;
    await showSite();
    askToPrint('Invoice #42');
    await waitFor(() => expect(nativeWebView.commands).toEqual([done(false)]));
  });

  // 'null' is how an opaque origin is written, a sandboxed frame's for instance.
  it.each(['https://ads.example.net', 'null'])('takes no print request from %s', async (origin) => {
    await showSite();
    askToPrint('Ad', origin);
    expect(printDialog.jobs).toEqual([]);
  });
});
