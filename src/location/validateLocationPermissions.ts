import { useMutation } from '@tanstack/react-query';

import { alert } from '@/platform/alert';
import { backgroundLocation, type LocationAuthorization } from '@/platform/backgroundLocation';
import { links } from '@/platform/links';
import { ddLogInfo } from '@/platform/remoteLogging';

export type PermissionStep = 'backgroundAlert' | 'checkPrecise' | 'preciseAlert' | 'granted';

// The next step of the permission check: only "Always" passes the first check, and precise
// location is looked at only after it (undefined: not checked yet).
export const nextPermissionStep = ({
  authorization,
  precise,
}: {
  authorization: LocationAuthorization;
  precise: boolean | undefined;
}): PermissionStep => {
  if (authorization !== 'always') return 'backgroundAlert';
  if (precise === undefined) return 'checkPrecise';
  return precise ? 'granted' : 'preciseAlert';
};

const settingsAlert = (title: string, message: string) =>
  alert.show(title, message, [
    { text: 'Settings', onPress: () => void links.openSettings() },
    { text: 'Cancel', style: 'cancel' },
  ]);

export const useRequestLocationPermission = () =>
  useMutation({
    mutationKey: ['request_permission'],
    mutationFn: () => backgroundLocation.requestPermission(),
  });

export const useCheckLocationAccuracy = () =>
  useMutation({
    mutationKey: ['check_accuracy'],
    mutationFn: () => backgroundLocation.hasPreciseLocation(),
  });

export type PermissionChecks = {
  requestPermission: () => Promise<LocationAuthorization>;
  checkAccuracy: () => Promise<boolean>;
};

// Resolves to true when both "Always" and precise location are granted; otherwise tells the
// player which one is missing and resolves to false. Fails when the request itself fails.
export const validateLocationPermissions = async ({
  requestPermission,
  checkAccuracy,
}: PermissionChecks): Promise<boolean> => {
  ddLogInfo('Start: Validate permissions, check permission status', 'ProgressCircle');
  const status = await requestPermission();
  ddLogInfo('End: Validate permissions, check permission status', 'ProgressCircle', { status });
  if (nextPermissionStep({ authorization: status, precise: undefined }) === 'backgroundAlert') {
    settingsAlert(
      'Background location is not enabled',
      "Turn on background location, you must enable 'Always' in Location Services settings",
    );
    return false;
  }
  ddLogInfo('Start: Validate permissions, check fine location on android', 'ProgressCircle');
  const precise = await checkAccuracy();
  ddLogInfo('End: Validate permissions, check fine location on android', 'ProgressCircle', {
    fineLocationStatus: precise ? 'granted' : 'denied',
  });
  if (nextPermissionStep({ authorization: status, precise }) === 'granted') return true;
  settingsAlert(
    'Update Location Access',
    'Greenlark requires precise location access for activity recording. Tap Settings to update your settings and enable precise location access.',
  );
  return false;
};
