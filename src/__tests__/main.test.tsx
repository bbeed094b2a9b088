/*
 * Renders the app root against a test configuration server and checks what is on screen, how many
 * requests the server saw and which lines reached the console. The tests share one context, which
 * gives access to the server and the captured lines. A screen test renders first, then answers the
 * pending request and waits for the outcome; the last group calls main directly under both values
 * of the development flag.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { documentWith } from '../../test/configServer';
import { setUpScreenTests } from '../../test/screenHarness';
import { MyApp, main } from '../main';
import { CONFIGURATION_ERROR_MESSAGE } from '../screen/WebViewScreen';

const context = setUpScreenTests();

describe('the app root', () => {
  it('draws the spinner in its first frame and starts the fetch with it', async () => {
    render(<MyApp />);
    // The real safe-area provider, with the window's metrics its native module gives.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The spinner above is looked up without waiting, while the request may arrive after render
    // returns, so its count is polled.
    await waitFor(() => expect(context.server.requests).toHaveLength(1));
  });

  it('starts one fetch however often it is drawn', async () => {
    const view = render(<MyApp />);
    // Both redraws come before the answer, so a fetch started by a redraw would raise the count
    // above one.
    view.rerender(<MyApp />);
    view.rerender(<MyApp />);
    await context.server.answer(documentWith('https://www.example.com/'));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    expect(context.server.requests).toHaveLength(1);
  });

  it('keeps its light theme when the system is in dark mode', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<MyApp />);
    await context.server.answer({ status: 404, body: '' });
    // Dark text on the light surface: a dark theme would draw it light.
    expect(await screen.findByText(CONFIGURATION_ERROR_MESSAGE)).toHaveStyle({ color: '#1d1b20' });
  });
});

describe('main', () => {
  // The flag is global and outlives a test, so the value found here is put back after each case.
  const globals = globalThis as unknown as { __DEV__: boolean };
  const development = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = development;
  });

  it.each([true, false])(
    'says which configuration document it reads only in a development build (%s)',
    (dev) => {
      globals.__DEV__ = dev;
      main();
      expect(context.consoleLines).toEqual(
        dev ? [`Development build: configuration document ${context.server.url}`] : [],
      );
    },
  );
});
