import { ddLogDebug } from '@/app/logging/ddLog';

import type { PushMessages } from './index';

// Browsers get no push messages from this app: calls are recorded in the debug log only.
export const pushMessages = {
  login: async () => ddLogDebug('push login (not available in the browser)', 'pushMessages.web'),
  logout: async () => ddLogDebug('push logout (not available in the browser)', 'pushMessages.web'),
  addTrigger: async (key, value) =>
    ddLogDebug('push trigger (not available in the browser)', 'pushMessages.web', { key, value }),
} satisfies PushMessages;
