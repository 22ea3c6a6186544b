// React Native's test environment, with Node's own fetch kept: Expo swaps the global
// fetch for a stub under Jest, and the client tests talk to the real stand-in over HTTP.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    const g = this.global;
    g.__nodeFetch = { fetch, FormData, Blob, Response, Request, Headers, File };
  }
}

module.exports = Environment;
