import { act, screen } from '@testing-library/react-native';

import { fullyDrawnReports } from '../../../test/androidDoubles';
import { documentWith } from '../../../test/configServer';
import { nativeEvents, nativeWebView } from '../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../../../test/screenHarness';

// On its own: the report is once per process, and a test file is one module registry.
const SITE = 'https://www.example.com/';
const HOME = { url: SITE, loading: true, canGoBack: false };

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

describe('time to full display', () => {
  it('is reported once, when the site’s first page has loaded', async () => {
    renderScreen();
    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    expect(fullyDrawnReports.count).toBe(0);

    // Not when the first page can't be reached; once it has loaded after all.
    act(() => {
      nativeEvents.loadingError(HOME, { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
    });
    expect(fullyDrawnReports.count).toBe(0);

    act(() => nativeEvents.loadingStart(HOME));
    act(() => nativeEvents.loadingFinish(HOME));
    expect(fullyDrawnReports.count).toBe(1);

    act(() => nativeEvents.loadingStart({ ...HOME, url: `${SITE}about` }));
    act(() => nativeEvents.loadingFinish({ ...HOME, url: `${SITE}about` }));
    expect(fullyDrawnReports.count).toBe(1);
  });
});
