// Push messages (OneSignal on the phone).
export interface PushMessages {
  // Ties this phone's subscription to the signed-in user.
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  // In-app messages are shown when their triggers match.
  addTrigger(key: string, value: string): Promise<void>;
}

export { pushMessages } from './impl';
