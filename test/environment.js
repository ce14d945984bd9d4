// The React Native preset stubs the network globals; integration tests talk to a real local
// simulator, so keep Node's own fetch family for the setup file to put back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class GreenlarkTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
    };
  }

  // Before each test and its beforeEach hooks, every platform fake the test file has loaded is
  // put back to its first state (see src/platform/registerFake.ts).
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name !== 'test_start') return;
    for (const fake of this.global.__platformFakes ?? []) fake.reset();
  }
};
