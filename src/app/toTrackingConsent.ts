import type { TrackingConsent } from '@/platform/remoteLogging';
import type { TrackingPermissionAnswer } from '@/platform/trackingPermission';

// Where the platform has no tracking prompt there is nothing the player refused.
export const toTrackingConsent = (answer: TrackingPermissionAnswer): TrackingConsent =>
  answer === 'granted' || answer === 'unavailable' ? 'granted' : 'not_granted';
