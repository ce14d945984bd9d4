import { ddLogDebug } from '@/app/logging/ddLog';

import type { PushMessages } from './index';

// Browsers get no push messages from this app: calls are recorded in the debug log only.
export const pushMessages = {
  logout: async () => ddLogDebug('push logout (not available in the browser)', 'pushMessages.web'),
} satisfies PushMessages;
