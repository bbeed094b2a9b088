/*
 * Checks which finished downloads count as PDFs, first as a plain table over `isDownloadedPdf`,
 * then through the app's screen. There a test shows the site, plays a finished download into the
 * Android doubles, lets pending promises run, and reads which ids were opened and which toasts
 * came up. The cases vary one base record, INVOICE, by spreading changes over it.
 */
import { act } from '@testing-library/react-native';

import type { FinishedDownload } from '../../../../modules/finished-downloads';
import { appGoesTo, downloads, finishDownload, toasts } from '../../../../test/androidDoubles';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { isDownloadedPdf } from '../downloadedPdf';
import { NO_PDF_VIEWER_MESSAGE } from '../useDownloadedPdfs';

const SITE = 'https://www.example.com/';
const INVOICE: FinishedDownload = {
  id: 41,
  successful: true,
  mimeType: 'application/pdf',
  title: 'invoice-2026-12.pdf',
};

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/**
 * Opening a download answers through a promise, so its `then` must run before the doubles are
 * read; a zero timeout inside `act` gives it that turn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('isDownloadedPdf', () => {
  // A row overrides only the fields it names. `a.pdf ` passes because the title is trimmed, while
  // text/html fails because a telling type outranks the name.
  it.each<[string, Partial<FinishedDownload>, boolean]>([
    ['a PDF', {}, true],
    ['a PDF with parameters, in capitals', { mimeType: 'Application/PDF; name=x' }, true],
    ['an untyped file named .pdf', { mimeType: 'application/octet-stream', title: 'a.PDF' }, true],
    ['a file of no type named .pdf', { mimeType: null, title: 'a.pdf ' }, true],
    ['a download that failed', { successful: false }, false],
    ['a ZIP', { mimeType: 'application/zip', title: 'a.zip' }, false],
    ['an HTML page named .pdf', { mimeType: 'text/html', title: 'a.pdf' }, false],
    ['an untyped file of another name', { mimeType: null, title: 'a.pdf.exe' }, false],
  ])('%s: %s', (_, change, expected) => {
    expect(isDownloadedPdf({ ...INVOICE, ...change })).toBe(expected);
  });
});

describe('a PDF the site linked to', () => {
  it('opens in the PDF viewer once it has arrived', async () => {
    await showSiteAt(context, SITE);
    // The CSV goes first under its own id, so a hook that opened whatever arrives would leave [7,
    // 41] here.
    act(() => finishDownload({ ...INVOICE, id: 7, mimeType: 'text/csv', title: 'a.csv' }));
    act(() => finishDownload(INVOICE));
    await settle();
    expect(downloads.opened).toEqual([41]);
    expect(toasts).toEqual([]);
  });

  it('says when no app opens PDFs', async () => {
    downloads.pdfViewer = false;
    await showSiteAt(context, SITE);
    act(() => finishDownload(INVOICE));
    await settle();
    expect(toasts).toEqual([{ message: NO_PDF_VIEWER_MESSAGE, duration: 1 }]);
    expect(context.consoleLines).toEqual(['Could not open invoice-2026-12.pdf: no app opens PDFs']);
  });

  it('is left to its notification while the app is in the background', async () => {
    await showSiteAt(context, SITE);
    act(() => appGoesTo('background'));
    act(() => finishDownload(INVOICE));
    await settle();
    expect(downloads.opened).toEqual([]);
    act(() => appGoesTo('active'));
    // The hook looks at the app's state only when a download arrives, so 41 is not opened on
    // return and the list holds 42 alone.
    act(() => finishDownload({ ...INVOICE, id: 42 }));
    await settle();
    expect(downloads.opened).toEqual([42]);
  });
});
