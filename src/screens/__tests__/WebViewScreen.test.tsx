import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { type ConfigServer, documentWith, startConfigServer } from '../../../test/configServer';
import { webViewRecord } from '../../../test/webViewDouble';
import { registerWebView } from '../../browser/webViewRegistration';
import { theme } from '../../theme';
import { CONFIGURATION_ERROR_MESSAGE, WebViewScreen } from '../WebViewScreen';

// Jest hoists this call above the imports, so the screen's modules get the double. The factory has
// to use require, since an imported binding wouldn't be set yet.
jest.mock('react-native-webview', () => require('../../../test/webViewDouble').webViewModule);

const SITE = 'https://www.example.com/home';
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

let server: ConfigServer;
let consoleLines: string[];

// Registration has to come before the first render: the screen reads the registered component
// once, in a useState initialiser, and keeps what it got.
beforeAll(() => {
  globalThis.fetch = nodeFetch;
  registerWebView();
});

beforeEach(async () => {
  server = await startConfigServer();
  process.env.EXPO_PUBLIC_CONFIG_URL = server.url;
  webViewRecord.reset();
  consoleLines = [];
  // Collects each call as one string and keeps it off the terminal, so a test can also prove that
  // nothing was logged.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
  // Deleted, not set to undefined, which process.env would keep as the text "undefined".
  delete process.env.EXPO_PUBLIC_CONFIG_URL;
});

/**
 * Without initial metrics the provider holds its children back until a native measurement, which
 * never comes under Jest.
 */
function renderScreen(ui = <WebViewScreen />) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={theme}>{ui}</PaperProvider>
    </SafeAreaProvider>,
  );
}

const spinner = () => screen.queryByRole('progressbar');
const retryButton = () => screen.getByRole('button', { name: 'Retry' });

/**
 * Only the message is waited for. The button comes in the same render, and that branch returns
 * before the spinner or the browser, so the rest can be checked at once.
 */
async function showsError() {
  expect(await screen.findByText(CONFIGURATION_ERROR_MESSAGE)).toBeOnTheScreen();
  expect(retryButton()).toBeEnabled();
  expect(spinner()).toBeNull();
  expect(screen.queryByTestId('webview')).toBeNull();
}

describe('launch', () => {
  it('shows the spinner, then the configured site in one browser inside the safe area', async () => {
    renderScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();

    await server.answer(documentWith(SITE));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();

    expect(webViewRecord.mounts).toBe(1);
    // A plain GET: no method, headers or body of our own.
    expect(webViewRecord.latest.source).toEqual({ uri: SITE });
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual([
      'top',
      'right',
      'bottom',
      'left',
    ]);
    expect(server.requests).toHaveLength(1);
    expect(consoleLines).toEqual([]);
  });

  it('hands an address over exactly as configured', async () => {
    // A URL parser would encode the inner space as %20 and drop the trailing one, so this address
    // shows up any normalising on the way.
    const padded = 'https://www.example.com/a b?q=1#frag ';
    renderScreen();
    await server.answer(documentWith(padded));
    await screen.findByTestId('webview');
    expect(webViewRecord.latest.source).toEqual({ uri: padded });
  });

  it('neither re-creates nor reloads the browser when the screen renders again', async () => {
    const view = renderScreen();
    await server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    const source = webViewRecord.latest.source;

    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={theme}>
          <WebViewScreen />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // Makes sure the second render reached the browser; with one recorded render the identity
    // check below would prove nothing.
    expect(webViewRecord.renders.length).toBeGreaterThan(1);
    // Compared by identity, since an equal but new source object would make the browser load the
    // page again.
    expect(webViewRecord.renders.every((props) => props.source === source)).toBe(true);
    expect(webViewRecord.mounts).toBe(1);
    expect(server.requests).toHaveLength(1);
  });
});

