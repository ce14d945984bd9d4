// A push message as the app sees it: what was shown and the data sent with it.
export type PushMessage = { title?: string; body?: string; data: Record<string, unknown> };

// Push messages and in-app message triggers (OneSignal on the phone).
export interface PushMessages {
  start(appId: string): void;
  // Asks for the notification permission; with `fallbackToSettings`, a permission refused before
  // sends the player to the system settings. Resolves with whether it is granted.
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  // Taps on push notifications; returns the way to stop listening.
  onNotificationTap(listener: (message: PushMessage) => void): () => void;
  // Ties this phone's subscription to the signed-in user.
  login(externalId: string): Promise<void>;
  addTrigger(key: string, value: string): void;
  logout(): Promise<void>;
}

export { pushMessages } from './impl';
