import type { SecureStore } from './index';

// Browsers have no credential vault; the web build keeps its entries in the page's own storage.
const PREFIX = 'secure.';

export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
  // A page has no biometrics to lock an entry behind: nothing is kept behind one, nothing given up.
  writeGuarded: async (_key, _value, _prompt) => false,
  readGuarded: async (_key, _prompt) => null,
} satisfies SecureStore;
