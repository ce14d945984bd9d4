import { randomUUID } from 'node:crypto';

import type { GeoPoint, GolfRound, StreakDay } from '../src/api/wireTypes';
import { isOnCourse } from './courseBoundary';
import type { RoundRecord, SimulatorState } from './state';

// How a round earns and moves between states. It earns from the positions the tracking server
// receives: each one on the course, not mocked, taken while the round was active, earns for the
// time since the one before it. A position stamped later than a phone clock running a little fast
// could give is not believed: it earns nothing and holds back none after it. A round that has
// been active for its longest duration ends by itself.

const maxTokens = 50;
const maxRoundDurationInS = 4 * 60 * 60;
/** Lumo per active second before multipliers: the cap is reached after two hours unboosted. */
const baseRate = maxTokens / (2 * 60 * 60);
/** A position vouches for at most the minute before it, the service's heartbeat. */
const longestCreditedGapMs = 60_000;
/** How far ahead of the backend's clock a phone's clock may run. */
const longestClockLeadMs = 60_000;

/** A position as the tracking server stored it. */
export type TrackedPosition = {
  id: string;
  timestamp: number;
  latitude: number;
  longitude: number;
  mock: boolean;
  roundId: string | undefined;
  /** The position as it was sent. */
  body: Record<string, unknown>;
};

const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const weekdayIndex = (date: Date) => (date.getUTCDay() + 6) % 7;

const startOfWeek = (now: Date) => {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  start.setUTCDate(start.getUTCDate() - weekdayIndex(now));
  return start.getTime();
};

const daysPlayedThisWeek = (state: SimulatorState, owner: string, now: Date): Set<number> => {
  const weekStart = startOfWeek(now);
  const days = new Set<number>();
  for (const record of state.rounds.values()) {
    const started = new Date(record.round.startTime);
    if (record.owner === owner && started.getTime() >= weekStart && record.round.status !== 'Cancelled') {
      days.add(weekdayIndex(started));
    }
  }
  return days;
};

export const isRunning = (round: GolfRound): boolean =>
  round.status === 'Active' || round.status === 'Paused';

const activeSeconds = (round: GolfRound, now: number) =>
  round.activeTimeInSeconds + (round.status === 'Active' ? (now - Date.parse(round.startTime)) / 1000 : 0);

const closeStretch = (record: RoundRecord, until: number) => {
  record.activeStretches.push({ from: Date.parse(record.round.startTime), to: until });
};

/** Ends a round that has been active for its longest duration. */
export const settleRound = (record: RoundRecord, now: number): void => {
  const { round } = record;
  if (round.status === 'Active' && activeSeconds(round, now) >= maxRoundDurationInS) {
    closeStretch(
      record,
      Date.parse(round.startTime) + (maxRoundDurationInS - round.activeTimeInSeconds) * 1000,
    );
    round.activeTimeInSeconds = maxRoundDurationInS;
    round.status = 'Completed';
  }
};

const wasActiveAt = (record: RoundRecord, time: number): { from: number } | undefined => {
  const closed = record.activeStretches.find(({ from, to }) => time >= from && time <= to);
  if (closed) return closed;
  const from = Date.parse(record.round.startTime);
  return record.round.status === 'Active' && time >= from ? { from } : undefined;
};

/** Credits a running round for newly received positions, up to its cap; gives the Lumo earned. */
export const earnFromPositions = (
  record: RoundRecord,
  polygon: readonly GeoPoint[],
  positions: readonly TrackedPosition[],
  now: number,
): number => {
  settleRound(record, now);
  const { round } = record;
  if (!isRunning(round)) return 0;
  const before = round.lumoTokens;
  for (const position of [...positions].sort((a, b) => a.timestamp - b.timestamp)) {
    if (position.timestamp > now + longestClockLeadMs) continue;
    if (position.mock || !isOnCourse(polygon, position)) continue;
    const stretch = wasActiveAt(record, position.timestamp);
    if (!stretch) continue;
    const from = Math.max(
      stretch.from,
      record.lastCreditedAt ?? -Infinity,
      position.timestamp - longestCreditedGapMs,
    );
    const unboosted = (Math.max(0, position.timestamp - from) / 1000) * baseRate;
    record.lastCreditedAt = Math.max(record.lastCreditedAt ?? -Infinity, position.timestamp);
    round.lumoTokensWithoutBoost = Math.min(maxTokens, (round.lumoTokensWithoutBoost ?? 0) + unboosted);
    round.lumoTokens = Math.min(
      maxTokens,
      round.lumoTokens + unboosted * round.boostMultiplier * round.streakMultiplier,
    );
  }
  return round.lumoTokens - before;
};

