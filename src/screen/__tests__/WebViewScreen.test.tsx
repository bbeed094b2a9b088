import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { documentWith } from '../../../test/configServer';
import { renderScreen, setUpScreenTests, withProviders } from '../../../test/screenHarness';
import { nativeWebView } from '../../../test/nativeWebViewDouble';
import { CONFIGURATION_ERROR_MESSAGE, WebViewScreen } from '../WebViewScreen';

const SITE = 'https://www.example.com/home';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const spinner = () => screen.queryByRole('progressbar');
const retryButton = () => screen.getByRole('button', { name: 'Retry' });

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

    await context.server.answer(documentWith(SITE));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();

    expect(nativeWebView.mounts).toBe(1);
    // A plain GET: no method, headers or body of our own.
    expect(nativeWebView.latest.source).toEqual({ uri: SITE });
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual([
      'top',
      'right',
      'bottom',
      'left',
    ]);
    expect(context.server.requests).toHaveLength(1);
    expect(context.consoleLines).toEqual([]);
  });

  it('hands an address over exactly as configured', async () => {
    const padded = 'https://www.example.com/a b?q=1#frag ';
    renderScreen();
    await context.server.answer(documentWith(padded));
    await screen.findByTestId('webview');
    expect(nativeWebView.latest.source).toEqual({ uri: padded });
  });

  it('neither re-creates nor reloads the browser when the screen renders again', async () => {
    const view = renderScreen();
    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    const source = nativeWebView.latest.source;

    view.rerender(withProviders());
    expect(nativeWebView.renders.length).toBeGreaterThan(1);
    expect(nativeWebView.rendersWithSource.every((props) => props.source === source)).toBe(true);
    expect(nativeWebView.mounts).toBe(1);
    expect(context.server.requests).toHaveLength(1);
  });
});

describe('the soft keyboard', () => {
  // As ReactRootView reports it edge to edge: the keyboard's top (the visible frame's
  // bottom) and its height above the navigation bar.
  const keyboardShown = {
    endCoordinates: { screenX: 0, screenY: 452, width: 360, height: 300 },
  };
  const keyboardHidden = {
    endCoordinates: { screenX: 0, screenY: 848, width: 360, height: 0 },
  };

  it('ends the page’s area at the keyboard’s top, and gives it back when it goes', async () => {
    renderScreen();
    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    // The view that KeyboardAvoidingView measures and pads.
    const area = () => screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
    // Where the safe area puts it on a 360 × 800 screen with 24 and 48 point bars.
    await act(async () => {
      fireEvent(area(), 'layout', {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 24, width: 360, height: 728 } },
      });
    });
    const bottomPadding = () => StyleSheet.flatten(area().props.style).paddingBottom ?? 0;

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', keyboardShown);
    });
    expect(bottomPadding()).toBe(752 - 452);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', keyboardHidden);
    });
    expect(bottomPadding()).toBe(0);
    expect(nativeWebView.mounts).toBe(1);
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
    await context.server.answer(reply);
    await showsError();
    expect(context.consoleLines).toEqual(lines);
  });

  it('marks the error with Material’s error-outline icon, 48 points, in red', async () => {
    renderScreen();
    await context.server.answer({ status: 500, body: '' });
    expect(await screen.findByText(String.fromCodePoint(0xe001))).toHaveStyle({
      fontFamily: 'MaterialIconsSubset',
      fontSize: 48,
      color: '#F44336',
    });
  });

  it('Retry goes back to the spinner at once and tries again, as often as it takes', async () => {
    renderScreen();
    await context.server.answer({ status: 404, body: '' });
    await showsError();

    fireEvent.press(retryButton());
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText(CONFIGURATION_ERROR_MESSAGE)).toBeNull();

    await context.server.answer({ status: 503, body: '' });
    await showsError();

    fireEvent.press(retryButton());
    await context.server.answer(documentWith(SITE));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    expect(context.server.requests).toHaveLength(3);
    expect(nativeWebView.mounts).toBe(1);
  });

  it('ignores a second press of Retry while the first is still fetching', async () => {
    renderScreen();
    await context.server.answer({ status: 404, body: '' });
    await showsError();

    const button = retryButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    // Give a stray second request time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(context.server.requests).toHaveLength(2);
    expect(nativeWebView.mounts).toBe(1);
  });
});

describe('an address the browser cannot show', () => {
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
    // One line, and no login, whatever the document holds.
    [
      'ftp://admin:hunter2@files.example.com/\n',
      'Unsupported scheme "ftp" in uri: ftp://files.example.com/\\n',
    ],
  ])('%j logs why and offers Retry', async (address, line) => {
    renderScreen();
    await context.server.answer(documentWith(address));
    await showsError();
    expect(context.consoleLines).toEqual([line]);
    expect(nativeWebView.viewsGivenSource.size).toBe(0);

    fireEvent.press(retryButton());
    await context.server.answer(documentWith(SITE));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
  });
});

describe('lifetime', () => {
  it('changes nothing when the answer comes after the screen is gone', async () => {
    const view = renderScreen();
    view.unmount();
    await context.server.answer({ status: 404, body: '' });
    // The service still reports what happened to its fetch.
    await waitFor(() => expect(context.consoleLines).toEqual(['Failed to load URL: 404']));
    expect(nativeWebView.renders).toEqual([]);
  });

  it('fetches once and keeps one browser under StrictMode', async () => {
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
    await context.server.answer(documentWith(SITE));
    await screen.findByTestId('webview');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(context.server.requests).toHaveLength(1);
    expect(new Set(nativeWebView.rendersWithSource.map((props) => props.source)).size).toBe(1);
  });
});