describe('no address', () => {
  it.each([
    ['a failed fetch', { status: 500, body: '' }, ['Failed to load URL: 500']],
    ['no "URL" member', { body: '{}' }, []],
    ['"URL" null', documentWith(null), []],
    ['"URL" empty', documentWith(''), []],
  ])('%s shows the error screen', async (_, reply, lines) => {
    renderScreen();
    await server.answer(reply);
    await showsError();
    expect(consoleLines).toEqual(lines);
  });

  it('Retry goes back to the spinner at once and tries again, as often as it takes', async () => {
    renderScreen();
    await server.answer({ status: 404, body: '' });
    await showsError();

    fireEvent.press(retryButton());
    // No waiting here: the press clears the error synchronously, before the server has been told
    // to answer.
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText(CONFIGURATION_ERROR_MESSAGE)).toBeNull();

    await server.answer({ status: 503, body: '' });
    await showsError();

    fireEvent.press(retryButton());
    await server.answer(documentWith(SITE));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    // One request at launch and one for each of the two presses.
    expect(server.requests).toHaveLength(3);
    expect(webViewRecord.mounts).toBe(1);
  });

  it('ignores a second press of Retry while the first is still fetching', async () => {
    renderScreen();
    await server.answer({ status: 404, body: '' });
    await showsError();

    // Looked up once, because the first press takes the button off the screen and a second lookup
    // would throw.
    const button = retryButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    // Give a stray second request time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.requests).toHaveLength(2);
    expect(webViewRecord.mounts).toBe(1);
  });
});

describe('an address the browser cannot show', () => {
  // Each expected line ends with the address untouched, so a single space as address leaves two
  // spaces after the colon. The %j in the title quotes the address, which makes such spaces
  // visible.
  it.each([
    [' ', 'Missing scheme in uri:  '],
    ['www.example.com', 'Missing scheme in uri: www.example.com'],
    [' https://www.example.com', 'Missing scheme in uri:  https://www.example.com'],
    [
      'file:///data/local/tmp/page.html',
      'Unsupported scheme "file" in uri: file:///data/local/tmp/page.html',
    ],
    ['javascript:alert(1)', 'Unsupported scheme "javascript" in uri: javascript:alert(1)'],
    ['http://', 'Invalid uri: http://'],
    ['https://exa mple.com/', 'Invalid uri: https://exa mple.com/'],
  ])('%j logs why and offers Retry', async (address, line) => {
    renderScreen();
    await server.answer(documentWith(address));
    await showsError();
    expect(consoleLines).toEqual([line]);
    expect(webViewRecord.mounts).toBe(0);

    // A refused address leaves browserCreated false, so Retry may still fetch and put up the first
    // browser.
    fireEvent.press(retryButton());
    await server.answer(documentWith(SITE));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
  });
});

describe('lifetime', () => {
  it('changes nothing when the answer comes after the screen is gone', async () => {
    const view = renderScreen();
    // Unmounting while the request is open clears the mounted flag, and showFetchResult then
    // returns before it sets any state.
    view.unmount();
    await server.answer({ status: 404, body: '' });
    // The service still reports what happened to its fetch.
    await waitFor(() => expect(consoleLines).toEqual(['Failed to load URL: 404']));
    expect(webViewRecord.renders).toEqual([]);
  });

  it('fetches once and keeps one browser under StrictMode', async () => {
    // Kept before the spy replaces it, so that other errors still get printed and the mock doesn't
    // call itself.
    const consoleError = console.error;
    // Paper's spinner animation trips StrictMode's findNodeHandle warning; nothing of ours.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.join(' ').includes('findNodeHandle')) consoleError(...args);
    });
    renderScreen(
      <StrictMode>
        <WebViewScreen />
      </StrictMode>,
    );
    await server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // StrictMode runs the mount effect, its cleanup and the effect again. The second run finds
    // runPending set and sends nothing, but it sets mounted back to true, so the first run's
    // answer is still used.
    expect(server.requests).toHaveLength(1);
    expect(new Set(webViewRecord.renders.map((props) => props.source)).size).toBe(1);
  });
});
