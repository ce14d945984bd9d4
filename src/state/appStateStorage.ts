import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { ddLogError } from '@/platform/remoteLogging';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SecureStore } from '@/platform/secureStore';

import { bigIntReplacer } from './bigIntJson';
import { type MemberCheck, readStoredRecord } from './readStoredRecord';

const TOKEN_ENTRIES = ['accessToken', 'refreshToken'] as const;
type TokenEntry = (typeof TOKEN_ENTRIES)[number];
type Persisted = Partial<Record<TokenEntry, string>> & Record<string, unknown>;

type StorageSetup = {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  // The members the JSON record may give back, each with its check.
  recordMembers: Readonly<Record<string, MemberCheck>>;
};

export type AppStateStorage = PersistStorage<Persisted> & {
  // Resolves once everything handed over so far is written; rejects when the record (the keystore
  // with it) is not on disk: its last write failed, or nothing may be written in this run.
  saved(): Promise<void>;
};

// Where a stored record that could not be read whole is kept, before the first write replaces it.
export const setAsideKey = (name: string, at: Date) => `${name}.unreadable.${at.toISOString()}`;

// Persisted subset: tokens in the secure store, the rest as one JSON record.
// Writes are queued one at a time and coalesced to the newest value, so an older write can never
// land after a newer one (that would bring back a spent refresh token). The record and the tokens
// are written independently: a refusing secure store must not keep the keystore off the disk.
// Nothing is written until the stored record has been read, and a record that was not read whole
// has first been copied aside, so neither defaults nor a partial restore overwrite the phone's data.
export const createAppStateStorage = ({
  keyValueStore,
  secureStore,
  recordMembers,
}: StorageSetup): AppStateStorage => {
  let writable = false;
  let pending: StorageValue<Persisted> | undefined;
  let draining: Promise<void> | undefined;
  let recordFailure: unknown;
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

  const writeRecord = async (name: string, { state, version }: StorageValue<Persisted>) => {
    const { accessToken: _a, refreshToken: _r, ...rest } = state;
    await keyValueStore.setItem(name, JSON.stringify({ state: rest, version }, bigIntReplacer));
  };

  const drain = async (name: string) => {
    while (pending) {
      const value = pending;
      pending = undefined;
      const [record, tokens] = await Promise.allSettled([writeRecord(name, value), writeTokens(value.state)]);
      recordFailure = record.status === 'rejected' ? record.reason : undefined;
      for (const outcome of [record, tokens]) {
        if (outcome.status === 'rejected') {
          ddLogError('Failed to persist app state', 'appStateStorage.setItem', outcome.reason);
        }
      }
    }
    draining = undefined;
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
      const record = text === null ? undefined : readStoredRecord(text, recordMembers);
      if (text !== null && !record?.intact) {
        ddLogError('Stored app state was damaged', 'appStateStorage.getItem', {
          restored: Object.keys(record?.state ?? {}),
        });
        try {
          await keyValueStore.setItem(setAsideKey(name, new Date()), text);
          writable = true;
        } catch (error) {
          // Without a copy aside, the damaged record stays the only one: nothing overwrites it.
          ddLogError('Failed to set the damaged app state aside', 'appStateStorage.getItem', error);
        }
      } else {
        writable = true;
      }
      const tokens: Persisted = {};
      if (accessToken !== null) tokens.accessToken = accessToken;
      if (refreshToken !== null) tokens.refreshToken = refreshToken;
      if (!record && Object.keys(tokens).length === 0) return null;
      return { state: { ...record?.state, ...tokens }, version: record?.version };
    },
    setItem(name, value) {
      if (!writable) return;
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
    async saved() {
      if (!writable) throw new Error('App state cannot be written in this run');
      while (draining) await draining;
      if (recordFailure !== undefined) throw recordFailure;
    },
  };
};
