/*
 * Plays rounds through the simulator's HTTP API to check which uploaded positions earn Lumo. Each
 * test starts a round on a pinned clock, advances that clock by hand, uploads positions with
 * chosen timestamps and reads the round back. What a position earns thus depends on its stamp
 * relative to the round's start and the backend's clock, not on how long the test takes.
 */
import { Wallet } from 'ethers';

import type { GolfRound } from '../src/api/wireTypes';
import { positionsEveryMinute, testSimulator } from './testSimulator';

const player = Wallet.createRandom().address;
const { sim, authorization, pointInside, uploadPositions } = testSimulator({ signInAs: player });

// Green Point Links: no event, so no boost.
const courseId = 'course-2-1';
const YEAR_MS = 365 * 24 * 3_600_000;
/** Lumo for minutes on the course, unboosted, rounded to cents as the backend reports it. */
const lumoFor = (minutes: number) => Math.round(((minutes * 60 * 50) / 7200) * 100) / 100;

const api = async (method: string, path: string) => {
  const reply = await fetch(`${sim().apiBaseUrl}${path}`, {
    method,
    headers: { Authorization: authorization() },
  });
  return (await reply.json()) as GolfRound;
};

// A round started at the backend's clock, held still from then on.
const startRound = async () => {
  // Pinned before the start request, so the round's start time equals the held clock and a later
  // `advance` is exactly the time played.
  sim().clock.pin(sim().clock.now());
  const round = await api('POST', `/api/rounds/startRound?Id=${courseId}`);
  return { id: round.id, startedAt: Date.parse(round.startTime) };
};

describe('crediting positions', () => {
  // In the second case the clock stands 1 s into the round, so stamps up to 61 s are believed. The
  // first position is stamped at 61 s and earns one minute, 0.42 Lumo; the next, at 121 s, is
  // already too far ahead.
  it.each([
    [
      'one stamped a year ahead earns nothing and holds back none of the 30 real ones after it',
      30 * 60_000,
      (id: string, startedAt: number) => [
        ...positionsEveryMinute(id, startedAt + YEAR_MS, 1, pointInside(courseId)),
        ...positionsEveryMinute(id, startedAt, 30, pointInside(courseId)),
      ],
      lumoFor(30),
    ],
    [
      '200 stamped a minute apart one second into the round earn no more than the minute ahead allowed',
      1_000,
      (id: string, startedAt: number) =>
        positionsEveryMinute(id, startedAt + 1_000, 200, pointInside(courseId)),
      lumoFor(1),
    ],
    [
      'those stamped in the hour before the round started earn nothing',
      30 * 60_000,
      (id: string, startedAt: number) =>
        positionsEveryMinute(id, startedAt - 3_600_000, 59, pointInside(courseId)),
      0,
    ],
  ])('%s', async (_case, elapsed, positions, earned) => {
    const { id, startedAt } = await startRound();
    sim().clock.advance(elapsed);
    // A batch that earns nothing is still accepted with 200; only the round's total shows the
    // difference.
    expect((await uploadPositions(positions(id, startedAt))).status).toBe(200);
    expect((await api('GET', `/api/rounds/${id}`)).lumoTokens).toBeCloseTo(earned, 2);
  });

  it('credits a position stamped up to a minute ahead, for a phone clock a little fast', async () => {
    const { id, startedAt } = await startRound();
    sim().clock.advance(10 * 60_000);
    // Ten minutes, the last one stamped 50 s past the backend's clock.
    const batch = positionsEveryMinute(id, startedAt + 50_000, 10, pointInside(courseId));
    expect((await uploadPositions(batch)).status).toBe(200);
    expect((await api('GET', `/api/rounds/${id}`)).lumoTokens).toBeCloseTo(lumoFor(10), 2);
  });
});
