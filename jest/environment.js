// The React Native test environment, keeping Node's own fetch: the Expo runtime replaces fetch with
// a native-module stand-in, and the backend tests talk to a real local server.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__node_http__ = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
    };
  }
}

module.exports = AppTestEnvironment;
