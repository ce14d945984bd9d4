import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { alert } from '../alert';
import { batterySaver } from '../battery/impl.native';
import { networkReachability } from '../networkReachability/impl.native';
import {
  copyCoordinates,
  createLocationService,
  type PositionSource,
  type RawPosition,
} from './createLocationService';
import { type BackgroundLocation, type LocationAccess, type LocationAuthorization } from './index';
import { LocationServiceError } from './LocationServiceError';
import { createSqliteRecordStore } from './sqliteRecordStore';

// On the phone positions come from the OS location updates of a foreground service, delivered to
// a task that the OS also runs when the app's process has ended.

const RECORDING_TASK = 'greenlark-location-recording';

const toRaw = ({ coords, timestamp, mocked }: Location.LocationObject): RawPosition => ({
  timestamp,
  mock: mocked ?? false,
  coords: copyCoordinates(coords),
});

const noFix = (error: unknown) =>
  new LocationServiceError('NO_FIX', error instanceof Error ? error.message : String(error));

const accessNow = async (): Promise<LocationAccess> => {
  const [foreground, background, servicesEnabled] = await Promise.all([
    Location.getForegroundPermissionsAsync(),
    Location.getBackgroundPermissionsAsync(),
    Location.hasServicesEnabledAsync(),
  ]);
  let authorization: LocationAuthorization;
  if (foreground.granted) authorization = background.granted ? 'always' : 'whenInUse';
  else
    authorization = foreground.status === Location.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
  return { authorization, precise: foreground.android?.accuracy === 'fine', servicesEnabled };
};

// Android asks for "Allow all the time" on a settings page of its own, so the player is told why first.
const explainBackground = (rationale: { title: string; message: string }) =>
  new Promise<boolean>((resolve) => {
    alert.show(rationale.title, rationale.message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'OK', onPress: () => resolve(true) },
    ]);
  });

const source: PositionSource = {
  async startRecording(configuration) {
    await Location.startLocationUpdatesAsync(RECORDING_TASK, {
      accuracy: Location.Accuracy.BestForNavigation,
      distanceInterval: configuration.distanceFilterMeters,
      timeInterval: configuration.updateIntervalMs,
      // expo-location has no fastest interval of its own (Android's is the update interval). Its
      // deferred interval is the nearest: in the background the task gets the positions at most
      // this often, each batch still holding one position per update interval.
      deferredUpdatesInterval: configuration.fastestUpdateIntervalMs,
      pausesUpdatesAutomatically: configuration.osMayPauseUpdates,
      showsBackgroundLocationIndicator: configuration.showBackgroundLocationIndicator,
      foregroundService: {
        notificationTitle: 'Greenlark',
        notificationBody: 'Recording your round',
        killServiceOnDestroy: configuration.stopWhenAppTerminated,
      },
    });
  },
  isRecording: () => Location.hasStartedLocationUpdatesAsync(RECORDING_TASK),
  async stopRecording() {
    if (await Location.hasStartedLocationUpdatesAsync(RECORDING_TASK)) {
      await Location.stopLocationUpdatesAsync(RECORDING_TASK);
    }
  },
  async takeFix(maximumAgeMs) {
    try {
      if (maximumAgeMs > 0) {
        const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (known) return toRaw(known);
      }
      return toRaw(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.BestForNavigation }));
    } catch (error) {
      throw noFix(error);
    }
  },
  watch(intervalMs, onPosition, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.BestForNavigation, timeInterval: intervalMs, distanceInterval: 0 },
      (location) => onPosition(toRaw(location)),
      (reason) => onError(noFix(reason)),
    ).then(
      (started) => {
        subscription = started;
        if (stopped) started.remove();
      },
      (error: unknown) => onError(noFix(error)),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
  async requestPermission(configuration) {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!foreground.granted)
      throw new LocationServiceError('PERMISSION_REFUSED', 'Location access was refused');
    if ((await Location.getBackgroundPermissionsAsync()).granted) return 'always';
    if (!(await explainBackground(configuration.backgroundPermissionRationale))) return 'whenInUse';
    return (await Location.requestBackgroundPermissionsAsync()).granted ? 'always' : 'whenInUse';
  },
  access: accessNow,
  // The OS sends no event when access changes in its settings, so it is read again whenever
  // the app comes back to the front, which is where the player changes it.
  onAccessChange(listener) {
    let last: string | undefined;
    const check = () =>
      accessNow().then(
        (access) => {
          const text = JSON.stringify(access);
          if (last !== undefined && text !== last) listener(access);
          last = text;
        },
        () => {},
      );
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  },
};

const core = createLocationService({
  store: createSqliteRecordStore(),
  source,
  isPowerSaveOn: batterySaver.isOn,
  reachability: networkReachability,
});

// Defined when the script loads, so that a process the OS starts for the task finds it. The task
// ends with the headless handler and the upload its positions made due, or the OS may end the
// process under them.
TaskManager.defineTask<{ locations: Location.LocationObject[] }>(RECORDING_TASK, async ({ data, error }) => {
  if (error) core.recordError(new Error(error.message));
  else if (data) await core.recordPositions(data.locations.map(toRaw));
});

export const backgroundLocation: BackgroundLocation = core;
