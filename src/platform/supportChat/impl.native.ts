import Intercom from '@intercom/intercom-react-native';

import { vendorSdkSetUp } from '../vendorSdkSetUp';
import type { SupportChat } from './index';

// Intercom marks the pushes it sends; a tap on one opens the conversation it belongs to.
const isIntercomPush = (data: Record<string, unknown>) => data.receiver === 'intercom_sdk';

const withIntercom = {
  login: async ({ userId, name, email, customAttributes }) =>
    void (await Intercom.loginUserWithUserAttributes({ userId, name, email, customAttributes })),
  setBottomPadding: async (padding) => void (await Intercom.setBottomPadding(padding)),
  present: async () => void (await Intercom.present()),
  handlePushMessage: async ({ data }) => {
    if (isIntercomPush(data)) await Intercom.present();
  },
  logout: async () => void (await Intercom.logout()),
} satisfies SupportChat;

// A build without Intercom has no messenger to show: its calls end at once, and none fails.
const withoutIntercom = {
  login: async (_user) => undefined,
  setBottomPadding: async (_padding) => undefined,
  present: async () => undefined,
  handlePushMessage: async (_message) => undefined,
  logout: async () => undefined,
} satisfies SupportChat;

export const supportChat: SupportChat = vendorSdkSetUp('intercom', 'supportChat.native')
  ? withIntercom
  : withoutIntercom;
