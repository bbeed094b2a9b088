/*
 * Starts the app with its local native modules absent, then takes it through the configuration
 * answer, a page load and two taps on a phone link. The import that removes the modules comes
 * first, so it is evaluated before the app's own modules. Native events are fed in by hand, and
 * the captured console lines are compared as one ordered list.
 */
import '../../test/withoutLocalModules';

import { act, render, screen } from '@testing-library/react-native';

import { installedApps, openedUris } from '../../test/androidDoubles';
import { documentWith } from '../../test/configServer';
import { nativeEvents } from '../../test/nativeWebViewDouble';
import { setUpScreenTests } from '../../test/screenHarness';
import type { NavigationFacts } from '../features/navigation/navigationDecision';
import { MyApp } from '../main';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };
const TAP: NavigationFacts = { isTopFrame: true, hasGesture: true, isRedirect: false };

const context = setUpScreenTests();

it('starts and shows the site without its local modules, each feature off with one line', async () => {
  // With an app for the scheme installed, an empty list of opened addresses can't be put down to a
  // missing handler.
  installedApps.schemes.add('tel');
  render(<MyApp />);
  await context.server.answer(documentWith(SITE));
  await screen.findByTestId('webview');

  act(() => nativeEvents.loadingStart({ ...PAGE, loading: true }));
  act(() => nativeEvents.loadingFinish(PAGE));
  // Two taps tell the two kinds of message apart: the missing module is reported once, the failed
  // link once per tap.
  for (let tap = 0; tap < 2; tap++) {
    await act(async () => {
      nativeEvents.shouldStartLoad({ ...PAGE, url: 'tel:+4930123456' }, TAP);
      // A zero timer lets promise callbacks already queued run inside act before the next tap.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  expect(openedUris).toEqual([]);
  expect(context.consoleLines).toEqual([
    'This build has no FullyDrawn native module: Android is not told when the site is fully drawn',
    'This build has no ExternalApps native module: links to other apps open nothing',
    'Could not open tel:+4930123456: this build opens no other app',
    'Could not open tel:+4930123456: this build opens no other app',
  ]);
});
