// The support messenger (Intercom on the phone).
export interface SupportChat {
  logout(): Promise<void>;
}

export { supportChat } from './impl';
