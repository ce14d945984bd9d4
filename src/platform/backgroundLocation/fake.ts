import { fakeBatterySaver, batterySaver } from '../battery/fake';
import { createNextFailure } from '../createNextFailure';
import { networkReachability } from '../networkReachability/fake';
import { registerFake } from '../registerFake';
import {
  createLocationService,
  type LocationServiceCore,
  type PositionSource,
  type RawPosition,
} from './createLocationService';
import type { BackgroundLocation, HeadlessHandler, LocationAccess, LocationAuthorization } from './index';
import { LocationServiceError } from './LocationServiceError';
import {
  copyMemoryDisk,
  createMemoryDisk,
  createMemoryRecordStore,
  type MemoryDisk,
} from './memoryRecordStore';

export type {
  BackgroundLocation,
  Coordinates,
  CurrentPositionRequest,
  HeadlessEvent,
  HeadlessHandler,
  LocationAccess,
  LocationAuthorization,
  LocationExtras,
  LocationFix,
  LocationServiceConfiguration,
  LocationServiceErrorCode,
  LocationServiceState,
  UploadSettings,
  Unsubscribe,
} from './index';
export { locationServiceConfiguration } from './locationServiceConfiguration';
export { LocationServiceError } from './LocationServiceError';
export type { MemoryDisk } from './memoryRecordStore';

// The real core over the in-memory store, fed by a position source that tests steer; the network
// comes and goes with the network reachability fake.

type PositionInput = {
  latitude: number;
  longitude: number;
  mock?: boolean;
  accuracy?: number;
  timestamp?: number;
};

const grantedAccess: LocationAccess = { authorization: 'always', precise: true, servicesEnabled: true };

const initialSteering = () => ({
  access: { ...grantedAccess },
  // The answers of the next permission requests; then the request answers the current access.
  permissionAnswers: [] as (LocationAuthorization | 'refuse')[],
  lastPosition: undefined as RawPosition | undefined,
  holdingFixes: false,
  recording: false,
  inBackground: false,
});

const steering = initialSteering();

const accessListeners = new Set<(access: LocationAccess) => void>();
const watches = new Set<(position: RawPosition) => void>();
const waitingFixes: ((position: RawPosition) => void)[] = [];
const nextFailure = createNextFailure();

// Every operation asked of the service, by name, in order.
const calls: string[] = [];

const toRaw = ({
  latitude,
  longitude,
  mock = false,
  accuracy = 5,
  timestamp = Date.now(),
}: PositionInput) => ({
  timestamp,
  mock,
  coords: { latitude, longitude, accuracy, altitude: null, speed: null, heading: null },
});

const source: PositionSource = {
  async startRecording() {
    // As Android refuses a foreground service to an app in the background.
    if (steering.inBackground) {
      throw new Error('Foreground service cannot be started when the application is in the background');
    }
    steering.recording = true;
  },
  async stopRecording() {
    steering.recording = false;
  },
  isRecording: async () => steering.recording,
  takeFix(maximumAgeMs) {
    const { lastPosition } = steering;
    const fresh = lastPosition && maximumAgeMs > 0 && Date.now() - lastPosition.timestamp <= maximumAgeMs;
    if (!steering.holdingFixes && fresh) {
      return Promise.resolve(lastPosition);
    }
    // No fresh fix yet: the answer is the next position the test feeds.
    return new Promise((resolve) => waitingFixes.push(resolve));
  },
  watch(_intervalMs, onPosition) {
    watches.add(onPosition);
    return () => void watches.delete(onPosition);
  },
  async requestPermission() {
    const answer = steering.permissionAnswers.shift() ?? steering.access.authorization;
    if (answer === 'refuse' || answer === 'denied') {
      throw new LocationServiceError('PERMISSION_REFUSED', 'Location access was refused');
    }
    fakeBackgroundLocation.setAccess({ authorization: answer });
    return answer;
  },
  access: async () => steering.access,
  onAccessChange(listener) {
    accessListeners.add(listener);
    return () => void accessListeners.delete(listener);
  },
};

let disk = createMemoryDisk();
let core: LocationServiceCore = createLocationService({
  store: createMemoryRecordStore(disk),
  source,
  isPowerSaveOn: batterySaver.isOn,
  reachability: networkReachability,
});

