import { ddLogDebug } from '@/platform/remoteLogging';

import type { PushMessages } from './index';

const WHERE = 'pushMessages.web';

// Browsers get no push messages from this app: calls are recorded in the debug log only, and
// nothing claims a permission or a message that does not exist.
export const pushMessages = {
  start: (appId) => ddLogDebug('push start (not available in the browser)', WHERE, { appId }),
  requestPermission: async (fallbackToSettings) => {
    ddLogDebug('push permission request (not available in the browser)', WHERE, { fallbackToSettings });
    return false;
  },
  onNotificationTap: (_listener) => () => undefined,
  login: async (externalId) => ddLogDebug('push login (not available in the browser)', WHERE, { externalId }),
  addTrigger: (key, value) =>
    ddLogDebug('in-app trigger (not available in the browser)', WHERE, { key, value }),
  logout: async () => ddLogDebug('push logout (not available in the browser)', WHERE),
} satisfies PushMessages;
