/*
 * Drives the round routes over HTTP against a running simulator and checks both the replies and
 * the stored state. One random wallet address is the signed-in player; `call` sends a request with
 * that player's token unless another is passed, and `start` builds on it to open the round that a
 * case then pauses, ends, pays out or reads. Where a case would otherwise have to wait, it edits
 * the stored record or moves the simulator's clock.
 */
import { Wallet } from 'ethers';

import type { ApiErrorBody, GolfRound } from '../../src/api/wireTypes';
import { positionsEveryMinute, testSimulator } from '../testSimulator';

/**
 * ethers gives the address in mixed-case checksum form, while the users map is keyed in lower
 * case, hence the `toLowerCase()` at each lookup in the state.
 */
const player = Wallet.createRandom().address;

const { sim, authorization, pointInside, uploadPositions } = testSimulator({ signInAs: player });

/**
 * The default for `as` is worked out at each call, so the token is the current one rather than one
 * read at load time. The reply is parsed as JSON whatever its status, so a route that answers with
 * an empty body would make this reject.
 */
const call = async (method: string, path: string, body?: unknown, as = authorization()) => {
  const reply = await fetch(`${sim().apiBaseUrl}${path}`, {
    method,
    headers: {
      Authorization: as,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json-patch+json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
};

/**
 * Checks the status first, so a refused start fails here and not later on a missing round id.
 */
const start = async (courseId: string) => {
  const reply = await call('POST', `/api/rounds/startRound?Id=${courseId}`);
  expect(reply.status).toBe(200);
  return reply.body as GolfRound;
};

// Green Point Links: no event, so no boost.
const plainCourse = 'course-2-1';

describe('rounds', () => {
  it('goes from start through pause and resume to its end', async () => {
    const round = await start(plainCourse);
    expect(round).toMatchObject({ status: 'Active', maxTokens: 50, lumoTokens: 0, boostMultiplier: 1 });
    expect(round.streakInfo).toHaveLength(7);

    expect(
      (await call('POST', '/api/rounds', { roundId: round.id, serializedDeviceInfo: '{}' })).status,
    ).toBe(200);
    // The device info sits on the record beside the round, so it is read from the state.
    expect(sim().state.rounds.get(round.id)?.deviceInfo).toBe('{}');

    // Pause and resume change the round although they are GET requests. Each status is read back
    // with a separate request, which shows that the change was stored and not just echoed.
    await call('GET', `/api/rounds/pause/${round.id}`);
    expect(((await call('GET', `/api/rounds/${round.id}`)).body as GolfRound).status).toBe('Paused');
    await call('GET', `/api/rounds/resume/${round.id}`);
    expect(((await call('GET', `/api/rounds/${round.id}`)).body as GolfRound).status).toBe('Active');

    const ended = await call('POST', `/api/rounds/end/${round.id}`);
    expect(ended.body).toMatchObject({ id: round.id, status: 'Completed', lumoTokens: expect.any(Number) });
    expect(sim().state.users.get(player.toLowerCase())?.profile).toMatchObject({
      roundPlayed: 1,
      coursesPlayed: 1,
    });
    // The ended round is still found, so the refusal is the 400 of a round that no longer runs,
    // not a 404.
    expect((await call('GET', `/api/rounds/pause/${round.id}`)).status).toBe(400);
  });

  // An hour earns 25 tokens before any boost: times 1 is 25 on the plain course, times 2 is 50
  // where the event doubles it.
  it.each([
    ['a plain course', plainCourse, 25],
    ['a course whose event doubles earnings', 'course-1-1', 50],
  ])('earns per active hour on the course on %s, up to the cap', async (_case, courseId, expected) => {
    const round = await start(courseId);
    const record = sim().state.rounds.get(round.id);
    if (!record) throw new Error('round not stored');
    // An hour of play, moved into the past rather than waited for, with a position a minute.
    const startedAt = Date.parse(record.round.startTime) - 3_600_000;
    // The start has to move back together with the positions, or they would lie before the round
    // began.
    record.round.startTime = new Date(startedAt).toISOString();
    const upload = await uploadPositions(
      positionsEveryMinute(round.id, startedAt, 60, pointInside(courseId)),
    );
    expect(upload.status).toBe(200);

    const read = (await call('GET', `/api/rounds/${round.id}`)).body as GolfRound;
    // One decimal of precision accepts a difference below 0.05, which leaves room for the moments
    // that pass while the test runs.
    expect(read.lumoTokens).toBeCloseTo(expected, 1);
    expect(read.lumoTokensWithoutBoost).toBeCloseTo(25, 1);
  });

  it('refuses a start during the cooldown as a validation error', async () => {
    // This cooldown holds for all players and goes before the player's own; clearing it with null
    // below lets the same start through.
    sim().setCooldown(new Date(Date.now() + 3_600_000).toISOString());
    const reply = await call('POST', `/api/rounds/startRound?Id=${plainCourse}`);
    expect(reply.status).toBe(400);
    expect((reply.body as ApiErrorBody).errors?.['Validation Exception']).toContain('Still in cooldown');
    // The cooldown is checked before a round is created, so a refusal leaves nothing behind.
    expect(sim().state.rounds.size).toBe(0);

    sim().setCooldown(null);
    await start(plainCourse);
  });

  it('sets the player’s cooldown at the end, which refuses the next start until it is over', async () => {
    sim().setCooldownAfterRound(3_600_000);
    const round = await start(plainCourse);
    // Taken before the round ends, so the measured gap is at least the full hour however long the
    // request takes.
    const before = Date.now();
    await call('POST', `/api/rounds/end/${round.id}`);
    const profile = (await call('GET', '/api/users/profile')).body as { cooldownEndTime: string };
    expect(Date.parse(profile.cooldownEndTime) - before).toBeGreaterThanOrEqual(3_600_000);
    const refused = await call('POST', `/api/rounds/startRound?Id=${plainCourse}`);
    expect(refused.status).toBe(400);
    expect((refused.body as ApiErrorBody).errors?.['Validation Exception']).toEqual(['Still in cooldown']);
  });

  it('keeps the time of its clock: a pinned start, a stretch ended by its longest duration', async () => {
    sim().clock.pin(Date.parse('2027-01-01T10:00:00.000Z'));
    // Signed up at the pinned time, so no cooldown from the machine's clock holds the start back,
    // and for longer than the round lasts.
    sim().setAccessTokenLifetime(5 * 60 * 60);
    const as = `Bearer ${sim().signIn(Wallet.createRandom().address).accessToken}`;
    const round = (await call('POST', `/api/rounds/startRound?Id=${plainCourse}`, undefined, as))
      .body as GolfRound;
    expect(round).toMatchObject({ startTime: '2027-01-01T10:00:00.000Z', maxRoundDurationInS: 14_400 });
    // One second short of the four hours: at 14,399 of 14,400 seconds the round still runs.
    sim().clock.advance(14_400_000 - 1000);
    expect(((await call('GET', `/api/rounds/${round.id}`, undefined, as)).body as GolfRound).status).toBe(
      'Active',
    );
    // Now exactly 14,400 seconds have passed. No end request is sent: reading the round at the
    // limit already shows it completed.
    sim().clock.advance(1000);
    expect((await call('GET', `/api/rounds/${round.id}`, undefined, as)).body).toMatchObject({
      status: 'Completed',
      activeTimeInSeconds: 14_400,
    });
  });

  it('cancels a forgotten running round when a new one starts', async () => {
    const first = await start(plainCourse);
    await start(plainCourse);
    expect(((await call('GET', `/api/rounds/${first.id}`)).body as GolfRound).status).toBe('Cancelled');
  });

  it.each([
    ['an unknown course', () => call('POST', '/api/rounds/startRound?Id=course-0'), 404],
    ['no course id', () => call('POST', '/api/rounds/startRound'), 400],
    [
      'another player’s round',
      async () => {
        // This runs inside the test, not while the table is built, because it needs the running
        // simulator. The stranger's token is valid, so the 404 comes from the ownership check and
        // not from the sign-in.
        const theirs = await start(plainCourse);
        const stranger = `Bearer ${sim().signIn(Wallet.createRandom().address).accessToken}`;
        return call('GET', `/api/rounds/${theirs.id}`, undefined, stranger);
      },
      404,
    ],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('stores the receipt path of a round', async () => {
    const round = await start(plainCourse);
    await call('PUT', `/api/rounds/setReceiptUrl/${round.id}`, { receiptUrl: '/blobs/receipts/r.jpg' });
    expect(((await call('GET', `/api/rounds/${round.id}`)).body as GolfRound).receiptUrl).toBe(
      '/blobs/receipts/r.jpg',
    );
  });

  it('pays a finished round into the balance once', async () => {
    const round = await start(plainCourse);
    const record = sim().state.rounds.get(round.id);
    if (!record) throw new Error('round not stored');
    // Written straight into the record to give the payment a known size; the case relies on ending
    // the round to leave this amount as it is.
    record.round.lumoTokens = 12.5;
    await call('POST', `/api/rounds/end/${round.id}`);
    // Read after the end and before the transfer, so the 12.5 can only come from the transfer.
    const before = sim().state.users.get(player.toLowerCase())?.balance ?? 0;
    sim().transferRewards(round.id);
    expect(sim().state.users.get(player.toLowerCase())?.balance).toBeCloseTo(before + 12.5, 2);
    expect(() => sim().transferRewards(round.id)).toThrow();
  });
});
