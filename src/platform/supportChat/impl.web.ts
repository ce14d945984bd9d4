import { ddLogDebug } from '@/app/logging/ddLog';

import type { SupportChat } from './index';

const WHERE = 'supportChat.web';

// The browser build has no support messenger: calls are recorded in the debug log only.
export const supportChat = {
  login: async ({ userId }) =>
    ddLogDebug('support chat login (not available in the browser)', WHERE, { userId }),
  setBottomPadding: async () => ddLogDebug('support chat padding (not available in the browser)', WHERE),
  present: async () => ddLogDebug('support chat present (not available in the browser)', WHERE),
  handlePushMessage: async () => ddLogDebug('support chat push (not available in the browser)', WHERE),
  logout: async () => ddLogDebug('support chat logout (not available in the browser)', WHERE),
} satisfies SupportChat;
