import { render, screen } from '@testing-library/react-native';

import { type ConfigServer, documentWith, startConfigServer } from '../../test/configServer';
import { registerWebView } from '../browser/webViewRegistration';
import { MyApp } from '../main';

const LOAD_FAILURE = "TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found";

jest.mock('react-native-webview', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found");
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const SITE = 'https://www.example.com/';

let server: ConfigServer;
let consoleLines: string[];

beforeEach(async () => {
  globalThis.fetch = nodeFetch;
  server = await startConfigServer();
  process.env.EXPO_PUBLIC_CONFIG_URL = server.url;
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
  delete process.env.EXPO_PUBLIC_CONFIG_URL;
});

it('starts without a browser component, says so once, and shows an error instead of the site', async () => {
  registerWebView();
  expect(consoleLines).toEqual([
    `\`react-native-webview\` threw an error: ${LOAD_FAILURE}. ` +
      'The app may not function as expected until you remove this plugin from package.json.',
  ]);

  render(<MyApp />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  await server.answer(documentWith(SITE));
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  expect(consoleLines.slice(1)).toEqual([`No browser component is available to show ${SITE}`]);
});
