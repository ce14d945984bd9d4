import { Wallet } from 'ethers';

import { fakeOnly } from '../../../test/fakeOnly';
import { type FaultReply, setUpSimulator } from '../../../test/simulatorFixture';
import { createUploader, type Destination, MAX_BATCH_BYTES, MAX_BATCH_POSITIONS } from './createUploader';
import type { LocationFix, UploadSettings } from './index';
import { createMemoryDisk, createMemoryRecordStore } from './memoryRecordStore';

const player = Wallet.createRandom().address;
const fixture = setUpSimulator();
const sim = () => fixture.simulator;

const batchAdd = { method: 'POST', path: '/tracking/batchAdd' };

// An uploader over a store of its own, with the settings a test sets, as the core gives them.
const setUp = () => {
  const disk = createMemoryDisk();
  const store = createMemoryRecordStore(disk);
  const token = sim().signIn(player).accessToken;
  let settings: UploadSettings = {
    uploadUrl: `${sim().trackingUrl}/batchAdd`,
    authorization: token,
    extras: { roundId: 'R1' },
  };
  const uploader = createUploader({
    store,
    settings: () => settings,
    threshold: () => 50,
    log: () => {},
    persist: () => {},
  });
  uploader.restore(0, null);
  let next = 0;
  return {
    uploader,
    disk,
    token,
    change(upload: Partial<UploadSettings>) {
      settings = { ...settings, ...upload };
      uploader.settingsChanged();
    },
    // Positions a second apart, each carrying `extras` (a round id by default).
    async hold(count: number, extras: LocationFix['extras'] = { roundId: 'R1' }) {
      const fixes = Array.from({ length: count }, (): LocationFix => {
        next += 1;
        return {
          id: `fix-${next}`,
          timestamp: 1_700_000_000_000 + next * 1000,
          coords: {
            latitude: -33.9,
            longitude: 18.4,
            accuracy: 4,
            altitude: null,
            speed: null,
            heading: null,
          },
          mock: false,
          extras,
        };
      });
      await store.append(fixes);
      uploader.countHeld(count);
    },
  };
};

// The batches that reached the tracking server, refused ones included, as their sizes.
const requestSizes = () =>
  sim()
    .requests.filter(({ path }) => path === batchAdd.path)
    .map(({ body }) => (body as unknown[]).length);

const requestBytes = () =>
  sim()
    .requests.filter(({ path }) => path === batchAdd.path)
    .map(({ headers }) => Number(headers['content-length']));

// Lets the network and the simulator run, as a timer would, while setTimeout is faked.
const turn = () => new Promise((resolve) => setImmediate(resolve));

const untilAsked = async (requests = 1) => {
  for (let i = 0; i < 100_000 && requestSizes().length < requests; i++) await turn();
};

afterEach(() => jest.useRealTimers());

