/*
 * Builds a text store on a Map of its own; `entries` exposes that same Map, so direct writes show
 * up in `getItem`.
 */
import type { KeyValueStore } from './index';

export const createMemoryKeyValueStore = (): KeyValueStore & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
};
