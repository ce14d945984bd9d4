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

// Only iOS asks. On Android the SDK reports itself available and answers "granted" without a prompt,
// which the app takes as consent there.
const answerOf = async (
  ask: () => Promise<{ status: PermissionStatus }>,
): Promise<TrackingPermissionAnswer> => {
  if (!isAvailable()) return 'unavailable';
  const { status } = await ask();
  return ANSWERS[status];
};

export const trackingPermission = {
  request: () => answerOf(requestTrackingPermissionsAsync),
  status: () => answerOf(getTrackingPermissionsAsync),
} satisfies TrackingPermission;
