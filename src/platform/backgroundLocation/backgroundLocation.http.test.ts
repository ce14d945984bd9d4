/*
 * Exercises the location service over HTTP against a simulated tracking server. `launch` loads a
 * fresh copy of the service, `trackRound` starts a round and gives the service its upload address,
 * token and extras, and `walk` feeds it positions; the tests then compare what the service answers
 * with what the simulator received. A restart is played by launching again with the previous
 * `disk`, the only thing carried over. Each launch replaces the loaded modules, so the helpers
 * take the module as an argument or look it up when called.
 */
import { Wallet } from 'ethers';

import { centreOf } from '../../../test/centreOf';
import { setUpSimulator } from '../../../test/simulatorFixture';
import type * as NetworkModule from '../networkReachability/fake';
import type * as FakeModule from './fake';

type Location = typeof FakeModule;

// The network fake of the modules `launch` loaded last.
const network = () =>
  (require('@/platform/networkReachability/fake') as typeof NetworkModule).fakeNetworkReachability;

const batchAdd = { method: 'POST', path: '/tracking/batchAdd' };

const player = Wallet.createRandom().address;
const fixture = setUpSimulator();
const sim = () => fixture.simulator;

// Loads the service as a fresh process would, over what the phone's store already holds.
const launch = (disk?: FakeModule.MemoryDisk): Location => {
  // Clearing the module registry makes the `require` below run the modules again with new
  // in-memory state. A top-level import would keep the copy from an earlier launch.
  jest.resetModules();
  const location = require('@/platform/backgroundLocation') as Location;
  if (disk) location.fakeBackgroundLocation.restoreDisk(disk);
  return location;
};