// The entry registers the headless handler at every start of a process, so a new core gets it.
let headlessHandler: HeadlessHandler | undefined;

const rebuild = (onDisk: MemoryDisk) => {
  core.shutDown();
  accessListeners.clear();
  disk = onDisk;
  core = createLocationService({
    store: createMemoryRecordStore(disk),
    source,
    isPowerSaveOn: batterySaver.isOn,
    reachability: networkReachability,
  });
  if (headlessHandler) core.registerHeadlessHandler(headlessHandler);
};

// Each operation goes to the current core, so that a restart can put a new one in place. An
// armed failure makes the next asynchronous operation reject.
const forward = <Name extends keyof BackgroundLocation>(name: Name, failable: boolean) =>
  ((...args: unknown[]) => {
    calls.push(name);
    const call = () => (core[name] as (...a: unknown[]) => unknown)(...args);
    if (!failable) return call();
    return (async () => {
      nextFailure.throwIfArmed();
      return call();
    })();
  }) as BackgroundLocation[Name];

export const backgroundLocation = {
  ready: forward('ready', true),
  state: forward('state', true),
  isPowerSaveOn: forward('isPowerSaveOn', true),
  changeSettings: forward('changeSettings', true),
  start: forward('start', true),
  stop: forward('stop', true),
  changePace: forward('changePace', true),
  sync: forward('sync', true),
  getLog: forward('getLog', true),
  currentPosition: forward('currentPosition', true),
  watchPositions: forward('watchPositions', false),
  stopWatchingPositions: forward('stopWatchingPositions', false),
  requestPermission: forward('requestPermission', true),
  hasPreciseLocation: forward('hasPreciseLocation', true),
  onLocation: (...args) => core.onLocation(...args),
  onProviderChange: (...args) => core.onProviderChange(...args),
  registerHeadlessHandler(handler) {
    headlessHandler = handler;
    core.registerHeadlessHandler(handler);
  },
} satisfies BackgroundLocation;

export const fakeBackgroundLocation = registerFake({
  calls: calls as readonly string[],
  // What the store holds now; copy it to carry it over a restart.
  get disk(): MemoryDisk {
    return disk;
  },
  get recording() {
    return steering.recording;
  },
  // The phone is here now: a recording service stores the position, an open watch sees it,
  // and a one-shot fix waiting for a position gets it.
  moveTo(position: PositionInput) {
    const raw = toRaw(position);
    steering.lastPosition = raw;
    if (!steering.holdingFixes) waitingFixes.splice(0).forEach((resolve) => resolve(raw));
    watches.forEach((onPosition) => onPosition(raw));
    return steering.recording ? core.recordPositions([raw]) : Promise.resolve();
  },
  // One-shot fixes get no answer until released, as with no sky in sight.
  holdFixes(hold = true) {
    steering.holdingFixes = hold;
  },
  setAccess(change: Partial<LocationAccess>) {
    steering.access = { ...steering.access, ...change };
    accessListeners.forEach((listener) => listener(steering.access));
  },
  answerNextPermissionRequests(...answers: (LocationAuthorization | 'refuse')[]) {
    steering.permissionAnswers.push(...answers);
  },
  // While the app is in the background, the service cannot start recording.
  setInBackground(inBackground: boolean) {
    steering.inBackground = inBackground;
  },
  setPowerSave(on: boolean) {
    fakeBatterySaver.set(on);
  },
  failNextCall: nextFailure.arm,
  // The app's process ends while the service goes on recording: nothing of the app listens any
  // more, so events go to the headless handler.
  closeApp() {
    rebuild(copyMemoryDisk(disk));
    watches.clear();
  },
  // The recording ended without the service being told, as a page reload or the OS ends it.
  endRecordingUntold() {
    steering.recording = false;
  },
  // The app starts again over what the phone's store holds.
  restoreDisk(onDisk: MemoryDisk) {
    rebuild(copyMemoryDisk(onDisk));
  },
  reset() {
    Object.assign(steering, initialSteering());
    watches.clear();
    waitingFixes.length = 0;
    calls.length = 0;
    nextFailure.disarm();
    headlessHandler = undefined;
    rebuild(createMemoryDisk());
  },
});
