/*
 * Gives the browser build a support chat that shows nothing: each method writes one debug line
 * under the same source name and is done.
 */
import { ddLogDebug } from '@/platform/remoteLogging';

import type { SupportChat } from './index';

// The browser build has no support messenger: calls are recorded in the debug log only.
export const supportChat = {
  // Only the user ID goes to the log; the name, e-mail and custom attributes are left out.
  login: async ({ userId }) =>
    ddLogDebug('support chat login (not available in the browser)', 'supportChat.web', { userId }),
  setBottomPadding: async (padding) =>
    ddLogDebug('support chat padding (not available in the browser)', 'supportChat.web', { padding }),
  present: async () => ddLogDebug('support chat present (not available in the browser)', 'supportChat.web'),
  handlePushMessage: async (message) =>
    ddLogDebug('support chat push message (not available in the browser)', 'supportChat.web', message),
  logout: async () => ddLogDebug('support chat logout (not available in the browser)', 'supportChat.web'),
} satisfies SupportChat;
