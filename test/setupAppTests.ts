import { configure } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';

import { WINDOW_METRICS, externalAppsNativeModule, resetAndroidDoubles } from './androidDoubles';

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

// react-native-safe-area-context's native module (SafeAreaContextModule) gives the
// window's metrics as a constant at start-up.
const safeAreaModule = TurboModuleRegistry.get('RNCSafeAreaContext') as {
  getConstants: jest.Mock;
} | null;
safeAreaModule?.getConstants.mockReturnValue({ initialWindowMetrics: WINDOW_METRICS });

// modules/external-apps' native half, where requireNativeModule looks for it. jest-expo
// wraps its functions once, at the first require, so the double reads per-test state.
(globalThis.expo.modules as Record<string, unknown>).ExternalApps = externalAppsNativeModule;
beforeEach(resetAndroidDoubles);
