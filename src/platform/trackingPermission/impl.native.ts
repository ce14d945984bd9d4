import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingPermissionAnswer } from './index';

const ANSWERS: Record<PermissionStatus, TrackingPermissionAnswer> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

// Only iOS has the prompt. The SDK's Android module (it reads the advertising id) makes it report
// itself available there and answer "granted" without asking; we say there is no prompt.
const answerOf = async (
  ask: () => Promise<{ status: PermissionStatus }>,
): Promise<TrackingPermissionAnswer> => {
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  const { status } = await ask();
  return ANSWERS[status];
};

export const trackingPermission = {
  request: () => answerOf(requestTrackingPermissionsAsync),
  status: () => answerOf(getTrackingPermissionsAsync),
} satisfies TrackingPermission;
