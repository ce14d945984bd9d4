// The background location service: records the phone's positions during a round, keeps them on
// the phone and uploads them in batches to the tracking server, also while the app is closed.

import type { LocationServiceConfiguration } from './locationServiceConfiguration';

// Marks a position carries to the tracking server: the round's id and the app version text, and
// on a one-shot fix the mark that tells it apart from recorded positions.
export type LocationExtras = {
  roundId?: string;
  versionNumber?: string;
  getCurrentPosition?: boolean;
};

export type Coordinates = {
  latitude: number;
  longitude: number;
  // Metres; null where the source does not say.
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
};

// One position as the service reports, stores and uploads it.
export type LocationFix = {
  // Unique per position, so that the tracking server can drop a batch it already has.
  id: string;
  // Milliseconds since the epoch, when the position was taken.
  timestamp: number;
  coords: Coordinates;
  // True when the OS says a mock provider made the position.
  mock: boolean;
  // The extras in force when the position was taken.
  extras: LocationExtras;
};

// The authorisation the OS gives the app for location.
export type LocationAuthorization = 'undetermined' | 'restricted' | 'denied' | 'always' | 'whenInUse';

// Location access as the OS reports it on a change: the authorisation, whether positions may be
// precise (false: approximate only), and whether the phone's location services are on.
export type LocationAccess = {
  authorization: LocationAuthorization;
  precise: boolean;
  servicesEnabled: boolean;
};

export {
  type LocationServiceConfiguration,
  locationServiceConfiguration,
} from './locationServiceConfiguration';

// Where and how a round's positions are uploaded. A null address uploads nothing.
export type UploadSettings = {
  uploadUrl: string | null;
  // The access token (a JWT), sent as "Authorization: Bearer <token>"; null sends none. Named
  // as the remote log's redaction knows it, since callers log the state.
  authorization: string | null;
  extras: LocationExtras;
};

export type LocationServiceState = UploadSettings & {
  // Started: recording positions.
  enabled: boolean;
  // The pace: moving records at the configured interval.
  moving: boolean;
  configuration: LocationServiceConfiguration;
};

export type CurrentPositionRequest = {
  // The best (most accurate) of this many fixes is the answer.
  samples: number;
  timeoutMs: number;
  // A fix the OS already has, no older than this, may serve as a sample.
  maximumAgeMs: number;
  // Keep the fix in the store, to be uploaded like a recorded one.
  persist: boolean;
  // Added to the extras in force.
  extras: LocationExtras;
};

// Events handed to the headless handler while the app is not running.
export type HeadlessEvent =
  | { name: 'location'; params: LocationFix }
  | { name: 'heartbeat'; params: { lastFix: LocationFix | null } }
  | { name: 'providerchange'; params: LocationAccess };

export type HeadlessHandler = (event: HeadlessEvent) => Promise<void>;

export { LocationServiceError, type LocationServiceErrorCode } from './LocationServiceError';

export type Unsubscribe = () => void;

export interface BackgroundLocation {
  // Applies the configuration, dropping a round's upload settings unless they are those of the
  // round `keepingRound` (so that its positions keep their round across a restart); resolves to
  // the state.
  ready(configuration: LocationServiceConfiguration, keepingRound?: string): Promise<LocationServiceState>;
  state(): Promise<LocationServiceState>;
  isPowerSaveOn(): Promise<boolean>;
  // Changes the given upload settings and the pace; the others stay.
  changeSettings(change: Partial<UploadSettings> & { moving?: boolean }): Promise<LocationServiceState>;
  start(): Promise<LocationServiceState>;
  stop(): Promise<LocationServiceState>;
  changePace(moving: boolean): Promise<void>;
  // Uploads every position held now, in as many bounded requests as it takes, after any upload
  // under way; resolves to how many the server took meanwhile. Fails when the server refuses or
  // cannot be reached; what it has not taken stays for a later try.
  sync(): Promise<number>;
  // The service's own log between two times (ms since the epoch), as text.
  getLog(span: { from: number; to: number }): Promise<string>;
  currentPosition(request: CurrentPositionRequest): Promise<LocationFix>;
  // Positions at the interval while the app is in front; nothing is stored.
  watchPositions(
    intervalMs: number,
    onFix: (fix: LocationFix) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  stopWatchingPositions(): void;
  // Resolves to the authorisation after asking; fails with PERMISSION_REFUSED when refused.
  requestPermission(): Promise<LocationAuthorization>;
  // Whether precise (fine) location is granted, without asking.
  hasPreciseLocation(): Promise<boolean>;
  // Recorded positions and one-shot fixes, while the app runs.
  onLocation(listener: (fix: LocationFix) => void, onError?: (error: Error) => void): Unsubscribe;
  onProviderChange(listener: (access: LocationAccess) => void): Unsubscribe;
  // Receives the service's events when no part of the app listens (the app is not running).
  registerHeadlessHandler(handler: HeadlessHandler): void;
}

export { backgroundLocation } from './impl';
