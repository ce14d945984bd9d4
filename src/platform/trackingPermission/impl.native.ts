import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingPermissionAnswer } from './index';

const ANSWERS: Record<PermissionStatus, TrackingPermissionAnswer> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

export const trackingPermission = {
  // Android has no such prompt; the SDK would answer "granted" there, we say what is true.
  request: async () => {
    if (!isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    return ANSWERS[status];
  },
  status: async () => {
    if (!isAvailable()) return 'unavailable';
    const { status } = await getTrackingPermissionsAsync();
    return ANSWERS[status];
  },
} satisfies TrackingPermission;
