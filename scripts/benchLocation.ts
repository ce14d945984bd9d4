// Times the background location core while the tracking server is unreachable and positions pile
// up: per appended position and per upload attempt with 100, 1,000 and 10,000 held. An append
// must cost the same however many are held (goal: the 10,000 case at most 1.5 times the 100
// case). The Node twin runs here; the IndexedDB store runs in Chromium. The phone's SQLite store
// needs a phone and is not timed.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  createLocationService,
  type PositionSource,
  type RecordStore,
} from '@/platform/backgroundLocation/createLocationService';
import { createMemoryDisk, createMemoryRecordStore } from '@/platform/backgroundLocation/memoryRecordStore';

import { bundleForPage } from '../e2e/bundleForPage';
import { findChromium } from '../e2e/findChromium';

const HELD = [100, 1_000, 10_000];
// Appends are timed in blocks after a warm-up block; the median block counts, so that a
// collection of the filling's garbage does not land on one size only.
const APPENDS = 200;
const BLOCKS = 7;
const UPLOAD_TRIES = 5;
// Nothing listens on the discard port: every upload fails at once, as with no network.
const UNREACHABLE = 'http://127.0.0.1:9/batchAdd';

type BenchParts = {
  createLocationService: typeof createLocationService;
  createStore: (name: string) => RecordStore;
  // Bytes the store uses, where it can tell.
  storedBytes: () => Promise<number | null>;
};

type Row = { held: number; appendMs: number; uploadMs: number; bytesPerRecord: number | null };

// Runs in Node and, as its source text, in the page: it reaches its parts through the global.
const measure = async (
  held: number[],
  appends: number,
  blockCount: number,
  tries: number,
  unreachable: string,
): Promise<Row[]> => {
  const parts = (globalThis as unknown as { locationBench: BenchParts }).locationBench;
  const position = (i: number) => ({
    timestamp: Date.now() - 1_000_000 + i,
    mock: false,
    coords: {
      latitude: -33.92 + i * 1e-6,
      longitude: 18.42,
      accuracy: 4,
      altitude: 12,
      speed: 1.2,
      heading: 90,
    },
  });
  const source: PositionSource = {
    startRecording: async () => {},
    stopRecording: async () => {},
    takeFix: () => new Promise(() => {}),
    watch: () => () => {},
    requestPermission: async () => 'always',
    access: async () => ({ authorization: 'always', precise: true, servicesEnabled: true }),
    onAccessChange: () => () => {},
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const rows: Row[] = [];
  for (const count of held) {
    const store = parts.createStore(`bench-${count}-${Date.now()}`);
    const before = await parts.storedBytes();
    for (let i = 0; i < count; i++) {
      await store.append({
        id: `held-${i}`,
        extras: { roundId: 'bench-round', versionNumber: '1.0.0(1)' },
        ...position(i),
      });
    }
    const after = await parts.storedBytes();
    const core = parts.createLocationService({
      store,
      source,
      isPowerSaveOn: async () => false,
      reachability: { subscribe: () => () => {} },
    });
    await core.changeSettings({
      uploadUrl: unreachable,
      authorization: null,
      extras: { roundId: 'bench-round', versionNumber: '1.0.0(1)' },
    });
    // The first failed try holds automatic uploads until the next heartbeat, as in the field.
    await core.sync().catch(() => {});
    const blocks: number[] = [];
    for (let block = 0; block <= blockCount; block++) {
      const started = performance.now();
      for (let i = 0; i < appends; i++) await core.recordPositions([position(count + block * appends + i)]);
      if (block > 0) blocks.push((performance.now() - started) / appends);
    }
    const appendMs = median(blocks);
    const uploads: number[] = [];
    for (let i = 0; i < tries; i++) {
      const start = performance.now();
      await core.sync().catch(() => {});
      uploads.push(performance.now() - start);
    }
    core.shutDown();
    rows.push({
      held: count,
      appendMs,
      uploadMs: median(uploads),
      bytesPerRecord: before === null || after === null ? null : (after - before) / count,
    });
  }
  return rows;
};

const print = (store: string, rows: Row[]) => {
  for (const { held, appendMs, uploadMs } of rows) {
    console.log(
      `${store}, ${held} held: ${(appendMs * 1000).toFixed(0)} µs per appended position, ` +
        `${uploadMs.toFixed(1)} ms per upload attempt`,
    );
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  // Only the largest filling moves the browser's storage estimate by more than its rounding.
  if (last?.bytesPerRecord != null) {
    console.log(
      `${store}: about ${Math.round(last.bytesPerRecord)} bytes stored per position (${last.held} held)`,
    );
  }
  if (first && last) {
    const ratio = last.appendMs / first.appendMs;
    console.log(
      `${store}: append ${last.held} vs ${first.held} held = ${ratio.toFixed(2)} (goal <= 1.5${
        ratio <= 1.5 ? ', met' : ', NOT met'
      }); an upload attempt reads and sends every held position, so it grows with them`,
    );
  }
};

const benchNode = async () => {
  let lastDisk = createMemoryDisk();
  const parts: BenchParts = {
    createLocationService,
    createStore: () => createMemoryRecordStore((lastDisk = createMemoryDisk())),
    // The memory twin holds objects; their JSON text is what the other stores write.
    storedBytes: async () =>
      [...lastDisk.records.values()].reduce((sum, fix) => sum + JSON.stringify(fix).length, 0),
  };
  (globalThis as unknown as { locationBench: BenchParts }).locationBench = parts;
  print('Node memory twin', await measure(HELD, APPENDS, BLOCKS, UPLOAD_TRIES, UNREACHABLE));
};

// The core and the IndexedDB store bundled for the page, reachable through the same global.
const pageBundle = () =>
  bundleForPage(
    path.resolve(__dirname, '../src/platform/backgroundLocation'),
    `import { createLocationService } from './createLocationService';
     import { createIndexedDbRecordStore } from './indexedDbRecordStore';
     globalThis.locationBench = {
       createLocationService,
       createStore: (name) => createIndexedDbRecordStore(indexedDB, name),
       storedBytes: async () => (await navigator.storage.estimate()).usage ?? null,
     };`,
  );

const benchIndexedDb = async () => {
  // IndexedDB needs a page with an origin of its own.
  const server = createServer((_req, res) => res.end('<!doctype html><title>bench</title>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: await findChromium() });
  try {
    const page = await browser.newPage();
    // The function's text as tsx compiled it names its inner functions through this helper.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.addScriptTag({ content: await pageBundle() });
    const args = JSON.stringify([HELD, APPENDS, BLOCKS, UPLOAD_TRIES, UNREACHABLE]).slice(1, -1);
    const rows = (await page.evaluate(`(${measure.toString()})(${args})`)) as Row[];
    print('IndexedDB in Chromium', rows);
  } finally {
    await browser.close();
    server.close();
  }
};

export const benchLocation = async () => {
  await benchNode();
  await benchIndexedDb();
  console.log("Phone SQLite store: not timed here, it needs the phone's expo-sqlite.");
};
