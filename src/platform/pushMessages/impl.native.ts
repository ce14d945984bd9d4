import { OneSignal } from 'react-native-onesignal';

import type { PushMessages } from './index';

export const pushMessages = {
  logout: async () => OneSignal.logout(),
} satisfies PushMessages;
