/** What the Android doubles of the Jest setup (setupAppTests) answer, for tests to read or set. */

// The window's metrics, as react-native-safe-area-context's native module reports them at
// start-up (SafeAreaContextModule's constants): a phone with a status and a navigation bar.
export const WINDOW_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/** Schemes an installed app takes; cleared before each test. */
export const installedApps = new Set<string>();
