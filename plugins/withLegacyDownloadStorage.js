/**
 * Web downloads on Android 7 to 9, where the download manager writes to the public
 * Downloads folder only for an app that holds WRITE_EXTERNAL_STORAGE (react-native-webview
 * asks for it when a download starts there). Declared up to Android 9 (API 28) alone:
 * from Android 10 the download manager needs no permission. expo-file-system declares it up
 * to API 32; this declaration replaces that limit in the merged manifest.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '28';

module.exports = function withLegacyDownloadStorage(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults).manifest;
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== PERMISSION,
    );
    manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': PERMISSION,
          'android:maxSdkVersion': LAST_SDK,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return mod;
  });
};
