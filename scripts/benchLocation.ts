// Times the background location core with 100, 1,000, 10,000 and 100,000 positions held: each
// appended position while the tracking server is unreachable, and the drain of the whole backlog
// once it answers. The sizes take turns, so that the order they run in does not bend the figures,
// and the held count stays where it is said to be. Goals: an append at 100,000 held costs at most
// 1.2 times one at 100; no request body is over the uploader's bound; draining 100,000 costs at
// most 1.5 times as much per position as draining 1,000. The Node twin runs here; the IndexedDB
// store runs in Chromium, over a profile on disk. The phone's SQLite store needs a phone and is not
// timed.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  createLocationService,
  type PositionSource,
  type RecordStore,
} from '@/platform/backgroundLocation/createLocationService';
import { MAX_BATCH_BYTES } from '@/platform/backgroundLocation/createUploader';
import { createMemoryDisk, createMemoryRecordStore } from '@/platform/backgroundLocation/memoryRecordStore';

import { bundleForPage } from '../e2e/bundleForPage';
import { findChromium } from '../e2e/findChromium';

const HELD = [100, 1_000, 10_000, 100_000];
// Appends are timed in blocks, each size in turn, after a warm-up turn; the median block counts,
// so that a collection of garbage does not land on one size only.
const APPENDS = 200;
const BLOCKS = 7;
// Each backlog is drained this many times, the sizes in turn, the median counting: first the one the
// appends were timed on, then ones filled afresh.
const DRAINS = 3;
// Nothing listens on the discard port: every upload fails at once, as with no network.
const UNREACHABLE = 'http://127.0.0.1:9/batchAdd';

type BenchParts = {
  createLocationService: typeof createLocationService;
  createStore: (name: string) => RecordStore;
  // Bytes the store uses, where it can tell.
  storedBytes: () => Promise<number | null>;
};

type Row = {
  held: number;
  appendMs: number;
  requests: number;
  msPerRequest: number;
  largestBody: number;
  msPerDrainedPosition: number;
  bytesPerRecord: number | null;
};

