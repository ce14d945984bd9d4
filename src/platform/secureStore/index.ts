export type SecureWriteOptions = {
  // Ask the platform to guard the entry with the device's biometrics where it can.
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
};

// The phone's credential store: tokens and, with biometric unlock on, the wallet password.
export interface SecureStore {
  getItem(key: string, options?: SecureWriteOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export { secureStore } from './impl';
