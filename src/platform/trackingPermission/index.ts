// 'unavailable': the platform has no app-tracking prompt to ask.
export type TrackingPermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

// The app-tracking permission (App Tracking Transparency where the platform has it).
export interface TrackingPermission {
  request(): Promise<TrackingPermissionAnswer>;
  // The answer so far, without asking.
  status(): Promise<TrackingPermissionAnswer>;
}

export { trackingPermission } from './impl';
