module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The page scripts minified, in the bundle and in the tests alike.
    plugins: ['./scripts/babel-plugin-minify-page-scripts'],
    env: {
      // Imports of react-native-paper's components go straight to their modules, so the
      // release bundle leaves out the components the app doesn't use.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
