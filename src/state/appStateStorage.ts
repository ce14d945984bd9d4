import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { ddLogError } from '@/platform/remoteLogging';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SecureStore } from '@/platform/secureStore';

import { bigIntReplacer, bigIntReviver } from './bigIntJson';

export const TOKEN_ENTRIES = ['accessToken', 'refreshToken'] as const;
type TokenEntry = (typeof TOKEN_ENTRIES)[number];
type Persisted = Partial<Record<TokenEntry, string>> & Record<string, unknown>;

type Stores = { keyValueStore: KeyValueStore; secureStore: SecureStore };

// Persisted subset: tokens in the secure store, the rest as one JSON record.
// Writes are queued one at a time and coalesced to the newest value, so an older write can never
// land after a newer one (that would bring back a spent refresh token). Nothing is written until
// the stored record has been read, so defaults never overwrite what is on the phone.
export const createAppStateStorage = ({ keyValueStore, secureStore }: Stores): PersistStorage<Persisted> => {
  let readSucceeded = false;
  let pending: StorageValue<Persisted> | undefined;
  let draining: Promise<void> | undefined;
  const written: Partial<Record<TokenEntry, string | null>> = {};

  const writeTokens = async (state: Persisted) => {
    for (const entry of TOKEN_ENTRIES) {
      const value = state[entry] ?? null;
      if (written[entry] === value) continue;
      if (value === null) await secureStore.deleteItem(entry);
      else await secureStore.setItem(entry, value);
      written[entry] = value;
    }
  };

  const writeOnce = async (name: string, { state, version }: StorageValue<Persisted>) => {
    const { accessToken: _a, refreshToken: _r, ...rest } = state;
    await writeTokens(state);
    await keyValueStore.setItem(name, JSON.stringify({ state: rest, version }, bigIntReplacer));
  };

  const drain = async (name: string) => {
    while (pending) {
      const value = pending;
      pending = undefined;
      try {
        await writeOnce(name, value);
      } catch (error) {
        ddLogError('Failed to persist app state', 'appStateStorage.setItem', error);
      }
    }
    draining = undefined;
  };

  const parseRecord = (text: string | null): StorageValue<Persisted> | null => {
    if (text === null) return null;
    try {
      return JSON.parse(text, bigIntReviver) as StorageValue<Persisted>;
    } catch (error) {
      // A damaged record cannot be recovered; start from the defaults and let the next write replace it.
      ddLogError('Stored app state is not readable JSON', 'appStateStorage.getItem', error);
      return null;
    }
  };

  return {
    async getItem(name) {
      const [text, accessToken, refreshToken] = await Promise.all([
        keyValueStore.getItem(name),
        secureStore.getItem('accessToken'),
        secureStore.getItem('refreshToken'),
      ]);
      written.accessToken = accessToken;
      written.refreshToken = refreshToken;
      readSucceeded = true;
      const record = parseRecord(text);
      const tokens: Persisted = {};
      if (accessToken !== null) tokens.accessToken = accessToken;
      if (refreshToken !== null) tokens.refreshToken = refreshToken;
      if (!record && Object.keys(tokens).length === 0) return null;
      return { state: { ...record?.state, ...tokens }, version: record?.version };
    },
    setItem(name, value) {
      if (!readSucceeded) return;
      pending = value;
      draining ??= drain(name);
    },
    async removeItem(name) {
      // Whatever happens below, the next write stores the tokens again rather than trusting a
      // memory of entries that may be gone.
      for (const entry of TOKEN_ENTRIES) delete written[entry];
      await Promise.all([
        keyValueStore.removeItem(name),
        ...TOKEN_ENTRIES.map((e) => secureStore.deleteItem(e)),
      ]);
    },
  };
};
