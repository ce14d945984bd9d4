import type { LocationFix } from './index';
import type { HeldFix, LogEntry, RecordStore } from './createLocationService';

// What the in-memory store holds, kept apart from the store so that a test can carry it over to
// modules loaded afresh, as a phone keeps its disk across a restart of the app.
export type MemoryDisk = {
  // By position in the store; a Map keeps them in the order they were added.
  records: Map<number, LocationFix>;
  nextSeq: number;
  log: LogEntry[];
  settings: string | null;
};

export const createMemoryDisk = (): MemoryDisk => ({
  records: new Map(),
  nextSeq: 1,
  log: [],
  settings: null,
});

export const copyMemoryDisk = (disk: MemoryDisk): MemoryDisk => ({
  records: new Map(disk.records),
  nextSeq: disk.nextSeq,
  log: [...disk.log],
  settings: disk.settings,
});

// The store for Node: tests and the bench.
export const createMemoryRecordStore = (disk: MemoryDisk): RecordStore => ({
  async append(fixes) {
    for (const fix of fixes) {
      disk.records.set(disk.nextSeq, fix);
      disk.nextSeq += 1;
    }
  },
  count: async () => disk.records.size,
  async readOldest(limit) {
    const held: HeldFix[] = [];
    for (const [seq, fix] of disk.records) {
      if (held.length >= limit) break;
      held.push({ seq, fix });
    }
    return held;
  },
  async removeThrough(through) {
    let removed = 0;
    for (const seq of disk.records.keys()) {
      if (seq > through) break;
      disk.records.delete(seq);
      removed += 1;
    }
    return removed;
  },
  async removeOlderThan(timestamp) {
    let removed = 0;
    for (const [seq, fix] of disk.records) {
      if (fix.timestamp < timestamp) {
        disk.records.delete(seq);
        removed += 1;
      }
    }
    return removed;
  },
  async appendLog(entry) {
    disk.log.push(entry);
  },
  readLog: async (from, to) => disk.log.filter(({ time }) => time >= from && time <= to),
  async removeLogOlderThan(timestamp) {
    const firstKept = disk.log.findIndex(({ time }) => time >= timestamp);
    disk.log.splice(0, firstKept === -1 ? disk.log.length : firstKept);
  },
  readSettings: async () => disk.settings,
  async writeSettings(text) {
    disk.settings = text;
  },
});
