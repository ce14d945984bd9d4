import type { TrackingPermission } from './index';

// Browsers have no app-tracking prompt; saying so is the honest answer.
export const trackingPermission = {
  request: async () => 'unavailable',
  status: async () => 'unavailable',
} satisfies TrackingPermission;
