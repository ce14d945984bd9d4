// Push messages (OneSignal on the phone).
export interface PushMessages {
  logout(): Promise<void>;
}

export { pushMessages } from './impl';
