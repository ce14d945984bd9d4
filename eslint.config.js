const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Device and vendor capabilities are reached only through src/platform.
const platformOnly = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@datadog/*',
  '@intercom/*',
  'expo-application',
  'expo-battery',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-local-authentication',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-screen-capture',
  'expo-secure-store',
  'expo-sqlite',
  'expo-splash-screen',
  'expo-task-manager',
  'expo-tracking-transparency',
  'expo-web-browser',
  'flagsmith',
  'flagsmith/*',
  'react-native-branch',
  'react-native-onesignal',
  'react-native-quick-crypto',
  'react-native-toast-message',
  'react-native-view-shot',
  'ws',
];

const restrictedPatterns = [
  {
    group: platformOnly,
    message: 'Use the wrapper in src/platform instead of the SDK.',
  },
];

const kitOnly = {
  name: 'react-native',
  importNames: ['Alert', 'Text', 'TextInput'],
  message: 'Use Text and TextField from src/ui, and the alert from src/platform/alert.',
};

// The web bundle loads these only where they are needed: the animation player with the first view
// that animates, and semver by the functions used.
const animationPlayer = {
  name: 'lottie-react-native',
  importNames: ['default'],
  message: 'Use Animation from src/ui/Animation: it loads the player with the first view that animates.',
};
const wholeSemver = {
  name: 'semver',
  message: 'Import only what is used (semver/functions/lt and the like), not the whole library.',
};
// The wallet library is not tree-shaken: its whole index would put every part into each bundle
// that imports it. Keys and signing load later, behind src/wallet/crypto.
const wholeEthers = {
  name: 'ethers',
  message:
    'Import ethers by part (ethers/address, ethers/utils, ethers/wallet, ...); keys and signing go through src/wallet/crypto.',
};

// The simulator's rules read the time from its clock, which tests pin together with the app's.
const processClock = [
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
    message: "Read the time from the simulator's clock (state.clock.now()), which a test can pin.",
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=0]",
    message: "Read the time from the simulator's clock (new Date(state.clock.now())), which a test can pin.",
  },
];
// A time fixed for the app alone leaves the simulator on the machine's clock.
const dateSpy = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='Date']",
  message:
    "Fix the time with the simulator fixture's fixTime, which sets the simulator's clock too, or with Jest's fake timers.",
};

// Rooms look down only. At the bottom the shared ground, whose rooms may use one another but
// nothing above them; then one room above the other, each importing only rooms below it, so that no
// two rooms import each other. What two rooms share moves below both.
const GROUND = ['config', 'platform', 'state', 'ui'];
const ROOMS_BOTTOM_UP = [
  'api',
  'shell',
  'providers',
  'uploads',
  'location',
  'wallet',
  'vouchers',
  'courses',
  'profile',
  'rounds',
  'shop',
  'navigators',
  'app',
];
const roomZone = (targets, above) => ({
  target: targets.map((room) => `./src/${room}`),
  from: above.map((room) => `./src/${room}`),
  message: `Rooms look down only (bottom up: ${GROUND.join(', ')}; ${ROOMS_BOTTOM_UP.join(', ')}); move what both use below both.`,
});
const roomZones = [
  roomZone(GROUND, ROOMS_BOTTOM_UP),
  ...ROOMS_BOTTOM_UP.slice(0, -1).map((room, index) => roomZone([room], ROOMS_BOTTOM_UP.slice(index + 1))),
];
// The simulator has rules of its own, so that one fault cannot hide in both; it shares the wire
// types alone. The app's tests reach it through the fixtures in test/.
const simulatorApart = {
  target: './src',
  from: './simulator',
  message: 'The app imports nothing from the simulator; tests use the fixtures in test/.',
};
const simulatorOwnRules = {
  target: './simulator',
  from: './src',
  except: ['./api/wireTypes.ts'],
  message: 'The simulator shares only the wire types with the app (src/api/wireTypes).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: restrictedPatterns, paths: [kitOnly, animationPlayer, wholeSemver, wholeEthers] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: restrictedPatterns, paths: [animationPlayer, wholeSemver, wholeEthers] },
      ],
    },
  },
  {
    files: ['src/ui/animationPlayer.ts', 'src/ui/animationPlayer.web.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: restrictedPatterns, paths: [wholeSemver, wholeEthers] }],
    },
  },
  {
    files: ['simulator/**/*.ts'],
    ignores: ['simulator/**/*.test.ts', 'simulator/clock.ts', 'simulator/testSimulator.ts'],
    rules: { 'no-restricted-syntax': ['error', ...processClock] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...roomZones, simulatorApart] }] },
  },
  {
    // A test is a client of its room: it may put together what it checks from rooms above.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [simulatorApart] }] },
  },
  {
    // The simulator's own tests may use app code as a client.
    files: ['simulator/**/*.ts'],
    ignores: ['simulator/**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [simulatorOwnRules] }] },
  },
  {
    // Tests load modules afresh (a new process, in effect) with require.
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', dateSpy],
    },
  },
]);
