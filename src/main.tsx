import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { WebViewScreen } from './screen/WebViewScreen';
import { configuredDocumentUrl } from './services/apiService';
import { logLine } from '../modules/consoleLine';
import { theme } from './theme';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
});

const HOME = <WebViewScreen />;

/** The app's root: the theme, the safe-area insets and the one screen. */
export function MyApp() {
  return (
    // With the window's metrics at hand the first frame is the screen itself: without them
    // the provider draws nothing until the native inset event, and the fetch starts late.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={theme}>
        <View style={styles.root}>{HOME}</View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Hands the root to React Native; returns at once. */
export function main(): void {
  // Which document a development build reads: Metro inlines EXPO_PUBLIC_CONFIG_URL when it
  // bundles, so the same build can point at another one. Release builds say nothing.
  if (__DEV__) logLine(`Development build: configuration document ${configuredDocumentUrl()}`);
  registerRootComponent(MyApp);
}
