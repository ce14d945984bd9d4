import Intercom from '@intercom/intercom-react-native';

import type { SupportChat } from './index';

// Intercom marks the pushes it sends; a tap on one opens the conversation it belongs to.
const isIntercomPush = (data: Record<string, unknown>) => data.receiver === 'intercom_sdk';

export const supportChat = {
  login: async ({ userId, name, email, customAttributes }) =>
    void (await Intercom.loginUserWithUserAttributes({ userId, name, email, customAttributes })),
  setBottomPadding: async (padding) => void (await Intercom.setBottomPadding(padding)),
  present: async () => void (await Intercom.present()),
  handlePushMessage: async ({ data }) => {
    if (isIntercomPush(data)) await Intercom.present();
  },
  logout: async () => void (await Intercom.logout()),
} satisfies SupportChat;
