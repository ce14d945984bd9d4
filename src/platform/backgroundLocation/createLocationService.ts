import type { NetworkReachability } from '../networkReachability';
import { createUploader, describeUrl, type Destination } from './createUploader';
import type {
  BackgroundLocation,
  Coordinates,
  HeadlessEvent,
  HeadlessHandler,
  LocationAccess,
  LocationAuthorization,
  LocationExtras,
  LocationFix,
  LocationServiceState,
  UploadSettings,
} from './index';
import { LocationServiceError } from './LocationServiceError';
import {
  type LocationServiceConfiguration,
  locationServiceConfiguration,
} from './locationServiceConfiguration';

// The one core of the service on every platform: the record store, retention, the heartbeat, the
// log and the events, with the uploader of createUploader. Platforms give it a store and a
// position source.

// A position as a source hands it over, before it has an id and extras.
export type RawPosition = { timestamp: number; coords: Coordinates; mock: boolean };

// Only our members: a source's coordinates carry more, and the browser's are no plain object.
export const copyCoordinates = (coords: Coordinates): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  speed: coords.speed,
  heading: coords.heading,
});

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogEntry = { time: number; level: LogLevel; message: string };

// A position as the store holds it: `seq` is its place, ascending in the order of appending.
export type HeldFix = { seq: number; fix: LocationFix };

// Every operation costs the same whatever the store holds, but for what it reads or removes.
export interface RecordStore {
  // In one write: the phone's OS task hands over several positions at once.
  append(fixes: LocationFix[]): Promise<void>;
  count(): Promise<number>;
  // The oldest `limit` positions, oldest first; their `seq` lets exactly these be removed later
  // while newer ones go on arriving.
  readOldest(limit: number): Promise<HeldFix[]>;
  // Resolves to how many were removed.
  removeThrough(through: number): Promise<number>;
  removeOlderThan(timestamp: number): Promise<number>;
  appendLog(entry: LogEntry): Promise<void>;
  readLog(from: number, to: number): Promise<LogEntry[]>;
  removeLogOlderThan(timestamp: number): Promise<void>;
  readSettings(): Promise<string | null>;
  writeSettings(text: string): Promise<void>;
}

export interface PositionSource {
  // Recorded positions go to `record`; on the phone the OS task hands them to the core itself,
  // since it may run in a process where recording was never started.
  startRecording(
    configuration: LocationServiceConfiguration,
    record: (positions: RawPosition[]) => void,
  ): Promise<void>;
  stopRecording(): Promise<void>;
  // Whether positions are being recorded now: the settings a process restores may say started
  // while the recording ended with the last process (a page reload) or the OS ended it.
  isRecording(): Promise<boolean>;
  takeFix(maximumAgeMs: number): Promise<RawPosition>;
  watch(
    intervalMs: number,
    onPosition: (position: RawPosition) => void,
    onError: (error: Error) => void,
  ): () => void;
  requestPermission(configuration: LocationServiceConfiguration): Promise<LocationAuthorization>;
  access(): Promise<LocationAccess>;
  onAccessChange(listener: (access: LocationAccess) => void): () => void;
}

export type LocationServiceParts = {
  store: RecordStore;
  source: PositionSource;
  isPowerSaveOn: () => Promise<boolean>;
  // Held positions go as soon as the network comes back.
  reachability: NetworkReachability;
};

export type LocationServiceCore = BackgroundLocation & {
  // Where a source delivers recorded positions, and the errors of its recording.
  recordPositions(positions: RawPosition[]): Promise<void>;
  recordError(error: Error): void;
  // Ends the heartbeat and the waits for a fix, so that a test or a process can finish.
  shutDown(): void;
};

const DAY_MS = 86_400_000;
const noUploadSettings: UploadSettings = { uploadUrl: null, authorization: null, extras: {} };

