import { Wallet } from 'ethers';

import type { GolfRound } from '../src/api/wireTypes';
import { nextFrame, opened, positionsEveryMinute, testSimulator } from './testSimulator';
import { TRACKING_BODY_LIMIT_BYTES } from './tracking';

const player = Wallet.createRandom().address;
const other = Wallet.createRandom().address;

const { sim, authorization, pointInside, socketUrlFor, uploadPositions } = testSimulator({
  signInAs: player,
});

// Green Point Links: no event, so no boost.
const courseId = 'course-2-1';

const inside = () => pointInside(courseId);
const outside = () => ({ latitude: inside().latitude + 0.1, longitude: inside().longitude });

const api = async (method: string, path: string, as = authorization()) => {
  const reply = await fetch(`${sim().apiBaseUrl}${path}`, { method, headers: { Authorization: as } });
  return (await reply.json()) as GolfRound;
};

// A round started an hour ago, so that positions can be placed in its past.
const startRound = async () => {
  const round = await api('POST', `/api/rounds/startRound?Id=${courseId}`);
  const record = sim().state.rounds.get(round.id);
  if (!record) throw new Error('round not stored');
  const startedAt = Date.parse(record.round.startTime) - 3_600_000;
  record.round.startTime = new Date(startedAt).toISOString();
  return { id: round.id, startedAt };
};

const earned = async (roundId: string) => (await api('GET', `/api/rounds/${roundId}`)).lumoTokens;

describe('the tracking server', () => {
  it.each([
    ['no authorisation', () => null],
    ['a forged token', () => 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
  ])('refuses a batch with %s and stores nothing', async (_case, as) => {
    const { id, startedAt } = await startRound();
    expect((await uploadPositions(positionsEveryMinute(id, startedAt, 3, inside()), as())).status).toBe(401);
    expect(sim().trackedPositions).toEqual([]);
  });

  it('refuses a body that is not an array of positions', async () => {
    expect((await uploadPositions({ location: [] })).status).toBe(400);
  });

  it.each([
    ['just under its size limit', -1, 200, 4],
    ['over its size limit', 1, 413, 0],
  ])('takes a batch %s or refuses it whole', async (_case, overLimit, status, stored) => {
    const { id, startedAt } = await startRound();
    const batch = positionsEveryMinute(id, startedAt, 4, inside());
    // Padding in the last position brings the body to the limit, plus or minus a byte.
    const unpadded = JSON.stringify([...batch.slice(0, 3), { ...batch[3], note: '' }]).length;
    const last = { ...batch[3], note: 'x'.repeat(TRACKING_BODY_LIMIT_BYTES - unpadded + overLimit) };
    const reply = await uploadPositions([...batch.slice(0, 3), last]);
    expect(reply.status).toBe(status);
    expect(sim().trackedPositions).toHaveLength(stored);
  });

  it('stores each position once, however often its batch comes', async () => {
    const { id, startedAt } = await startRound();
    const batch = positionsEveryMinute(id, startedAt, 30, inside());
    expect((await uploadPositions(batch)).status).toBe(200);
    const once = await earned(id);
    expect(once).toBeCloseTo(12.5, 1);

    expect((await uploadPositions(batch)).status).toBe(200);
    expect(sim().trackedPositions).toHaveLength(30);
    expect(await earned(id)).toBe(once);
  });

  it('takes positions without a round and credits none of them', async () => {
    const { id, startedAt } = await startRound();
    const batch = [
      ...positionsEveryMinute(undefined, startedAt, 5, inside()),
      ...positionsEveryMinute(id, startedAt + 600_000, 2, inside()),
    ];
    expect((await uploadPositions(batch)).status).toBe(200);
    expect(sim().trackedPositions.map(({ roundId }) => roundId)).toEqual([
      ...Array(5).fill(undefined),
      id,
      id,
    ]);
    expect(await earned(id)).toBeCloseTo((2 * 60 * 50) / 7200, 2);
  });

  it.each([
    ['off the course', () => ({ where: outside(), mock: false })],
    ['mocked on the course', () => ({ where: inside(), mock: true })],
  ])('credits nothing for positions %s', async (_case, kind) => {
    const { id, startedAt } = await startRound();
    const { where, mock } = kind();
    await uploadPositions(positionsEveryMinute(id, startedAt, 30, where, mock));
    expect(await earned(id)).toBe(0);
  });

  it('credits nothing for the time a round was paused, nor for another player', async () => {
    const { id, startedAt } = await startRound();
    await api('GET', `/api/rounds/pause/${id}`);
    await uploadPositions(positionsEveryMinute(id, Date.now(), 10, inside()));
    expect(await earned(id)).toBe(0);

    const stranger = `Bearer ${sim().signIn(other).accessToken}`;
    await api('GET', `/api/rounds/resume/${id}`);
    const theirs = await uploadPositions(positionsEveryMinute(id, startedAt, 10, inside()), stranger);
    expect(theirs.status).toBe(200);
    expect(await earned(id)).toBe(0);
  });

  it('stops at the round cap', async () => {
    const { id, startedAt } = await startRound();
    const record = sim().state.rounds.get(id);
    if (!record) throw new Error('round not stored');
    // Three hours unboosted would earn half as much again as the cap.
    const threeHoursAgo = startedAt - 2 * 3_600_000;
    record.round.startTime = new Date(threeHoursAgo).toISOString();
    await uploadPositions(positionsEveryMinute(id, threeHoursAgo, 3 * 60 - 1, inside()));
    expect(await earned(id)).toBe(50);
  });

  it('stores a batch whose reply it then drops, and takes it again once only', async () => {
    const { id, startedAt } = await startRound();
    const batch = positionsEveryMinute(id, startedAt, 20, inside());
    sim().dropTrackingRepliesAfterStoring(1);
    await expect(uploadPositions(batch)).rejects.toThrow();
    expect(sim().trackedPositions).toHaveLength(20);
    const credited = await earned(id);

    expect((await uploadPositions(batch)).status).toBe(200);
    expect(sim().trackedPositions).toHaveLength(20);
    expect(await earned(id)).toBe(credited);
  });

  it('stores nothing of a batch it is made to fail', async () => {
    const { id, startedAt } = await startRound();
    sim().failNext({ method: 'POST', path: '/tracking/batchAdd' }, 1, { status: 503 });
    expect((await uploadPositions(positionsEveryMinute(id, startedAt, 5, inside()))).status).toBe(503);
    expect(sim().trackedPositions).toEqual([]);
    expect(await earned(id)).toBe(0);
  });

  it('tells the player over the live-updates socket what a batch earned', async () => {
    const { id, startedAt } = await startRound();
    const { socket } = await opened(await socketUrlFor(player));
    const frame = nextFrame(socket);

    await uploadPositions(positionsEveryMinute(id, startedAt, 6, inside()));
    expect(JSON.parse(await frame)).toEqual({
      MessageType: 'RewardsTransferred',
      RoundId: id,
      LumoTokens: await earned(id),
    });
    socket.close();
  });
});
