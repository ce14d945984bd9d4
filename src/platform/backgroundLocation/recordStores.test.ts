/*
 * Runs one set of checks against the in-memory store and the IndexedDB store, so that both behave
 * alike to a caller. The import puts an IndexedDB into Node's globals, which the second twin
 * needs. Each test calls its twin's open for an empty store, fills it through the store's own
 * methods and reads it back the same way; reopen gives a second store over the same data.
 */
import 'fake-indexeddb/auto';

import type { LocationFix } from './index';
import type { HeldFix, RecordStore } from './createLocationService';
import { createIndexedDbRecordStore } from './indexedDbRecordStore';
import { createMemoryDisk, createMemoryRecordStore, type MemoryDisk } from './memoryRecordStore';

// Both stores that can run here keep the same promises; "reopen" is a new store over what the
// first one left behind, as after a restart of the app.
type Twin = { name: string; open: () => { store: RecordStore; reopen: () => RecordStore } };

/**
 * Counts up so that each open gets a database name of its own, locations-1, locations-2 and so on;
 * a shared name would let one test's positions show up in the next.
 */
let database = 0;
const twins: Twin[] = [
  {
    name: 'in memory',
    open: () => {
      // Both stores are built over this one object, which is how the second sees what the first
      // wrote.
      const disk: MemoryDisk = createMemoryDisk();
      return { store: createMemoryRecordStore(disk), reopen: () => createMemoryRecordStore(disk) };
    },
  },
  {
    name: 'IndexedDB',
    open: () => {
      const name = `locations-${(database += 1)}`;
      return {
        store: createIndexedDbRecordStore(indexedDB, name),
        // The same name but a new store, so it opens its own connection and starts with no memory
        // of earlier removals.
        reopen: () => createIndexedDbRecordStore(indexedDB, name),
      };
    },
  },
];

const fix = (id: string, timestamp: number): LocationFix => ({
  id,
  timestamp,
  coords: { latitude: -33.9, longitude: 18.4, accuracy: 5, altitude: null, speed: null, heading: null },
  mock: false,
  extras: { roundId: 'R1' },
});

const ids = (held: HeldFix[]) => held.map(({ fix: { id } }) => id);
/**
 * A limit far above what a test adds, so that a read returns all of it.
 */
const everything = 1_000_000;

describe.each(twins)('the record store $name', ({ open }) => {
  it('removes exactly the batch it read, not positions added meanwhile', async () => {
    const { store } = open();
    await store.append([fix('a', 1)]);
    await store.append([fix('b', 2)]);
    const batch = await store.readOldest(everything);
    // Added after the read, so it gets a higher seq than the batch's last and must outlive the
    // removal.
    await store.append([fix('c', 3)]);

    expect(ids(batch)).toEqual(['a', 'b']);
    // The batch holds two positions, so the NaN fallback is not reached here.
    expect(await store.removeThrough(batch.at(-1)?.seq ?? NaN)).toBe(2);
    expect(ids(await store.readOldest(everything))).toEqual(['c']);
    expect(await store.count()).toBe(1);
  });

  it('reads the oldest positions up to a limit, so that a batch stays bounded', async () => {
    const { store } = open();
    // All four share one timestamp, so the expected order can come only from the order of adding.
    await store.append(['a', 'b', 'c', 'd'].map((id) => fix(id, 1)));
    const first = await store.readOldest(3);
    expect(ids(first)).toEqual(['a', 'b', 'c']);
    await store.removeThrough(first.at(-1)?.seq ?? NaN);
    // Asks for three with one left: a short batch is returned as it is, and the read carries on
    // behind the removed positions.
    expect(ids(await store.readOldest(3))).toEqual(['d']);
  });

  it('keeps positions, log and settings over a reopening', async () => {
    const { store, reopen } = open();
    await store.append([fix('a', 1)]);
    await store.appendLog({ time: 10, level: 'info', message: 'started' });
    await store.writeSettings('{"enabled":true}');

    const again = reopen();
    // Compares the fixes alone and leaves out the seq numbers.
    expect((await again.readOldest(everything)).map(({ fix: held }) => held)).toEqual([fix('a', 1)]);
    expect(await again.readLog(0, 100)).toEqual([{ time: 10, level: 'info', message: 'started' }]);
    expect(await again.readSettings()).toBe('{"enabled":true}');
  });

  it('drops positions and log entries older than a time, keeping that time itself', async () => {
    const { store } = open();
    for (const [id, time] of [
      ['old', 100],
      ['edge', 200],
      ['new', 300],
    ] as const) {
      await store.append([fix(id, time)]);
      await store.appendLog({ time, level: 'debug', message: id });
    }
    expect(await store.removeOlderThan(200)).toBe(1);
    // Resolves to no count, unlike the removal of positions, so its effect is checked through
    // readLog.
    await store.removeLogOlderThan(200);
    expect(ids(await store.readOldest(everything))).toEqual(['edge', 'new']);
    expect((await store.readLog(0, 1000)).map(({ message }) => message)).toEqual(['edge', 'new']);
  });

  it('reads the log between two times, both ends included', async () => {
    const { store } = open();
    // 99 and 201 lie just outside the range asked for, 100 and 200 exactly on its ends.
    for (const time of [99, 100, 150, 200, 201]) {
      await store.appendLog({ time, level: 'info', message: String(time) });
    }
    expect((await store.readLog(100, 200)).map(({ message }) => message)).toEqual(['100', '150', '200']);
  });
});
