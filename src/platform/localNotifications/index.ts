// How a notification that arrives while the app is in front is presented.
export type ForegroundPresentation = { showAlert: boolean; playSound: boolean; setBadge: boolean };

// The phone's notifications, shown by the system.
export interface LocalNotifications {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  // Shows a notification at once, also while the app is not in front.
  showNow(notification: { title: string; body: string }): Promise<void>;
}

export { localNotifications } from './impl';
