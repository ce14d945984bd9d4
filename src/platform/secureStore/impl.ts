import type { SecureStore } from './index';

const entries = new Map<string, string>();

// Node scripts hold credentials for the life of the process only.
export const secureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => void entries.set(key, value),
  deleteItem: async (key) => void entries.delete(key),
} satisfies SecureStore;
