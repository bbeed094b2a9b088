module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports of react-native-paper's components go straight to their modules, so the
      // release bundle leaves out the components the app doesn't use.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
