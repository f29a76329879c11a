// The React Native test environment, keeping Node's own fetch: the preset replaces the global
// one, and component tests talk to real local servers.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class UiEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
