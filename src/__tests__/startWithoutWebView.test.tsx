/*
 * Starts the app when importing the browser component throws, and checks that registration reports
 * it once and that the screen ends in a retry button. Registration has to run before the render,
 * because its console line is expected first in the list.
 */
import { render, screen } from '@testing-library/react-native';

import { documentWith } from '../../test/configServer';
import { setUpScreenTests } from '../../test/screenHarness';
import { registerWebView } from '../browser/webViewRegistration';
import { MyApp } from '../main';

const LOAD_FAILURE = "TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found";

// Jest hoists this call above the imports and bars its factory from using outer variables such as
// LOAD_FAILURE, so the message is spelled out again.
jest.mock('react-native-webview', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found");
});

const SITE = 'https://www.example.com/';

const context = setUpScreenTests({ registerBrowser: false });

it('starts without a browser component, says so once, and shows an error instead of the site', async () => {
  registerWebView();
  expect(context.consoleLines).toEqual([
    `\`react-native-webview\` threw an error: ${LOAD_FAILURE}. ` +
      'The app may not function as expected until you remove this plugin from package.json.',
  ]);

  render(<MyApp />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  await context.server.answer(documentWith(SITE));
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  // The first line is the registration error checked above; slicing it off leaves what showing the
  // site added.
  expect(context.consoleLines.slice(1)).toEqual([
    `No browser component is available to show ${SITE}`,
  ]);
});
