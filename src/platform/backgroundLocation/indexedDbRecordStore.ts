/*
 * Keeps positions, log entries and one settings text in an IndexedDB database that is opened at
 * the first call. Reads and writes run through inTransaction, so a write has been committed by the
 * time its promise resolves. readOldest hands out positions with their keys as seq; a caller
 * passes the last seq to removeThrough to delete that batch, and removedThrough then moves the
 * start of later reads forward.
 */
import type { LocationFix } from './index';
import type { LogEntry, RecordStore } from './createLocationService';

// The browser's store: one IndexedDB database, positions keyed by an ascending number and
// indexed by time, so that positions handed over together are one small write and retention one
// range delete.

const RECORDS = 'records';
const LOG = 'log';
const SETTINGS = 'settings';
const SETTINGS_KEY = 'service';

type StoredFix = { fix: LocationFix; timestamp: number };

/**
 * Settles inside the request's own event, while its transaction is still active, so code awaiting
 * it can place further requests in that transaction.
 */
const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const open = (factory: IDBFactory, name: string): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    // Runs only when the database is created at version 1. A change to stores or indexes needs a
    // higher version number, or existing databases never get it.
    request.onupgradeneeded = () => {
      const db = request.result;
      db.createObjectStore(RECORDS, { autoIncrement: true }).createIndex('timestamp', 'timestamp');
      db.createObjectStore(LOG, { autoIncrement: true }).createIndex('time', 'time');
      db.createObjectStore(SETTINGS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

export const createIndexedDbRecordStore = (
  factory: IDBFactory = indexedDB,
  name = 'greenlark-locations',
): RecordStore => {
  let opened: Promise<IDBDatabase> | undefined;
  // Keeps the promise, not the database, so calls made while it is still opening share one
  // connection.
  const database = () => (opened ??= open(factory, name));
  // Reads and removals start past the positions this store removed last: the browser's database
  // keeps deleted keys until it compacts, and stepping over them again slowed a long drain.
  let removedThrough = 0;
  // Keys only count upwards and are not reused after a delete, so skipping everything up to
  // removedThrough cannot hide a newer position.
  const notRemoved = () => (removedThrough > 0 ? IDBKeyRange.lowerBound(removedThrough, true) : null);

  // Runs `work` in one transaction and resolves once the transaction has committed.
  const inTransaction = async <T>(
    stores: string[],
    mode: IDBTransactionMode,
    work: (tx: IDBTransaction) => Promise<T>,
  ): Promise<T> => {
    const tx = (await database()).transaction(stores, mode);
    // Listens before `work` starts, so a commit cannot slip by unheard. `work` may await only its
    // own requests: a transaction left with none pending commits by itself.
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    const result = await work(tx);
    await done;
    return result;
  };

  // Deletes the entries of `store` whose `index` value is before `before`; resolves to how many.
  const deleteBefore = (store: string, index: string, before: number) =>
    inTransaction([store], 'readwrite', async (tx) => {
      // The index yields the primary keys of matching entries. The open upper bound spares
      // `before` itself: with times 100, 200 and 300 and a cut at 200, only 100 goes.
      const keys = await requestResult(
        tx.objectStore(store).index(index).getAllKeys(IDBKeyRange.upperBound(before, true)),
      );
      const entries = tx.objectStore(store);
      keys.forEach((key) => entries.delete(key));
      return keys.length;
    });

  return {
    append: (fixes) =>
      inTransaction([RECORDS], 'readwrite', async (tx) => {
        const records = tx.objectStore(RECORDS);
        for (const fix of fixes) {
          const stored: StoredFix = { fix, timestamp: fix.timestamp };
          // Not awaited one by one: inTransaction waits for the commit, and one failed add aborts
          // the whole set.
          records.add(stored);
        }
      }),
    count: () => inTransaction([RECORDS], 'readonly', (tx) => requestResult(tx.objectStore(RECORDS).count())),
    readOldest: (limit) =>
      inTransaction([RECORDS], 'readonly', async (tx) => {
        const store = tx.objectStore(RECORDS);
        // Both requests use the same range and limit in one transaction, so values[i] and keys[i]
        // belong to the same entry.
        const [values, keys] = await Promise.all([
          requestResult(store.getAll(notRemoved(), limit) as IDBRequest<StoredFix[]>),
          requestResult(store.getAllKeys(notRemoved(), limit)),
        ]);
        return values.map(({ fix }, i) => ({ seq: keys[i] as number, fix }));
      }),
    removeThrough: async (through) => {
      // Also keeps the range below valid: IDBKeyRange.bound throws when its lower end is above the
      // upper, or equal to it with an end left open.
      if (through <= removedThrough) return 0;
      const removed = await inTransaction([RECORDS], 'readwrite', async (tx) => {
        const store = tx.objectStore(RECORDS);
        // With removedThrough at 40 and `through` at 90 this covers keys 41 to 90.
        const range =
          removedThrough > 0
            ? IDBKeyRange.bound(removedThrough, through, true)
            : IDBKeyRange.upperBound(through);
        // A delete request does not report how many entries went, so they are counted first in the
        // same transaction.
        const count = await requestResult(store.count(range));
        store.delete(range);
        return count;
      });
      // Moved only after the commit, so a failed removal hides nothing; the maximum keeps
      // overlapping calls from moving it back.
      removedThrough = Math.max(removedThrough, through);
      return removed;
    },
    removeOlderThan: (timestamp) => deleteBefore(RECORDS, 'timestamp', timestamp),
    appendLog: (entry) =>
      inTransaction([LOG], 'readwrite', async (tx) => {
        tx.objectStore(LOG).add(entry);
      }),
    // Entries come in order of time, both ends included; `from` must not exceed `to`, or the range
    // throws.
    readLog: (from, to) =>
      inTransaction([LOG], 'readonly', (tx) =>
        requestResult(
          tx.objectStore(LOG).index('time').getAll(IDBKeyRange.bound(from, to)) as IDBRequest<LogEntry[]>,
        ),
      ),
    removeLogOlderThan: async (timestamp) => {
      await deleteBefore(LOG, 'time', timestamp);
    },
    readSettings: () =>
      inTransaction([SETTINGS], 'readonly', async (tx) => {
        // A missing key gives undefined, which becomes null below.
        const text = (await requestResult(tx.objectStore(SETTINGS).get(SETTINGS_KEY))) as unknown;
        return typeof text === 'string' ? text : null;
      }),
    writeSettings: (text) =>
      inTransaction([SETTINGS], 'readwrite', async (tx) => {
        tx.objectStore(SETTINGS).put(text, SETTINGS_KEY);
      }),
  };
};
