/*
 * Maps the app's presentation choice and immediate notifications onto expo-notifications.
 */
import { scheduleNotificationAsync, setNotificationHandler } from 'expo-notifications';

import type { LocalNotifications } from './index';

export const localNotifications = {
  setForegroundPresentation: ({ showAlert, playSound, setBadge }) =>
    setNotificationHandler({
      // `showAlert` decides both the banner and the entry in the notification list, so the two
      // cannot differ.
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    }),
  showNow: async ({ title, body }) => {
    // A null trigger delivers at once instead of on a schedule.
    await scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
} satisfies LocalNotifications;
