import { ddLogDebug } from '@/platform/remoteLogging';

import { createMatomoTracker } from './createMatomoTracker';
import type { Analytics } from './index';

// The browser build has no Firebase app: its reports are recorded in the debug log only.
export const analytics = {
  createTracker: (settings) => createMatomoTracker(settings),
  logScreenView: async (view) =>
    ddLogDebug('Firebase screen view (recorded only in the browser)', 'analytics.firebase', view),
  logEvent: async (name, params) =>
    ddLogDebug('Firebase event (recorded only in the browser)', 'analytics.firebase', { name, params }),
} satisfies Analytics;
