import * as SecureStoreSdk from 'expo-secure-store';

import type { SecureStore, SecureWriteOptions } from './index';

const sdkOptions = (options?: SecureWriteOptions): SecureStoreSdk.SecureStoreOptions => ({
  requireAuthentication: options?.requireAuthentication,
  authenticationPrompt: options?.authenticationPrompt,
});

export const secureStore = {
  getItem: (key, options) => SecureStoreSdk.getItemAsync(key, sdkOptions(options)),
  setItem: (key, value, options) => SecureStoreSdk.setItemAsync(key, value, sdkOptions(options)),
  deleteItem: (key) => SecureStoreSdk.deleteItemAsync(key),
} satisfies SecureStore;
