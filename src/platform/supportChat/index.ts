import type { PushMessage } from '@/platform/pushMessages';

export type SupportChatUser = {
  userId: string;
  name?: string;
  email?: string;
  customAttributes: Record<string, string>;
};

// The support messenger (Intercom on the phone).
export interface SupportChat {
  login(user: SupportChatUser): Promise<void>;
  // Keeps the messenger's launcher and in-app messages clear of the tab bar.
  setBottomPadding(padding: number): Promise<void>;
  present(): Promise<void>;
  // A tapped push message; the messenger acts only on messages of its own.
  handlePushMessage(message: PushMessage): Promise<void>;
  logout(): Promise<void>;
}

export { supportChat } from './impl';
