/**
 * App Links: Android opens the app for links to the site's own hosts, once the site has
 * verified the app (its /.well-known/assetlinks.json). The hosts are given at build time,
 * as the start address itself only comes from the configuration document at run time:
 * VELMORA_APP_LINK_HOSTS (comma-separated), or this plugin's `hosts` option in app.json.
 * Without hosts nothing is added, so the app claims no one's links.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// A host name as Android's intent filter matches it: lower-case labels, no scheme, port,
// path or wildcard (autoVerify verifies exact hosts).
const HOST = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/;

function hostsFrom(option) {
  const fromEnvironment = process.env.VELMORA_APP_LINK_HOSTS;
  const given =
    fromEnvironment !== undefined && fromEnvironment.trim() !== ''
      ? fromEnvironment.split(',')
      : (option ?? []);
  const hosts = [...new Set(given.map((host) => String(host).trim()).filter(Boolean))];
  const bad = hosts.filter((host) => !HOST.test(host));
  if (bad.length > 0) {
    throw new Error(
      `App Link hosts must be plain lower-case host names such as www.example.com; not: ${bad.join(', ')}`,
    );
  }
  return hosts;
}

module.exports = function withAppLinks(config, { hosts } = {}) {
  const appLinkHosts = hostsFrom(hosts);
  if (appLinkHosts.length === 0) return config;
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity['intent-filter'] ??= [];
    activity['intent-filter'].push({
      $: { 'android:autoVerify': 'true' },
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [
        { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      ],
      data: [
        { $: { 'android:scheme': 'https' } },
        ...appLinkHosts.map((host) => ({ $: { 'android:host': host } })),
      ],
    });
    return mod;
  });
};