// Runs in Node and, as its source text, in the page: it reaches its parts through the global.
const measure = async (
  held: number[],
  appends: number,
  blockCount: number,
  drainCount: number,
  unreachable: string,
  server: string,
): Promise<Row[]> => {
  const parts = (globalThis as unknown as { locationBench: BenchParts }).locationBench;
  // Held positions are an hour old; the ones an append block adds are older still, so that
  // removing everything older than the hour takes exactly the block away again.
  const heldSince = Date.now() - 3_600_000;
  const position = (timestamp: number, i: number) => ({
    timestamp,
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
  const extras = { roundId: 'bench-round', versionNumber: '1.0.0(1)' };
  const source: PositionSource = {
    startRecording: async () => {},
    stopRecording: async () => {},
    isRecording: async () => false,
    takeFix: () => new Promise(() => {}),
    watch: () => () => {},
    requestPermission: async () => 'always',
    access: async () => ({ authorization: 'always', precise: true, servicesEnabled: true }),
    onAccessChange: () => () => {},
  };
  const coreOver = (store: RecordStore) =>
    parts.createLocationService({
      store,
      source,
      isPowerSaveOn: async () => false,
      reachability: { subscribe: () => () => {} },
    });
  let stores = 0;
  // A store holding `count` positions, written a thousand at a time, as the filling is not timed.
  const filled = async (count: number) => {
    const store = parts.createStore(`bench-${(stores += 1)}-${Date.now()}`);
    for (let from = 0; from < count; from += 1_000) {
      const chunk = Array.from({ length: Math.min(1_000, count - from) }, (_, k) => from + k);
      await store.append(chunk.map((i) => ({ id: `held-${i}`, extras, ...position(heldSince + i, i) })));
    }
    return store;
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  // The sizes in an order that turns by one from turn to turn.
  const inTurn = (turn: number) => held.map((_, k) => held[(k + turn) % held.length]!);

  // The bytes of every request body the uploader sends.
  const bodies: number[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (typeof init?.body === 'string') bodies.push(new TextEncoder().encode(init.body).length);
    return realFetch(input, init);
  };

  const cores = new Map<number, { core: ReturnType<typeof coreOver>; store: RecordStore }>();
  const bytesPerRecord = new Map<number, number | null>();
  for (const count of held) {
    const before = await parts.storedBytes();
    const store = await filled(count);
    const after = await parts.storedBytes();
    bytesPerRecord.set(count, before === null || after === null ? null : (after - before) / count);
    const core = coreOver(store);
    await core.changeSettings({ uploadUrl: unreachable, authorization: null, extras });
    // The failed try puts automatic uploads off for a minute, as in the field.
    await core.sync().catch(() => {});
    cores.set(count, { core, store });
  }
  const appendBlocks = new Map<number, number[]>(held.map((count) => [count, []]));
  for (let block = 0; block <= blockCount; block++) {
    for (const count of inTurn(block)) {
      const { core, store } = cores.get(count)!;
      const from = heldSince - 1_000_000;
      const started = performance.now();
      for (let i = 0; i < appends; i++) await core.recordPositions([position(from + i, i)]);
      const ms = (performance.now() - started) / appends;
      await store.removeOlderThan(heldSince);
      if (block > 0) appendBlocks.get(count)!.push(ms);
    }
  }
  cores.forEach(({ core }) => core.shutDown());

  const drains = new Map<number, { ms: number; requests: number; largest: number }[]>(
    held.map((count) => [count, []]),
  );
  for (let drain = 0; drain < drainCount; drain++) {
    for (const count of inTurn(drain)) {
      const core = coreOver(drain === 0 ? cores.get(count)!.store : await filled(count));
      await core.state();
      bodies.length = 0;
      // The server answers again: the backlog drains by itself, and the sync waits for it.
      const started = performance.now();
      await core.changeSettings({ uploadUrl: server, authorization: null, extras });
      const uploaded = await core.sync();
      const ms = performance.now() - started;
      core.shutDown();
      if (uploaded !== count) throw new Error(`Drained ${uploaded} of ${count}`);
      drains.get(count)!.push({ ms, requests: bodies.length, largest: Math.max(...bodies) });
    }
  }
  globalThis.fetch = realFetch;

  return held.map((count) => {
    const runs = drains.get(count)!;
    const drainMs = median(runs.map(({ ms }) => ms));
    return {
      held: count,
      appendMs: median(appendBlocks.get(count)!),
      requests: runs[0]!.requests,
      msPerRequest: drainMs / runs[0]!.requests,
      largestBody: Math.max(...runs.map(({ largest }) => largest)),
      msPerDrainedPosition: drainMs / count,
      bytesPerRecord: bytesPerRecord.get(count) ?? null,
    };
  });
};

const verdict = (value: number, goal: number) => `goal <= ${goal}${value <= goal ? ', met' : ', NOT met'}`;

const print = (store: string, rows: Row[]) => {
  for (const row of rows) {
    console.log(
      `${store}, ${row.held} held: ${(row.appendMs * 1000).toFixed(0)} µs per appended position; ` +
        `drained in ${row.requests} requests of at most ${row.largestBody} bytes, ` +
        `${row.msPerRequest.toFixed(1)} ms per request, ${(row.msPerDrainedPosition * 1000).toFixed(1)} µs per position`,
    );
  }
  const first = rows[0];
  const thousand = rows.find(({ held }) => held === 1_000);
  const last = rows[rows.length - 1];
  if (!first || !thousand || !last) return;
  // Only the largest filling moves the browser's storage estimate by more than its rounding.
  if (last.bytesPerRecord !== null) {
    console.log(
      `${store}: about ${Math.round(last.bytesPerRecord)} bytes stored per position (${last.held} held)`,
    );
  }
  const append = last.appendMs / first.appendMs;
  console.log(
    `${store}: append ${last.held} vs ${first.held} held = ${append.toFixed(2)} (${verdict(append, 1.2)})`,
  );
  const largest = Math.max(...rows.map(({ largestBody }) => largestBody));
  console.log(`${store}: largest request body ${largest} bytes (${verdict(largest, MAX_BATCH_BYTES)})`);
  const drain = last.msPerDrainedPosition / thousand.msPerDrainedPosition;
  console.log(
    `${store}: drain time per position ${last.held} vs ${thousand.held} held = ${drain.toFixed(2)} (${verdict(drain, 1.5)})`,
  );
};

// Takes every batch, as a tracking server that stores them would, and serves the bench's page.
const startServer = async () => {
  const server = createServer((req, res) => {
    if (req.method !== 'POST') {
      res.end('<!doctype html><title>bench</title>');
      return;
    }
    req.resume();
    req.on('end', () => res.writeHead(204).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
};

const benchNode = async (serverUrl: string) => {
  let lastDisk = createMemoryDisk();
  const parts: BenchParts = {
    createLocationService,
    createStore: () => createMemoryRecordStore((lastDisk = createMemoryDisk())),
    // The memory twin holds objects; their JSON text is what the other stores write.
    storedBytes: async () =>
      [...lastDisk.records.values()].reduce((sum, fix) => sum + JSON.stringify(fix).length, 0),
  };
  (globalThis as unknown as { locationBench: BenchParts }).locationBench = parts;
  const rows = await measure(HELD, APPENDS, BLOCKS, DRAINS, UNREACHABLE, `${serverUrl}/batchAdd`);
  print('Node memory twin', rows);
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

const benchIndexedDb = async (serverUrl: string) => {
  // IndexedDB needs a page with an origin of its own; the batches go to that same origin. The
  // profile is on disk, as a player's browser keeps it: a context without one is off the record,
  // and there Chromium holds IndexedDB in memory, where a long drain slows as it goes.
  const profile = mkdtempSync(path.join(tmpdir(), 'greenlark-bench-location-'));
  const browser = await chromium.launchPersistentContext(profile, { executablePath: await findChromium() });
  try {
    const page = await browser.newPage();
    // The function's text as tsx compiled it names its inner functions through this helper.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.goto(`${serverUrl}/`);
    await page.addScriptTag({ content: await pageBundle() });
    const args = [HELD, APPENDS, BLOCKS, DRAINS, UNREACHABLE, `${serverUrl}/batchAdd`];
    const rows = (await page.evaluate(
      `(${measure.toString()})(${JSON.stringify(args).slice(1, -1)})`,
    )) as Row[];
    print('IndexedDB in Chromium', rows);
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
};

export const benchLocation = async () => {
  const { server, url } = await startServer();
  try {
    await benchNode(url);
    await benchIndexedDb(url);
  } finally {
    server.close();
  }
  console.log("Phone SQLite store: not timed here, it needs the phone's expo-sqlite.");
};
