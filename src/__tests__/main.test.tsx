import { render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { type ConfigServer, documentWith, startConfigServer } from '../../test/configServer';
import { registerWebView } from '../browser/webViewRegistration';
import { MyApp } from '../main';
import { CONFIGURATION_ERROR_MESSAGE } from '../screens/WebViewScreen';

jest.mock('react-native-webview', () => require('../../test/webViewDouble').webViewModule);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

let server: ConfigServer;

beforeAll(() => {
  globalThis.fetch = nodeFetch;
  registerWebView();
});

beforeEach(async () => {
  server = await startConfigServer();
  process.env.EXPO_PUBLIC_CONFIG_URL = server.url;
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
  delete process.env.EXPO_PUBLIC_CONFIG_URL;
});

describe('the app root', () => {
  it('starts one fetch however often it is drawn', async () => {
    const view = render(<MyApp />);
    view.rerender(<MyApp />);
    view.rerender(<MyApp />);
    await server.answer(documentWith('https://www.example.com/'));
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });

  it('keeps its light theme when the system is in dark mode', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<MyApp />);
    await server.answer({ status: 404, body: '' });
    // Dark text on the light surface: a dark theme would draw it light.
    expect(await screen.findByText(CONFIGURATION_ERROR_MESSAGE)).toHaveStyle({ color: '#1d1b20' });
  });
});
