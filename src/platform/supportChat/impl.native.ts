import Intercom from '@intercom/intercom-react-native';

import type { SupportChat } from './index';

export const supportChat = {
  logout: async () => void (await Intercom.logout()),
} satisfies SupportChat;
