import { OneSignal } from 'react-native-onesignal';

import type { PushMessages } from './index';

export const pushMessages = {
  login: async (externalId) => OneSignal.login(externalId),
  logout: async () => OneSignal.logout(),
  addTrigger: async (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
} satisfies PushMessages;
