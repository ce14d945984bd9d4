/*
 * Passes push calls on to the OneSignal SDK and turns its click events into the app's own message
 * shape.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushMessages } from './index';

export const pushMessages = {
  start: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  onNotificationTap: (listener) => {
    // Kept in a constant because removing a listener needs the same function that was added.
    const onClick = ({ notification }: NotificationClickEvent) =>
      listener({
        title: notification.title,
        body: notification.body,
        data: { ...(notification.additionalData ?? {}) },
      });
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  // Being async, it gives callers a promise, and an error thrown by the SDK call becomes a
  // rejection.
  login: async (externalId) => OneSignal.login(externalId),
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  logout: async () => OneSignal.logout(),
} satisfies PushMessages;
