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
  // put back to its first state (see src/platform/registerFake.ts). Once more after the file's
  // last test, so that nothing a fake still waits on (a fix that never came) keeps timers running
  // into the next file of the worker or keeps the worker from exiting.
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name !== 'test_start' && event.name !== 'run_finish') return;
    for (const fake of this.global.__platformFakes ?? []) fake.reset();
  }
};
