import { configure } from '@testing-library/react-native/build/config';

import { setConsoleEcho } from '@/platform/remoteLogging/ddLog';

// Put back Node's network stack, which the React Native preset replaced with stubs.
const nodeNetwork = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
Object.assign(globalThis, nodeNetwork);

// The test build's settings: app.config.ts as a release build would evaluate it. The simulator
// fixture points the service URLs at the simulator it starts.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } };
});

// The logger writes to the remote-logging fake alone, whose entries tests read; a test of the
// console lines switches the echo on for itself.
setConsoleEcho(false);

// Every platform fake joins src/platform/registerFake.ts; the test environment (test/environment.js)
// resets them all before each test, so tests need no resets of their own.

// A screen's wait for a local reply and the render after it can take seconds on a loaded machine
// running a test file in every worker; the library's one-second default failed such waits there.
// Only the settings module: the library's entries load the renderer, which must load after a test's
// render counter (test/renderCounter.ts), and register their cleanup before Jest's globals exist.
configure({ asyncUtilTimeout: 10_000 });
