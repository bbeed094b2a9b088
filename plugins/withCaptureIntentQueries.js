/**
 * Lets react-native-webview see a camera app for file inputs with `capture`: it checks
 * `resolveActivity` on an IMAGE_CAPTURE intent, which package visibility (Android 11+)
 * answers with nothing unless the manifest queries for it. The capture intents need no
 * CAMERA permission of the app's own.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

module.exports = function withCaptureIntentQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const present = new Set(
      queries.intent.flatMap((intent) =>
        (intent.action ?? []).map((action) => action.$['android:name']),
      ),
    );
    for (const action of ACTIONS.filter((name) => !present.has(name))) {
      queries.intent.push({ action: [{ $: { 'android:name': action } }] });
    }
    return mod;
  });
};