/** The round as the backend reports it, earnings rounded to cents. */
export const roundReply = (record: RoundRecord, now: number): GolfRound => {
  settleRound(record, now);
  const cents = (value: number) => Math.round(value * 100) / 100;
  return {
    ...record.round,
    activeTimeInSeconds: cents(record.round.activeTimeInSeconds),
    lumoTokens: cents(record.round.lumoTokens),
    lumoTokensWithoutBoost: cents(record.round.lumoTokensWithoutBoost ?? 0),
  };
};

export const createRound = (
  state: SimulatorState,
  owner: string,
  courseId: string,
  boostMultiplier: number,
): RoundRecord => {
  const now = new Date(state.clock.now());
  for (const record of state.rounds.values()) {
    // A new start replaces a round the app lost track of.
    if (record.owner === owner && isRunning(record.round)) {
      settleRound(record, now.getTime());
      record.round.status = 'Cancelled';
    }
  }
  const played = daysPlayedThisWeek(state, owner, now);
  played.add(weekdayIndex(now));
  const streakInfo: StreakDay[] = weekdays.map((dayOfWeek, index) => ({
    dayOfWeek,
    didPlay: played.has(index),
  }));
  const record: RoundRecord = {
    owner,
    courseId,
    activeStretches: [],
    rewardsTransferred: false,
    round: {
      id: randomUUID(),
      status: 'Active',
      startTime: now.toISOString(),
      activeTimeInSeconds: 0,
      maxTokens,
      maxRoundDurationInS,
      receiptUrl: null,
      boostMultiplier,
      streakMultiplier: Math.round((1 + 0.1 * (played.size - 1)) * 100) / 100,
      streakInfo,
      lumoTokens: 0,
      lumoTokensWithoutBoost: 0,
    },
  };
  state.rounds.set(record.round.id, record);
  return record;
};

export const pauseRound = (record: RoundRecord, now: number): void => {
  settleRound(record, now);
  const { round } = record;
  if (round.status !== 'Active') return;
  closeStretch(record, now);
  round.activeTimeInSeconds += (now - Date.parse(round.startTime)) / 1000;
  round.status = 'Paused';
};

export const resumeRound = (record: RoundRecord, now: number): void => {
  settleRound(record, now);
  if (record.round.status !== 'Paused') return;
  record.round.startTime = new Date(now).toISOString();
  record.round.status = 'Active';
};

export const endRound = (state: SimulatorState, record: RoundRecord): void => {
  const now = state.clock.now();
  pauseRound(record, now);
  if (record.round.status === 'Paused') record.round.status = 'Completed';
  if (record.round.status !== 'Completed') return;
  const user = state.users.get(record.owner);
  if (!user) return;
  user.profile.cooldownEndTime = new Date(now + state.cooldownAfterRoundMs).toISOString();
  const finished = [...state.rounds.values()].filter(
    (r) => r.owner === record.owner && r.round.status === 'Completed',
  );
  user.profile.roundPlayed = finished.length;
  user.profile.coursesPlayed = new Set(finished.map((r) => r.courseId)).size;
  user.profile.streak = streakOf(
    finished.map((r) => Date.parse(r.round.startTime)),
    now,
  );
};

const dayNumber = (time: number) => Math.floor(time / 86_400_000);

/** Consecutive days with a finished round, ending today or yesterday. */
const streakOf = (startTimes: number[], now: number): number => {
  const days = new Set(startTimes.map(dayNumber));
  let day = days.has(dayNumber(now)) ? dayNumber(now) : dayNumber(now) - 1;
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
};
