// Put back Node's network stack, which the React Native preset replaced with stubs.
const nodeNetwork = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
Object.assign(globalThis, nodeNetwork);

// The test build's settings: app.config.ts as a release build would evaluate it. The simulator
// fixture points the service URLs at the simulator it starts.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } };
});

// Every platform fake joins src/platform/registerFake.ts; the test environment (test/environment.js)
// resets them all before each test, so tests need no resets of their own.
