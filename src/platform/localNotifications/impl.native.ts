import { setNotificationHandler } from 'expo-notifications';

import type { LocalNotifications } from './index';

export const localNotifications = {
  setForegroundPresentation: ({ showAlert, playSound, setBadge }) =>
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    }),
} satisfies LocalNotifications;
