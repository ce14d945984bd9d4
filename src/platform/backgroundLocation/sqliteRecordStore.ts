/*
 * Keeps positions, log entries and one settings text in an SQLite database through expo-sqlite.
 * Every method first awaits the shared database promise, which opens the file and applies the
 * schema once per store. A position is stored whole as JSON in body, with its timestamp copied to
 * a column for deletes by age, while seq gives the reading order and the bound for removeThrough.
 */
import * as SQLite from 'expo-sqlite';

import type { LocationFix } from './index';
import type { LogEntry, LogLevel, RecordStore } from './createLocationService';

// The phone's store: a real table per kind, indexed by time, so that positions handed over
// together are one insert and survive the app's process.

const INSERT_CHUNK = 500;

/**
 * Applied at every opening, so each statement must be harmless on a database that already has its
 * tables. AUTOINCREMENT keeps seq from being reused after deletes, so a bound taken from an
 * earlier batch cannot match a later position.
 */
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS records (seq INTEGER PRIMARY KEY AUTOINCREMENT, timestamp INTEGER NOT NULL, body TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS records_timestamp ON records (timestamp);
CREATE TABLE IF NOT EXISTS log (seq INTEGER PRIMARY KEY AUTOINCREMENT, time INTEGER NOT NULL, level TEXT NOT NULL, message TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS log_time ON log (time);
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

export const createSqliteRecordStore = (name = 'greenlark-locations.db'): RecordStore => {
  let opened: Promise<SQLite.SQLiteDatabase> | undefined;
  const database = () =>
    (opened ??= (async () => {
      const db = await SQLite.openDatabaseAsync(name);
      // Awaited before the database is handed out, so no query can run ahead of its tables.
      await db.execAsync(SCHEMA);
      return db;
    })());

  return {
    async append(fixes) {
      const db = await database();
      // One statement is one transaction; a chunk stays well within SQLite's bound on parameters.
      for (let from = 0; from < fixes.length; from += INSERT_CHUNK) {
        // 1,200 fixes go in as 500, 500 and 200. An empty list never enters the loop, which
        // matters because VALUES with no rows is a syntax error.
        const chunk = fixes.slice(from, from + INSERT_CHUNK);
        // Placeholders and values must stay in step, two per fix: a full chunk binds 1,000 values.
        await db.runAsync(
          `INSERT INTO records (timestamp, body) VALUES ${chunk.map(() => '(?, ?)').join(', ')}`,
          chunk.flatMap((fix) => [fix.timestamp, JSON.stringify(fix)]),
        );
      }
    },
    async count() {
      const row = await (await database()).getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM records');
      return row?.n ?? 0;
    },
    async readOldest(limit) {
      const rows = await (
        await database()
      ).getAllAsync<{ seq: number; body: string }>(
        'SELECT seq, body FROM records ORDER BY seq LIMIT ?',
        limit,
      );
      return rows.map(({ seq, body }) => ({ seq, fix: JSON.parse(body) as LocationFix }));
    },
    async removeThrough(through) {
      // Includes `through` itself; `changes` is the number of rows deleted.
      return (await (await database()).runAsync('DELETE FROM records WHERE seq <= ?', through)).changes;
    },
    async removeOlderThan(timestamp) {
      return (await (await database()).runAsync('DELETE FROM records WHERE timestamp < ?', timestamp))
        .changes;
    },
    async appendLog({ time, level, message }) {
      await (
        await database()
      ).runAsync('INSERT INTO log (time, level, message) VALUES (?, ?, ?)', time, level, message);
    },
    async readLog(from, to) {
      // BETWEEN includes both ends. Rows come in the order they were added, not by time.
      const rows = await (
        await database()
      ).getAllAsync<{ time: number; level: string; message: string }>(
        'SELECT time, level, message FROM log WHERE time BETWEEN ? AND ? ORDER BY seq',
        from,
        to,
      );
      return rows.map((row): LogEntry => ({ ...row, level: row.level as LogLevel }));
    },
    async removeLogOlderThan(timestamp) {
      await (await database()).runAsync('DELETE FROM log WHERE time < ?', timestamp);
    },
    async readSettings() {
      const row = await (
        await database()
      ).getFirstAsync<{ value: string }>("SELECT value FROM settings WHERE key = 'service'");
      // No row exists before the first write, which reads as null.
      return row?.value ?? null;
    },
    async writeSettings(text) {
      // The first write inserts the row; later ones conflict on the key and overwrite its value,
      // so a single settings row remains.
      await (
        await database()
      ).runAsync(
        "INSERT INTO settings (key, value) VALUES ('service', ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
        text,
      );
    },
  };
};
