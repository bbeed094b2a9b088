import path from 'node:path';

import { act, configure } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';

import {
  WINDOW_METRICS,
  applicationNativeModule,
  documentSaverNativeModule,
  externalAppsNativeModule,
  fileSystemNativeModule,
  fullyDrawnNativeModule,
  keepAwakeNativeModule,
  finishedDownloadsNativeModule,
  lastPageNativeModule,
  networkNativeModule,
  pagePrinterNativeModule,
  resetAndroidDoubles,
  sharingNativeModule,
  unparsedIntents,
  webBrowserNativeModule,
} from './androidDoubles';

// The app's answers arrive over real sockets; give them room on a busy CI machine.
configure({ asyncUtilTimeout: 5_000 });

// react-native-webview's JavaScript runs as it is; only its native view and module are
// replaced (see nativeWebViewDouble).
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => require('./nativeWebViewDouble').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => require('./nativeWebViewDouble').nativeModule,
);

// React Native's Linking runs as it is (the Jest preset stands a stub in for it), on a
// double of its native module, IntentModule.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock(
  'react-native/Libraries/Linking/NativeIntentAndroid',
  () => require('./androidDoubles').intentNativeModule,
);

// expo-clipboard runs as it is, on a double of its native module: jest-expo's lookup would
// take the package's own mock of the module rather than globalThis.expo.modules.
jest.doMock(
  path.join(path.dirname(require.resolve('expo-clipboard/package.json')), 'build/ExpoClipboard'),
  () => ({
    __esModule: true,
    default: require('./androidDoubles').clipboardNativeModule,
    clipboardEventName: 'onClipboardChanged',
  }),
);

// React Native's AppState runs as it is (the Jest preset stands a stub in for it), on a
// double of its native module, AppStateModule.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock(
  'react-native/Libraries/AppState/NativeAppState',
  () => require('./androidDoubles').appStateNativeModule,
);

// React Native's PermissionsAndroid runs as it is, on a double of its native module.
jest.mock(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  () => require('./androidDoubles').permissionsNativeModule,
);

// React Native's ToastAndroid runs as it is, on a double of its native module (ToastModule).
jest.mock(
  'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
  () => require('./androidDoubles').toastNativeModule,
);

// React Native's Share runs as it is, on a double of its native module (ShareModule).
jest.mock(
  'react-native/Libraries/Share/NativeShareModule',
  () => require('./androidDoubles').shareNativeModule,
);

// expo-file-system's legacy API runs as it is, on a double of its native module: jest-expo
// stands a stub in for the whole API, and its lookup would take the package's own mock of
// the native module rather than globalThis.expo.modules.
jest.unmock('expo-file-system/legacy');
jest.doMock(
  path.join(
    path.dirname(require.resolve('expo-file-system/package.json')),
    'src/legacy/ExponentFileSystem',
  ),
  () => fileSystemNativeModule,
);

// react-native-safe-area-context's native module (SafeAreaContextModule) gives the
// window's metrics as a constant at start-up.
const safeAreaModule = TurboModuleRegistry.get('RNCSafeAreaContext') as {
  getConstants: jest.Mock;
} | null;
safeAreaModule?.getConstants.mockReturnValue({ initialWindowMetrics: WINDOW_METRICS });

// The native halves of modules/, where requireNativeModule looks for them. jest-expo wraps
// their functions once, at the first require, so the doubles read per-test state.
Object.assign(globalThis.expo.modules, {
  ExpoApplication: applicationNativeModule,
  DocumentSaver: documentSaverNativeModule,
  ExternalApps: externalAppsNativeModule,
  FullyDrawn: fullyDrawnNativeModule,
  LastPage: lastPageNativeModule,
  PagePrinter: pagePrinterNativeModule,
  ExpoSharing: sharingNativeModule,
  ExpoWebBrowser: webBrowserNativeModule,
  ExpoNetwork: networkNativeModule,
  ExpoKeepAwake: keepAwakeNativeModule,
  FinishedDownloads: finishedDownloadsNativeModule,
});
beforeEach(resetAndroidDoubles);
// A link the app asked Android about needs a fixture of what Android reads in it.
afterEach(() => expect(unparsedIntents).toEqual([]));

// React Native's Jest preset stands a 0 ms timer in for the next frame. What a frame's
// callback changes is rendered inside act, as the test renderer needs for work that no
// test event starts.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    act(() => callback(time));
  });
