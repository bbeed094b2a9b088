import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { registerWebView } from '../src/browser/webViewRegistration';
import { WebViewScreen } from '../src/screen/WebViewScreen';
import { theme } from '../src/theme';
import { type ConfigServer, documentWith, startConfigServer } from './configServer';
import { captureConsoleLines } from './consoleLines';

export interface ScreenTestContext {
  server: ConfigServer;
  consoleLines: string[];
}

/**
 * Jest hooks for a screen test: a configuration server per test that the app's own
 * ApiService reaches with Node's fetch, and console.log captured line by line. The
 * browser component is registered first unless the test does that itself.
 */
export function setUpScreenTests({ registerBrowser = true } = {}): ScreenTestContext {
  const context = {} as ScreenTestContext;
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
    if (registerBrowser) registerWebView();
  });
  beforeEach(async () => {
    context.server = await startConfigServer();
    process.env.EXPO_PUBLIC_CONFIG_URL = context.server.url;
    context.consoleLines = captureConsoleLines();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await context.server.close();
    delete process.env.EXPO_PUBLIC_CONFIG_URL;
  });
  return context;
}

export function withProviders(ui: ReactElement = <WebViewScreen />): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={theme}>{ui}</PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderScreen(ui?: ReactElement) {
  return render(withProviders(ui));
}

/** The screen with the site on it: rendered, its fetch answered with `address`, the browser given it. */
export async function showSiteAt(context: ScreenTestContext, address: string) {
  const view = renderScreen();
  await context.server.answer(documentWith(address));
  await screen.findByTestId('webview');
  return view;
}

/**
 * Presses a dialog's item or button by its label, then lets Paper's dialog finish closing:
 * its closing animation ends in a render of its own.
 */
export async function pressInDialog(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}
