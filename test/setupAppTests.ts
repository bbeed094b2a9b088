import { configure } from '@testing-library/react-native';
import { Linking, TurboModuleRegistry } from 'react-native';

import { WINDOW_METRICS, installedApps } from './androidDoubles';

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

// Android's IntentModule.openURL: starts the activity for a VIEW intent, and fails when no
// installed app takes the address. Tests say which schemes have an app.
jest.mocked(Linking.openURL).mockImplementation((url: string) => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
  return installedApps.has(scheme)
    ? Promise.resolve(true)
    : Promise.reject(new Error(`Could not open URL '${url}': No Activity found to handle Intent`));
});
beforeEach(() => installedApps.clear());
