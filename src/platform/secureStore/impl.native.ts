import * as SecureStoreSdk from 'expo-secure-store';
import { Platform } from 'react-native';

import { biometrics, type BiometricPrompt } from '@/platform/biometrics';

import type { SecureStore } from './index';

// The SDK shows its own biometric prompt for an entry written with `requireAuthentication`: on
// every read, and on Android also on every write (an iOS write asks for nothing). Its prompt
// carries our message; its cancel button is the system's own "Cancel".
const guarded = (prompt: BiometricPrompt): SecureStoreSdk.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: prompt.promptMessage,
});

// How the SDK reports a guarded entry's prompt that was not passed (cancelled, failed, locked
// out): an authentication error on Android, a keychain error on iOS.
const DECLINED_CODES = new Set(['ERR_AUTHENTICATION', 'ERR_KEY_CHAIN']);
const isDeclined = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  DECLINED_CODES.has(String((error as { code?: unknown }).code));

export const secureStore = {
  getItem: (key) => SecureStoreSdk.getItemAsync(key),
  setItem: (key, value) => SecureStoreSdk.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreSdk.deleteItemAsync(key),
  writeGuarded: async (key, value, prompt) => {
    if (Platform.OS === 'ios' && (await biometrics.authenticate(prompt)) !== 'success') return false;
    try {
      await SecureStoreSdk.setItemAsync(key, value, guarded(prompt));
      return true;
    } catch (error) {
      if (Platform.OS === 'android' && isDeclined(error)) return false;
      throw error;
    }
  },
  readGuarded: async (key, prompt) => {
    try {
      return await SecureStoreSdk.getItemAsync(key, guarded(prompt));
    } catch (error) {
      if (isDeclined(error)) return null;
      throw error;
    }
  },
} satisfies SecureStore;