// Polls for ten seconds at least: an upload's round trip took more than the one second once allowed
// on a loaded machine. Counted in polls, as one test fakes the clock.
const waitFor = async (condition: () => boolean) => {
  // 2000 polls of 5 ms make up the ten seconds. The condition is checked once more after the loop,
  // so one met during the last wait still counts.
  for (let i = 0; i < 2000 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error('condition not reached');
};

// Green Point Links, no boost: the middle of its boundary.
const courseId = 'course-2-1';
const onCourse = () => centreOf(sim().state.courses.get(courseId)?.polygon ?? []);

const startRound = async (token: string) => {
  const reply = await fetch(`${sim().apiBaseUrl}/api/rounds/startRound?Id=${courseId}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  const { id } = (await reply.json()) as { id: string };
  // Started an hour ago, so that the positions of a test lie in its active time.
  const record = sim().state.rounds.get(id);
  if (record) record.round.startTime = new Date(Date.now() - 3_600_000).toISOString();
  return id;
};

/**
 * An unknown round gives NaN, which fails a "greater than 0" check instead of passing for a round
 * without tokens.
 */
const lumoOf = (roundId: string) => sim().state.rounds.get(roundId)?.round.lumoTokens ?? NaN;

// A running service with a round's upload settings, and the round it records for.
const trackRound = async ({ backgroundLocation }: Location) => {
  // The settings go in before `start`, so the first recorded position already carries the round's
  // extras.
  const token = sim().signIn(player).accessToken;
  const roundId = await startRound(token);
  await backgroundLocation.changeSettings({
    uploadUrl: `${sim().trackingUrl}/batchAdd`,
    authorization: token,
    extras: { roundId, versionNumber: '1.0.0(1)' },
  });
  await backgroundLocation.start();
  return { token, roundId };
};

// Positions a second apart on the course, ending now.
const walk = async (
  { fakeBackgroundLocation }: Location,
  count: number,
  from = Date.now() - count * 1000,
) => {
  // With the default `from`, 50 positions run from 50 seconds ago to 1 second ago. Each move is
  // awaited, so the one that makes an upload due also waits for that upload to end.
  for (let i = 0; i < count; i++)
    await fakeBackgroundLocation.moveTo({ ...onCourse(), timestamp: from + i * 1000 });
};

/**
 * Batches refused through `failNext` are not counted: the heartbeat test has one of 50 refused and
 * still ends with [55]. A batch whose reply was lost after storing is counted.
 */
const batchSizes = () => (sim().trackingBatches as unknown[][]).map((batch) => batch.length);

describe('the background location service and the tracking server', () => {
  it('uploads one batch as soon as 50 positions wait, with the bearer token and the extras', async () => {
    const location = launch();
    const { token, roundId } = await trackRound(location);
    await walk(location, 49);
    // One position short of the 50 that make an upload due, so nothing may have been sent yet.
    expect(sim().trackingBatches).toHaveLength(0);

    await walk(location, 1);
    await waitFor(() => sim().trackingBatches.length === 1);
    const request = sim().requests.find(({ path }) => path === '/tracking/batchAdd');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(batchSizes()).toEqual([50]);
    expect(sim().trackedPositions.every((p) => p.body.extras && p.roundId === roundId)).toBe(true);
    expect(sim().trackedPositions[0]?.body.extras).toEqual({ roundId, versionNumber: '1.0.0(1)' });
    expect(lumoOf(roundId)).toBeGreaterThan(0);
  });

  it('keeps positions through a refused upload and a restart, and delivers each once', async () => {
    let location = launch();
    const { roundId } = await trackRound(location);
    sim().failNext({ method: 'POST', path: '/tracking/batchAdd' }, 1, { status: 503 });
    // These positions span 120 to 71 seconds ago and the ten further down 60 to 51 seconds ago, so
    // the two walks do not overlap in time.
    await walk(location, 50, Date.now() - 120_000);
    // The single refusal must be used up by the automatic upload, so that the `sync` below meets a
    // server that accepts.
    await waitFor(() => sim().requests.some(({ path }) => path === '/tracking/batchAdd'));
    await expect(location.backgroundLocation.sync()).resolves.toBe(0 + 50);
    expect(sim().trackedPositions).toHaveLength(50);

    // The next batch fails, then the app's process ends and starts again.
    sim().failNext({ method: 'POST', path: '/tracking/batchAdd' }, 1, { status: 500 });
    // Ten positions stay below the 50 that start an upload by themselves, so it is the explicit
    // `sync` that meets the 500.
    await walk(location, 10, Date.now() - 60_000);
    await expect(location.backgroundLocation.sync()).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
    // The disk alone has to bring back both the settings, with the round id, and the ten
    // undelivered positions.
    location = launch(location.fakeBackgroundLocation.disk);
    expect((await location.backgroundLocation.state()).extras.roundId).toBe(roundId);

    await expect(location.backgroundLocation.sync()).resolves.toBe(10);
    expect(sim().trackedPositions).toHaveLength(60);
    // 60 distinct ids for 60 stored positions show that the retries stored none twice.
    expect(new Set(sim().trackedPositions.map(({ id }) => id)).size).toBe(60);
    // Delivered positions have left the store, so a further `sync` finds nothing to send and
    // resolves to 0.
    await expect(location.backgroundLocation.sync()).resolves.toBe(0);
  });

  it('tries a refused automatic upload again at the next heartbeat', async () => {
    // Only the heartbeat's interval is faked; the network keeps its own clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    // Launched only after the timers are faked, so that the heartbeat's interval is set on the
    // fake clock.
    const location = launch();
    await trackRound(location);
    sim().failNext({ method: 'POST', path: '/tracking/batchAdd' }, 1, { status: 503 });
    await walk(location, 50);
    await waitFor(() => sim().requests.some(({ path }) => path === '/tracking/batchAdd'));
    // The refusal must have come back before the heartbeat, or the heartbeat finds it under way.
    let log = '';
    // `waitFor` takes a synchronous condition, while the log has to be awaited, hence a loop of
    // its own.
    for (let i = 0; i < 2000 && !log.includes('answered 503'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      log = await location.backgroundLocation.getLog({ from: 0, to: Number.MAX_SAFE_INTEGER });
    }
    expect(log).toContain('answered 503');
    // 55 positions now wait, more than 50, yet further positions alone must not set off another
    // try after a refusal.
    await walk(location, 5);
    expect(sim().trackedPositions).toHaveLength(0);

    // A minute of fake time brings the heartbeat, which sends everything that waits as one batch:
    // the 50 refused and the 5 recorded since.
    jest.advanceTimersByTime(60_000);
    jest.useRealTimers();
    await waitFor(() => sim().trackedPositions.length === 55);
    expect(batchSizes()).toEqual([55]);
  });

  it('sends a batch again when its reply was lost after the server stored it, credited once', async () => {
    const location = launch();
    const { roundId } = await trackRound(location);
    await walk(location, 20, Date.now() - 60_000);
    // The server keeps the batch but the service sees no reply, so it must treat the upload as
    // failed and hold on to the 20 positions.
    sim().dropTrackingRepliesAfterStoring(1);
    await expect(location.backgroundLocation.sync()).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
    const credited = lumoOf(roundId);
    expect(credited).toBeGreaterThan(0);

    await expect(location.backgroundLocation.sync()).resolves.toBe(20);
    // The server received the batch twice, but the repeat adds neither positions nor tokens.
    expect(batchSizes()).toEqual([20, 20]);
    expect(sim().trackedPositions).toHaveLength(20);
    expect(lumoOf(roundId)).toBe(credited);
  });

  it('never has two uploads of the same positions under way', async () => {
    const location = launch();
    await trackRound(location);
    await walk(location, 45);
    // Started without awaiting, so that the second call comes while the first upload may still be
    // under way. The 15 positions that follow bring the total from 45 to 60, past the mark for an
    // automatic upload as well.
    const syncs = [location.backgroundLocation.sync(), location.backgroundLocation.sync()];
    await walk(location, 15);
    syncs.push(location.backgroundLocation.sync());
    await Promise.all(syncs);
    // Picks up positions recorded after an earlier upload had taken its batch.
    await location.backgroundLocation.sync();

    // The batch sizes reveal a double upload: a position sent twice would raise this sum above 60,
    // while the stored count below could stay at 60.
    expect(batchSizes().reduce((sum, size) => sum + size, 0)).toBe(60);
    expect(sim().trackedPositions).toHaveLength(60);
  });

  it('hands the OS task back only once the upload it made due and the headless handler have ended', async () => {
    const location = launch();
    await trackRound(location);
    await walk(location, 49);
    await walk(location, 1);
    // Deliberately without `waitFor`: the batch must have arrived by the time the 50th move
    // resolves.
    expect(batchSizes()).toEqual([50]);

    let release: (() => void) | undefined;
    const handled: string[] = [];
    // This handler stays pending until the test calls `release`, so the test can see whether the
    // move waits for it.
    location.backgroundLocation.registerHeadlessHandler(async (event) => {
      await new Promise<void>((resolve) => (release = resolve));
      handled.push(event.name);
    });
    // Once the app is closed, the next position goes to the headless handler.
    location.fakeBackgroundLocation.closeApp();
    let ended = false;
    const recorded = location.fakeBackgroundLocation.moveTo(onCourse()).then(() => (ended = true));
    await waitFor(() => release !== undefined);
    // Gives a move that does not wait time to resolve; without this pause `ended` could be false
    // merely because the check came too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toBe(false);
    release?.();
    await recorded;
    expect(handled).toEqual(['location']);
  });

  it('uploads what a failed try left, however little, as soon as the network is back', async () => {
    const location = launch();
    await trackRound(location);
    sim().failNext(batchAdd, 1, 'drop');
    await walk(location, 10);
    await expect(location.backgroundLocation.sync()).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });

    // The connection has to go away first, so that the next line is a change from offline to
    // online. Ten positions are too few to start an upload on their own.
    network().set({ isConnected: false });
    network().set({ isConnected: true });
    await waitFor(() => sim().trackedPositions.length === 10);
  });

  it("uploads a round's last positions after its end, at the next start of the app, with the round's token", async () => {
    let location = launch();
    const { token, roundId } = await trackRound(location);
    sim().failNext(batchAdd, 1, { status: 503 });
    await walk(location, 10, Date.now() - 60_000);
    await expect(location.backgroundLocation.sync()).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
    // The round ends as the end flow leaves the service: no token, no round, stopped.
    await location.backgroundLocation.changeSettings({ authorization: null, moving: false, extras: {} });
    await location.backgroundLocation.stop();

    location = launch(location.fakeBackgroundLocation.disk);
    // Neither `start` nor `sync` is called after the launch: finding undelivered positions must be
    // enough to send them.
    await waitFor(() => sim().trackedPositions.length === 10);
    // The current settings name neither round nor token any more, so both must have been kept for
    // the waiting positions.
    expect(sim().trackedPositions.every((position) => position.roundId === roundId)).toBe(true);
    expect(sim().requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // Delivering the leftovers must not bring the old token back into the settings or resume
    // recording.
    expect(await location.backgroundLocation.state()).toMatchObject({ authorization: null, enabled: false });
    // Once they are delivered, the phone keeps the token no longer.
    await waitFor(() => !location.fakeBackgroundLocation.disk.settings?.includes(token));
  });

  it('drops positions older than 14 days', async () => {
    let location = launch();
    const day = 86_400_000;
    // No upload address is set yet, so both positions simply wait in the store.
    await location.backgroundLocation.start();
    await location.fakeBackgroundLocation.moveTo({ ...onCourse(), timestamp: Date.now() - 15 * day });
    await location.fakeBackgroundLocation.moveTo({ ...onCourse(), timestamp: Date.now() - 13 * day });
    location = launch(location.fakeBackgroundLocation.disk);
    await trackRound(location);

    // Of the two positions, 15 and 13 days old, only the younger is within the limit, so `sync`
    // counts 1.
    await expect(location.backgroundLocation.sync()).resolves.toBe(1);
    // Rounding absorbs the time the test itself takes: 13 days and some milliseconds still give
    // 13.
    expect(sim().trackedPositions.map(({ timestamp }) => Math.round((Date.now() - timestamp) / day))).toEqual(
      [13],
    );
  });

  it('never writes the token or the upload address query to its log', async () => {
    const location = launch();
    const { backgroundLocation } = location;
    const { token } = await trackRound(location);
    await backgroundLocation.changeSettings({ uploadUrl: `${sim().trackingUrl}/batchAdd?code=s3cret` });
    await walk(location, 3);
    // The first `sync` is refused and the second delivered, so the log covers a failed upload as
    // well as a successful one.
    sim().failNext({ method: 'POST', path: '/tracking/batchAdd' }, 1, { status: 503 });
    await expect(backgroundLocation.sync()).rejects.toThrow();
    await backgroundLocation.sync();

    // The end lies a second ahead, so that lines written just now fall within the range.
    const log = await backgroundLocation.getLog({ from: 0, to: Date.now() + 1000 });
    // Shows that uploads were logged at all; on an empty log the two checks below would pass
    // without proving anything.
    expect(log).toContain('/tracking/batchAdd');
    expect(log).not.toContain(token);
    expect(log).not.toContain('s3cret');
  });
});