describe('the uploader', () => {
  // `kept`: the positions stay held after the reply; every reply but a 2xx keeps them.
  it.each<[string, FaultReply | 'stored', boolean]>([
    ['200, stored', 'stored', false],
    ['204', { status: 204 }, false],
    ['199, which is no final reply', { status: 199 }, true],
    ['300', { status: 300 }, true],
    ['400', { status: 400 }, true],
    ['401', { status: 401 }, true],
    ['413, even for one position', { status: 413 }, true],
    ['500', { status: 500 }, true],
    ['a dropped connection', 'drop', true],
  ])('after a reply of %s', async (_case, reply, kept) => {
    // Everything but setTimeout runs on its own: the upload's time-out is what a test moves on.
    jest.useFakeTimers(fakeOnly('setTimeout', 'clearTimeout'));
    const { uploader, disk, hold } = setUp();
    await hold(3);
    if (reply !== 'stored') sim().failNext(batchAdd, 10, reply);

    const synced = uploader.sync().then(
      (count) => ({ count }),
      (error: unknown) => ({ error }),
    );
    await untilAsked();
    // No final reply ever comes for a 199: only the upload's time-out ends the wait.
    if (typeof reply === 'object' && reply.status === 199) jest.advanceTimersByTime(30_000);
    const outcome = await synced;

    if (kept) expect(outcome).toEqual({ error: expect.objectContaining({ code: 'UPLOAD_FAILED' }) });
    else expect(outcome).toEqual({ count: 3 });
    expect(disk.records.size).toBe(kept ? 3 : 0);
    // What was kept goes once the server takes it, and nothing is sent twice once taken.
    sim().state.faults.length = 0;
    await expect(uploader.sync()).resolves.toBe(kept ? 3 : 0);
    expect(disk.records.size).toBe(0);
  });

  it('drains a backlog in requests of at most 1,000 positions', async () => {
    const { uploader, hold } = setUp();
    await hold(2_500);
    await expect(uploader.sync()).resolves.toBe(2_500);
    expect(requestSizes()).toEqual([MAX_BATCH_POSITIONS, MAX_BATCH_POSITIONS, 500]);
    expect(sim().trackedPositions).toHaveLength(2_500);
  });

  it('keeps every request body within 1 MiB, however large the positions', async () => {
    const { uploader, hold } = setUp();
    await hold(600, { roundId: 'R1', versionNumber: 'é'.repeat(1_500) });
    await expect(uploader.sync()).resolves.toBe(600);
    expect(requestSizes().length).toBeGreaterThan(1);
    expect(Math.max(...requestBytes())).toBeLessThanOrEqual(MAX_BATCH_BYTES);
    // Each request is as full as the bound allows: one more position would not have fitted.
    expect(Math.min(...requestBytes().slice(0, -1))).toBeGreaterThan(MAX_BATCH_BYTES - 3_200);
    expect(sim().trackedPositions).toHaveLength(600);
  });

  it('halves the batch after a 413 and sends the rest in halves from then on', async () => {
    const { uploader, hold } = setUp();
    await hold(1_200);
    sim().failNext(batchAdd, 1, { status: 413 });
    await expect(uploader.sync()).resolves.toBe(1_200);
    expect(requestSizes()).toEqual([1_000, 500, 500, 200]);
    expect(sim().trackedPositions).toHaveLength(1_200);
  });

  it('keeps positions the server refused with 401 until a new token comes, then sends them at once', async () => {
    const { uploader, disk, hold, change } = setUp();
    change({ authorization: 'expired' });
    await hold(60);
    await uploader.uploadIfDue();
    expect(requestSizes()).toEqual([60]);
    expect(disk.records.size).toBe(60);

    // Every chance with the refused token passes without a request.
    await uploader.tryNow();
    change({ extras: { roundId: 'R1', versionNumber: '1.0.0(2)' } });
    await uploader.uploadIfDue();
    expect(requestSizes()).toEqual([60]);

    change({ authorization: sim().signIn(player).accessToken });
    await uploader.uploadIfDue();
    expect(requestSizes()).toEqual([60, 60]);
    expect(sim().trackedPositions).toHaveLength(60);
  });

  it('waits out a back-off that doubles after each failure in a row, whatever piles up', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
    });
    const { uploader, hold } = setUp();
    sim().failNext(batchAdd, 2, { status: 503 });
    await hold(50);
    await uploader.uploadIfDue();
    await hold(100);
    await uploader.uploadIfDue();
    expect(requestSizes()).toEqual([50]);

    jest.advanceTimersByTime(59_999);
    await uploader.uploadIfDue();
    expect(requestSizes()).toEqual([50]);
    // The retry comes by itself once the minute is over, and is refused again.
    jest.advanceTimersByTime(1);
    await untilAsked(2);
    await uploader.uploadIfDue();

    jest.advanceTimersByTime(119_999);
    await uploader.uploadIfDue();
    expect(requestSizes()).toEqual([50, 150]);
    jest.advanceTimersByTime(1);
    await untilAsked(3);
    await uploader.uploadIfDue();
    expect(sim().trackedPositions).toHaveLength(150);
  });

  it('sends positions taken before the app cleared the token with it, then forgets it', async () => {
    const { uploader, hold, change, token } = setUp();
    sim().failNext(batchAdd, 1, { status: 503 });
    await hold(10);
    await expect(uploader.sync()).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });

    // The round ends: the token goes; then a readying clears the address too.
    change({ authorization: null, extras: {} });
    change({ uploadUrl: null });
    expect(uploader.kept).toEqual<Destination>({
      uploadUrl: `${sim().trackingUrl}/batchAdd`,
      authorization: token,
    });
    await uploader.tryNow();
    expect(sim().trackedPositions).toHaveLength(10);
    expect(sim().requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    expect(uploader.kept).toBeNull();

    // Nothing waits any more, so a position taken now has no token to go with.
    await hold(1);
    await expect(uploader.sync()).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
  });
});
