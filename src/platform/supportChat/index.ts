// The support messenger (Intercom on the phone).
export type SupportChatUser = {
  userId: string;
  name?: string;
  email?: string;
  customAttributes: Record<string, string>;
};

// The data of a tapped push notification, as the push service hands it over.
export type TappedPushData = Record<string, unknown>;

export interface SupportChat {
  login(user: SupportChatUser): Promise<void>;
  // Keeps the messenger's launcher and in-app messages clear of the tab bar.
  setBottomPadding(padding: number): Promise<void>;
  present(): Promise<void>;
  // Opens the conversation a tapped notification belongs to, when the messenger sent it.
  handlePushMessage(data: TappedPushData): Promise<void>;
  logout(): Promise<void>;
}

export { supportChat } from './impl';
