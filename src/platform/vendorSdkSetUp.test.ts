/*
 * Checks that each vendor's phone twin calls its SDK when the build has the vendor's key, and
 * otherwise stays silent apart from one log entry. A table names the settings, the twin, the
 * mocked SDK, a run through the twin's methods and the SDK calls expected from it. Each test loads
 * the twin in a fresh module registry after setting the environment, because the twin decides at
 * load time whether to use the SDK.
 */
import type { LogEntry } from '@/platform/remoteLogging/fake';

// The phone twins of the vendors whose SDK needs a key in the native project, loaded as a build
// with its settings would load them: with the vendor's key, and without.

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { subscribe: jest.fn(() => jest.fn()) },
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUserWithUserAttributes: jest.fn(async () => true),
    setBottomPadding: jest.fn(async () => true),
    present: jest.fn(async () => true),
    logout: jest.fn(async () => true),
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

type Mocked = Record<string, jest.Mock>;
type Build = { calls: () => string[]; entries: readonly LogEntry[]; use: () => Promise<void> };

const SETTINGS = [
  'GREENLARK_BRANCH_KEY',
  'GREENLARK_INTERCOM_APP_ID',
  'GREENLARK_INTERCOM_ANDROID_API_KEY',
  'GREENLARK_GOOGLE_SERVICES_FILE',
];
/**
 * Read before any test changes the environment, so afterEach can put back what was there.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

// The SDK calls made through the package's mock, by name.
const callsOf = (sdk: Mocked) => () =>
  Object.entries(sdk).flatMap(([name, mock]) => mock.mock.calls.map(() => name));

// Loads the twin afresh under `settings`, as a build with them starts.
const load = (
  settings: Record<string, string>,
  twin: string,
  sdk: string,
  use: (module: never) => Promise<void>,
) => {
  // Must come before the require calls below: the twin asks about its vendor once, while its
  // module loads.
  Object.assign(process.env, settings);
  let build: Build | undefined;
  // A fresh registry runs the mock factories again, so call counts start at zero. The twin, the
  // SDK mock and the log fake have to be required in here together, or the test would look at
  // other instances than the twin uses.
  jest.isolateModules(() => {
    const loaded = require(twin);
    const mocked = require(sdk);
    build = {
      calls: callsOf((mocked.default ?? mocked) as Mocked),
      entries: require('@/platform/remoteLogging/fake').fakeRemoteLogging.entries,
      use: () => use(loaded as never),
    };
  });
  return build as Build;
};

type DeepLinksModule = typeof import('./deepLinks/impl.native');
type SupportChatModule = typeof import('./supportChat/impl.native');
type AnalyticsModule = typeof import('./analytics/impl.native');

const twins = [
  {
    vendor: 'branch',
    settings: { GREENLARK_BRANCH_KEY: 'key_test_fixture' },
    twin: './deepLinks/impl.native',
    sdk: 'react-native-branch',
    // Calls the function that subscribe returns straight away, so no subscription outlives the
    // test.
    use: async ({ deepLinks }: DeepLinksModule) => deepLinks.subscribe(() => undefined)(),
    called: ['subscribe'],
  },
  {
    vendor: 'intercom',
    settings: {
      GREENLARK_INTERCOM_APP_ID: 'fixtureapp',
      GREENLARK_INTERCOM_ANDROID_API_KEY: 'android_sdk-fixture',
    },
    twin: './supportChat/impl.native',
    sdk: '@intercom/intercom-react-native',
    // The push carries Intercom's mark, so handlePushMessage opens the messenger as well; that is
    // why 'present' stands twice in the expected calls.
    use: async ({ supportChat }: SupportChatModule) => {
      await supportChat.login({ userId: 'u1', customAttributes: {} });
      await supportChat.setBottomPadding(54);
      await supportChat.present();
      await supportChat.handlePushMessage({ data: { receiver: 'intercom_sdk' } });
      await supportChat.logout();
    },
    called: ['loginUserWithUserAttributes', 'setBottomPadding', 'present', 'present', 'logout'],
  },
  {
    vendor: 'firebase',
    settings: { GREENLARK_GOOGLE_SERVICES_FILE: './google-services.json' },
    twin: './analytics/impl.native',
    sdk: '@react-native-firebase/analytics',
    // Each of the two calls fetches the analytics instance for itself, hence two 'getAnalytics'
    // entries.
    use: async ({ analytics }: AnalyticsModule) => {
      await analytics.logScreenView({ screen_name: 'tab.round', screen_class: 'tab.round' });
      await analytics.logEvent('view_event_promotion', { theme_id: 't1' });
    },
    called: ['getAnalytics', 'getAnalytics', 'logScreenView', 'logEvent'],
  },
] as const;

describe.each(twins)('the $vendor twin', ({ vendor, settings, twin, sdk, use, called }) => {
  it('calls the SDK in a build with its key, and logs nothing about it', async () => {
    const build = load(settings, twin, sdk, use as (module: never) => Promise<void>);
    await build.use();
    // Calls are gathered mock by mock and not in the order they were made, so both sides are
    // sorted: names and counts are compared, not the sequence.
    expect(build.calls().sort()).toEqual([...called].sort());
    expect(build.entries.filter((entry) => entry.message.startsWith(vendor))).toEqual([]);
  });

  it('never calls the SDK in a build without its key, fails no call, and says so once', async () => {
    const empty = Object.fromEntries(Object.keys(settings).map((name) => [name, '']));
    const build = load(empty, twin, sdk, use as (module: never) => Promise<void>);
    await build.use();
    // The second round shows that the log entry belongs to loading the twin and not to each call:
    // there is still exactly one afterwards.
    await build.use();
    expect(build.calls()).toEqual([]);
    expect(build.entries.filter((entry) => entry.message.startsWith(vendor))).toEqual([
      expect.objectContaining({
        level: 'info',
        message: expect.stringContaining('not set up in this build'),
      }),
    ]);
  });
});
