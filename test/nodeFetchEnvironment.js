/**
 * jest-expo's React Native environment, plus Node's own fetch under `nodeFetch`.
 * jest-expo replaces the global fetch with Expo's native-backed one, which has no native
 * half under Jest; screen tests put Node's back so the app talks to real local servers.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
