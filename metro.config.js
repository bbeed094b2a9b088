const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines EXPO_PUBLIC_* values while it transforms, but Metro's transform cache (shared
// by every checkout on the machine) isn't keyed on them: a second build with another
// EXPO_PUBLIC_CONFIG_URL would ship the first one's address. Keying the cache on the values
// makes each build transform with its own. Expo has read .env into process.env by now.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

// react-native-paper looks for an icon library for its own components' icons, and with
// @expo/vector-icons installed it would find one and ship its 1.3 MB font. The app uses no
// Paper component that draws an icon, so Paper gets none; its fallback never renders here.
const PAPER_ICON_LIBRARIES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_ICON_LIBRARIES.has(moduleName) &&
    /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
