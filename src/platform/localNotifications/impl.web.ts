import { ddLogDebug } from '@/platform/remoteLogging';

import type { LocalNotifications } from './index';

// The browser build shows no system notifications: calls are recorded in the debug log only.
export const localNotifications = {
  setForegroundPresentation: (presentation) =>
    ddLogDebug(
      'foreground presentation (not available in the browser)',
      'localNotifications.web',
      presentation,
    ),
  showNow: async (notification) =>
    ddLogDebug(
      'notification not shown (not available in the browser)',
      'localNotifications.web',
      notification,
    ),
} satisfies LocalNotifications;
