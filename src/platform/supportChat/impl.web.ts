import { ddLogDebug } from '@/app/logging/ddLog';

import type { SupportChat } from './index';

// The browser build has no support messenger: calls are recorded in the debug log only.
export const supportChat = {
  logout: async () => ddLogDebug('support chat logout (not available in the browser)', 'supportChat.web'),
} satisfies SupportChat;
