import { batterySaver } from '../battery/impl.web';
import { networkReachability } from '../networkReachability/impl.web';
import {
  copyCoordinates,
  createLocationService,
  type PositionSource,
  type RawPosition,
} from './createLocationService';
import { createIndexedDbRecordStore } from './indexedDbRecordStore';
import { type BackgroundLocation, type LocationAccess, type LocationAuthorization } from './index';
import { LocationServiceError } from './LocationServiceError';

// In the browser positions come from the page's geolocation while the page is open; a page
// cannot record once it is closed, and it never reports a mock position.

const toRaw = ({ coords, timestamp }: GeolocationPosition): RawPosition => ({
  timestamp,
  mock: false,
  coords: copyCoordinates(coords),
});

const toError = (error: GeolocationPositionError): LocationServiceError => {
  if (error.code === error.PERMISSION_DENIED) {
    return new LocationServiceError('PERMISSION_REFUSED', 'Location access was refused');
  }
  if (error.code === error.TIMEOUT) return new LocationServiceError('TIMEOUT', error.message);
  return new LocationServiceError('NO_FIX', error.message);
};

// A page that may read the position keeps it while open, which is all the browser offers, so
// granted counts as "always"; browsers give no approximate-only choice.
const authorizationOf = (state: PermissionState | undefined): LocationAuthorization => {
  if (state === 'granted') return 'always';
  if (state === 'denied') return 'denied';
  return 'undetermined';
};

const geolocation = (): Geolocation => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new LocationServiceError('NO_FIX', 'This browser gives no position');
  }
  return navigator.geolocation;
};

const permissionStatus = async (): Promise<PermissionStatus | undefined> => {
  try {
    return await navigator.permissions.query({ name: 'geolocation' });
  } catch {
    return undefined;
  }
};

const accessOf = (state: PermissionState | undefined): LocationAccess => ({
  authorization: authorizationOf(state),
  precise: state === 'granted',
  servicesEnabled: typeof navigator !== 'undefined' && !!navigator.geolocation,
});

let recordingWatch: number | undefined;

const source: PositionSource = {
  async startRecording(configuration, record) {
    recordingWatch = geolocation().watchPosition(
      (position) => record([toRaw(position)]),
      (error) => core.recordError(toError(error)),
      { enableHighAccuracy: configuration.desiredAccuracy === 'navigation', maximumAge: 0 },
    );
  },
  isRecording: async () => recordingWatch !== undefined,
  async stopRecording() {
    if (recordingWatch !== undefined) geolocation().clearWatch(recordingWatch);
    recordingWatch = undefined;
  },
  takeFix: (maximumAgeMs) =>
    new Promise((resolve, reject) => {
      geolocation().getCurrentPosition(
        (position) => resolve(toRaw(position)),
        (error) => reject(toError(error)),
        { enableHighAccuracy: true, maximumAge: maximumAgeMs },
      );
    }),
  watch(intervalMs, onPosition, onError) {
    // The browser sends a position when it has a new one; the interval only paces delivery.
    let lastDelivered = 0;
    const id = geolocation().watchPosition(
      (position) => {
        if (position.timestamp - lastDelivered < intervalMs) return;
        lastDelivered = position.timestamp;
        onPosition(toRaw(position));
      },
      (error) => onError(toError(error)),
      { enableHighAccuracy: true },
    );
    return () => geolocation().clearWatch(id);
  },
  async requestPermission() {
    // Asking for a position is the browser's only way to show its prompt.
    await source.takeFix(Infinity);
    return authorizationOf((await permissionStatus())?.state ?? 'granted');
  },
  access: async () => accessOf((await permissionStatus())?.state),
  onAccessChange(listener) {
    let status: PermissionStatus | undefined;
    let stopped = false;
    const report = () => status && listener(accessOf(status.state));
    permissionStatus().then((found) => {
      if (stopped || !found) return;
      status = found;
      status.addEventListener('change', report);
    });
    return () => {
      stopped = true;
      status?.removeEventListener('change', report);
    };
  },
};

const core = createLocationService({
  store: createIndexedDbRecordStore(),
  source,
  isPowerSaveOn: batterySaver.isOn,
  reachability: networkReachability,
});

export const backgroundLocation: BackgroundLocation = core;
