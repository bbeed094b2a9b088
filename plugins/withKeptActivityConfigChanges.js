/**
 * Keeps the activity, and with it the page and its state (a half-filled form, a video's
 * position), across changes of font size, language and display size, as Chrome keeps a
 * tab: without these flags Android ends and recreates the activity, and the WebView's page
 * is lost with it. React Native follows such a change by itself (onConfigurationChanged
 * updates its display metrics and font scale).
 *   font size: fontScale; language: locale, layoutDirection;
 *   display size: density, smallestScreenSize (with screenSize and screenLayout, which the
 *   template already lists).
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const KEPT = [
  'fontScale',
  'locale',
  'layoutDirection',
  'density',
  'smallestScreenSize',
  'screenSize',
  'screenLayout',
];

module.exports = function withKeptActivityConfigChanges(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const present = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [
      ...present,
      ...KEPT.filter((flag) => !present.includes(flag)),
    ].join('|');
    return mod;
  });
};