const newFixId = (): string => {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

const formatLogEntry = ({ time, level, message }: LogEntry) =>
  `${new Date(time).toISOString()} ${level.toUpperCase()} ${message}`;

// What the store keeps of the settings: the state, and where held positions go once the app has
// cleared the upload settings.
type StoredSettings = Partial<LocationServiceState> & { heldDestination?: Destination | null };

export const createLocationService = ({
  store,
  source,
  isPowerSaveOn,
  reachability,
}: LocationServiceParts): LocationServiceCore => {
  let settings: LocationServiceState = {
    ...noUploadSettings,
    enabled: false,
    moving: false,
    configuration: locationServiceConfiguration,
  };
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let lastFix: LocationFix | null = null;
  let headlessHandler: HeadlessHandler | undefined;
  const locationListeners = new Set<{ onFix: (fix: LocationFix) => void; onError?: (e: Error) => void }>();
  const accessListeners = new Set<(access: LocationAccess) => void>();
  const watchStoppers = new Set<() => void>();
  const fixTimers = new Set<ReturnType<typeof setTimeout>>();

  const log = (level: LogLevel, message: string) => {
    store.appendLog({ time: Date.now(), level, message }).catch(() => {});
  };

  const uploader = createUploader({
    store,
    settings: () => settings,
    threshold: () => settings.configuration.autoUploadThreshold,
    log,
    persist: () => void saveSettings().catch(() => {}),
  });

  // Resolves once the handler has ended; never fails.
  const toHeadless = async (event: HeadlessEvent): Promise<void> => {
    if (!headlessHandler || !settings.configuration.headlessEvents) return;
    await headlessHandler(event).catch((error: unknown) => {
      log('error', `headless handler failed on ${event.name}: ${String(error)}`);
    });
  };

  const publishFix = (fix: LocationFix): Promise<void> => {
    lastFix = fix;
    if (locationListeners.size === 0) return toHeadless({ name: 'location', params: fix });
    locationListeners.forEach(({ onFix }) => onFix(fix));
    return Promise.resolve();
  };

  const prune = async () => {
    const cutoff = Date.now() - settings.configuration.keepRecordsDays * DAY_MS;
    const removed = await store.removeOlderThan(cutoff);
    uploader.countHeld(-removed);
    await store.removeLogOlderThan(cutoff);
    if (removed > 0)
      log('info', `dropped ${removed} positions older than ${settings.configuration.keepRecordsDays} days`);
  };

  const loaded = (async () => {
    const text = await store.readSettings();
    const { heldDestination = null, ...stored } = text === null ? {} : (JSON.parse(text) as StoredSettings);
    settings = { ...settings, ...stored };
    uploader.restore(await store.count(), heldDestination);
    if (settings.enabled) startHeartbeat();
    await prune();
  })();
  // Positions an earlier process left go at once: their upload may have failed, or the process
  // may have ended before it was due.
  void loaded.then(uploader.tryNow, () => {});

  let online: boolean | undefined;
  const stopListeningToNetwork = reachability.subscribe(({ isConnected }) => {
    if (isConnected === true && online === false) void loaded.then(uploader.tryNow, () => {});
    online = isConnected;
  });

  function saveSettings() {
    const stored: StoredSettings = { ...settings, heldDestination: uploader.kept };
    return store.writeSettings(JSON.stringify(stored));
  }

  const stateOf = (): LocationServiceState => ({ ...settings });

  function startHeartbeat() {
    stopHeartbeat();
    heartbeat = setInterval(() => {
      log('debug', 'heartbeat');
      prune()
        .then(uploader.uploadIfDue)
        .catch(() => {});
      if (locationListeners.size === 0) void toHeadless({ name: 'heartbeat', params: { lastFix } });
    }, settings.configuration.heartbeatIntervalS * 1000);
    (heartbeat as { unref?: () => void }).unref?.();
  }

  function stopHeartbeat() {
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
  }

  const toFix = (position: RawPosition, extras: LocationExtras = settings.extras): LocationFix => ({
    id: newFixId(),
    timestamp: position.timestamp,
    coords: position.coords,
    mock: position.mock,
    extras,
  });

  const keep = async (fixes: LocationFix[]) => {
    await store.append(fixes);
    uploader.countHeld(fixes.length);
  };

  // Resolves once the headless handler and the upload these positions made due have ended, so
  // that the phone's OS task does not end under them.
  const recordPositions = async (positions: RawPosition[]) => {
    await loaded;
    const fixes = positions.map((position) => toFix(position));
    await keep(fixes);
    const handled = fixes.map(publishFix);
    handled.push(uploader.uploadIfDue());
    await Promise.all(handled);
  };

  source.onAccessChange((access) => {
    log('info', `location access: ${access.authorization}, precise ${access.precise}`);
    if (accessListeners.size === 0) void toHeadless({ name: 'providerchange', params: access });
    else accessListeners.forEach((listener) => listener(access));
  });

  return {
    recordPositions,

    recordError(error) {
      log('error', `recording: ${error.message}`);
      locationListeners.forEach(({ onError }) => onError?.(error));
    },

    shutDown() {
      stopHeartbeat();
      uploader.shutDown();
      stopListeningToNetwork();
      fixTimers.forEach(clearTimeout);
      fixTimers.clear();
    },

    async ready(configuration, keepingRound) {
      await loaded;
      const keep = keepingRound !== undefined && settings.extras.roundId === keepingRound;
      settings = { ...settings, ...(keep ? {} : noUploadSettings), configuration };
      uploader.settingsChanged();
      await saveSettings();
      if (settings.enabled) startHeartbeat();
      log(
        'info',
        keep
          ? `readied; the upload settings of round ${keepingRound} kept`
          : 'readied; upload settings reset',
      );
      return stateOf();
    },

    async state() {
      await loaded;
      return stateOf();
    },

    isPowerSaveOn,

    async changeSettings({ moving, ...upload }) {
      await loaded;
      settings = { ...settings, ...upload, ...(moving === undefined ? {} : { moving }) };
      uploader.settingsChanged();
      await saveSettings();
      log(
        'info',
        `settings: upload to ${describeUrl(settings.uploadUrl)}, authorisation ${
          settings.authorization === null ? 'none' : 'set'
        }, extras ${JSON.stringify(settings.extras)}, moving ${settings.moving}`,
      );
      return stateOf();
    },

    async start() {
      await loaded;
      if (!settings.enabled || !(await source.isRecording())) {
        await source.startRecording(settings.configuration, (positions) => {
          recordPositions(positions).catch((error: unknown) =>
            log('error', `recording failed: ${String(error)}`),
          );
        });
        settings = { ...settings, enabled: true };
        await saveSettings();
        startHeartbeat();
        log('info', 'started');
      }
      return stateOf();
    },

    async stop() {
      await loaded;
      if (settings.enabled) {
        await source.stopRecording();
        settings = { ...settings, enabled: false, moving: false };
        await saveSettings();
        stopHeartbeat();
        log('info', 'stopped');
      }
      return stateOf();
    },

    async changePace(moving) {
      await loaded;
      settings = { ...settings, moving };
      await saveSettings();
      log('info', `pace: ${moving ? 'moving' : 'stationary'}`);
    },

    async sync() {
      await loaded;
      return uploader.sync();
    },

    async getLog({ from, to }) {
      const entries = await store.readLog(from, to);
      return entries.map(formatLogEntry).join('\n');
    },

    async currentPosition({ samples, timeoutMs, maximumAgeMs, persist, extras }) {
      await loaded;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timeout'>((resolve) => {
        timer = setTimeout(() => resolve('timeout'), timeoutMs);
        fixTimers.add(timer);
      });
      let best: RawPosition | undefined;
      try {
        for (let sample = 0; sample < samples; sample++) {
          // Only the first sample may be one the OS already had.
          let next: RawPosition | 'timeout';
          try {
            next = await Promise.race([source.takeFix(sample === 0 ? maximumAgeMs : 0), timedOut]);
          } catch (error) {
            // A later sample that fails leaves the earlier one as the answer.
            if (best) break;
            throw error;
          }
          if (next === 'timeout') break;
          if (!best || (next.coords.accuracy ?? Infinity) < (best.coords.accuracy ?? Infinity)) best = next;
        }
      } finally {
        clearTimeout(timer);
        if (timer !== undefined) fixTimers.delete(timer);
      }
      if (!best) throw new LocationServiceError('TIMEOUT', `No position within ${timeoutMs} ms`);
      const fix = toFix(best, { ...settings.extras, ...extras });
      if (persist) await keep([fix]);
      void publishFix(fix);
      if (persist) void uploader.uploadIfDue();
      return fix;
    },

    watchPositions(intervalMs, onFix, onError) {
      const stopSource = source.watch(intervalMs, (position) => onFix(toFix(position)), onError);
      const stop = () => {
        watchStoppers.delete(stop);
        stopSource();
      };
      watchStoppers.add(stop);
      return stop;
    },

    stopWatchingPositions() {
      watchStoppers.forEach((stop) => stop());
    },

    requestPermission: () => source.requestPermission(settings.configuration),

    hasPreciseLocation: async () => (await source.access()).precise,

    onLocation(onFix, onError) {
      const listener = { onFix, onError };
      locationListeners.add(listener);
      return () => {
        locationListeners.delete(listener);
      };
    },

    onProviderChange(listener) {
      accessListeners.add(listener);
      return () => {
        accessListeners.delete(listener);
      };
    },

    registerHeadlessHandler(handler) {
      headlessHandler = handler;
    },
  } satisfies LocationServiceCore;
};
