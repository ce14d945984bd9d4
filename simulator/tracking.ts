import { Router } from 'express';

import { currentUserKey, requireAuth } from './auth';
import type { LiveUpdates } from './liveUpdates';
import { rawBodyOf } from './parseBody';
import { earnFromPositions, roundReply, type TrackedPosition } from './roundRules';
import { sendProblem } from './sendProblem';
import type { SimulatorState } from './state';

// The tracking server that the background location service uploads a round's positions to: a
// JSON array of positions per request, each with its own id, so that a batch sent again after a
// lost reply is stored and credited once.

// Like a real server, it takes bodies up to a size: four times the app's own bound per request.
export const TRACKING_BODY_LIMIT_BYTES = 4 * 1024 * 1024;

export type TrackingState = {
  /** Every position taken, by its id. */
  positions: Map<string, TrackedPosition>;
  /** The next this many batches are stored, and then the connection is cut before the reply. */
  dropRepliesAfterStoring: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A position the server can use: an id, a time and coordinates; anything else in it is kept.
const asPosition = (value: unknown): TrackedPosition | undefined => {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const { coords, timestamp, extras, mock } = value;
  if (!isRecord(coords) || typeof coords.latitude !== 'number' || typeof coords.longitude !== 'number') {
    return undefined;
  }
  if (typeof timestamp !== 'number') return undefined;
  const roundId = isRecord(extras) && typeof extras.roundId === 'string' ? extras.roundId : undefined;
  return {
    id: value.id,
    timestamp,
    latitude: coords.latitude,
    longitude: coords.longitude,
    mock: mock === true,
    roundId,
    body: value,
  };
};

export const trackingRoutes = (state: SimulatorState, live: Pick<LiveUpdates, 'push'>): Router => {
  const router = Router();

  router.post('/tracking/batchAdd', requireAuth(state), (req, res) => {
    if (rawBodyOf(req).length > TRACKING_BODY_LIMIT_BYTES) {
      sendProblem(res, 413, `A batch may hold at most ${TRACKING_BODY_LIMIT_BYTES} bytes`);
      return;
    }
    if (!Array.isArray(req.body)) {
      sendProblem(res, 400, 'The body must be a JSON array of positions');
      return;
    }
    const owner = currentUserKey(res);
    state.trackingBatches.push(req.body);
    const fresh: TrackedPosition[] = [];
    for (const item of req.body as unknown[]) {
      const position = asPosition(item);
      if (!position || state.tracking.positions.has(position.id)) continue;
      state.tracking.positions.set(position.id, position);
      fresh.push(position);
    }
    // Positions without a round (fixes taken before a start) are kept and earn nothing.
    const roundIds = new Set(fresh.flatMap(({ roundId }) => (roundId ? [roundId] : [])));
    for (const roundId of roundIds) {
      const record = state.rounds.get(roundId);
      if (!record || record.owner !== owner) continue;
      const course = state.courses.get(record.courseId);
      const earned = earnFromPositions(
        record,
        course?.polygon ?? [],
        fresh.filter((position) => position.roundId === roundId),
        state.clock.now(),
      );
      if (earned > 0) {
        const { lumoTokens } = roundReply(record, state.clock.now());
        live.push({ MessageType: 'RewardsTransferred', RoundId: roundId, LumoTokens: lumoTokens }, owner);
      }
    }
    if (state.tracking.dropRepliesAfterStoring > 0) {
      state.tracking.dropRepliesAfterStoring -= 1;
      req.socket.destroy();
      return;
    }
    res.status(200).json({ accepted: fresh.length });
  });

  return router;
};
