// The fixed configuration the service is readied with. Literal types mark the settings the
// service has one behaviour for.
export type LocationServiceConfiguration = {
  desiredAccuracy: 'navigation';
  distanceFilterMeters: number;
  updateIntervalMs: number;
  fastestUpdateIntervalMs: number;
  distanceFilterGrowsWithSpeed: false;
  osMayPauseUpdates: false;
  motionActivityRecognition: false;
  stopWhenStationary: false;
  stopWhenAppTerminated: false;
  headlessEvents: true;
  heartbeatIntervalS: number;
  requestedAuthorization: 'always';
  ownAuthorizationAlert: false;
  backgroundPermissionRationale: { title: string; message: string };
  showBackgroundLocationIndicator: true;
  keepRecordsDays: number;
  autoUploadThreshold: number;
  // Waiting positions go in batches of a bounded size (createUploader), each a JSON array at the
  // root of the body.
  uploadInBoundedBatches: true;
  // Readying replaces everything kept from an earlier run, a round's upload settings included.
  resetOnReady: true;
  debugSoundsAndNotifications: false;
  logLevel: 'verbose';
};

export const locationServiceConfiguration: LocationServiceConfiguration = {
  desiredAccuracy: 'navigation',
  distanceFilterMeters: 0,
  updateIntervalMs: 1_000,
  fastestUpdateIntervalMs: 10_000,
  distanceFilterGrowsWithSpeed: false,
  osMayPauseUpdates: false,
  motionActivityRecognition: false,
  stopWhenStationary: false,
  stopWhenAppTerminated: false,
  headlessEvents: true,
  heartbeatIntervalS: 60,
  requestedAuthorization: 'always',
  ownAuthorizationAlert: false,
  backgroundPermissionRationale: {
    title: "Allow access to this device's location in the background",
    message:
      'In order to track your golf activity in the background, please enable "Allow all the time" location permission',
  },
  showBackgroundLocationIndicator: true,
  keepRecordsDays: 14,
  autoUploadThreshold: 50,
  uploadInBoundedBatches: true,
  resetOnReady: true,
  debugSoundsAndNotifications: false,
  logLevel: 'verbose',
};
