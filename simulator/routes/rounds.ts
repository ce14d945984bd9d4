/*
 * Serves the round operations: start, device info, receipt, pause, resume, end and read. The
 * handlers check the request and leave the changes of a round's course to the functions of
 * `roundRules`, then answer with `roundReply` at the simulator's current time. Requests that name
 * an existing round first pass through `ownRound`, which looks it up in the shared state and
 * compares its owner with the signed-in user.
 */
import { Router, type Response } from 'express';

import { currentUser, currentUserKey } from '../auth';
import { signedContainerUrl } from '../blobs';
import { bodyFields, queryParam, publicOrigin } from '../readRequest';
import { createRound, endRound, isRunning, pauseRound, resumeRound, roundReply } from '../roundRules';
import { sendProblem } from '../sendProblem';
import type { RoundRecord, SimulatorState } from '../state';
import { cooldownEndOf } from './users';

/**
 * Puts the message in a list under the `Validation Exception` key, where the tests look for the
 * reason of a refusal.
 */
const validation = (res: Response, message: string) =>
  sendProblem(res, 400, 'One or more validation errors occurred.', { 'Validation Exception': [message] });

export const roundRoutes = (state: SimulatorState): Router => {
  const router = Router();

  // On failure this has already sent the 404, so a caller that gets undefined must return without
  // answering again. Another player's round gets the same answer as an unknown id.
  const ownRound = (res: Response, id: string | undefined): RoundRecord | undefined => {
    const record = id ? state.rounds.get(id) : undefined;
    if (!record || record.owner !== currentUserKey(res)) {
      sendProblem(res, 404, 'Round not found');
      return undefined;
    }
    return record;
  };

  router.post('/api/rounds/startRound', (req, res) => {
    const courseId = queryParam(req, 'Id');
    if (!courseId) {
      validation(res, 'Id is required');
      return;
    }
    const club = state.clubs.find(({ club }) => club.courses?.some((course) => course.id === courseId));
    // The course must be listed by a club, which supplies the event, and also be present in
    // `state.courses`.
    if (!club || !state.courses.has(courseId)) {
      sendProblem(res, 404, 'Course not found');
      return;
    }
    const cooldownEnd = cooldownEndOf(state, currentUser(res));
    // The end itself is no longer cooldown: with an end of 10:00:00.000, a start at that very
    // millisecond passes.
    if (cooldownEnd && Date.parse(cooldownEnd) > state.clock.now()) {
      validation(res, 'Still in cooldown');
      return;
    }
    // No event, no multiplier and a multiplier of 0 all count as 1.
    const multiplier = club.club.event?.earningMultiplier?.multiplier || 1;
    res.json(roundReply(createRound(state, currentUserKey(res), courseId, multiplier), state.clock.now()));
  });

  router.post('/api/rounds', (req, res) => {
    const { roundId, serializedDeviceInfo } = bodyFields(req);
    if (typeof roundId !== 'string' || typeof serializedDeviceInfo !== 'string') {
      validation(res, 'roundId and serializedDeviceInfo are required');
      return;
    }
    const record = ownRound(res, roundId);
    if (!record) return;
    record.deviceInfo = serializedDeviceInfo;
    res.json({});
  });

  // Has to be registered before `/api/rounds/:id`, since Express takes the first matching route
  // and would otherwise read `getReceiptUploadUrl` as a round id and answer 404.
  router.get('/api/rounds/getReceiptUploadUrl', (req, res) => {
    res.json({ uploadUrl: signedContainerUrl(state, publicOrigin(req, state.origin), 'receipts') });
  });

  router.put('/api/rounds/setReceiptUrl/:id', (req, res) => {
    const record = ownRound(res, req.params.id);
    if (!record) return;
    const { receiptUrl } = bodyFields(req);
    if (typeof receiptUrl !== 'string' || receiptUrl === '') {
      validation(res, 'receiptUrl is required');
      return;
    }
    record.round.receiptUrl = receiptUrl;
    res.json(roundReply(record, state.clock.now()));
  });

  router.get('/api/rounds/pause/:id', (req, res) => {
    const record = ownRound(res, req.params.id);
    if (!record) return;
    pauseRound(record, state.clock.now());
    // Checked after the call, so a round that is over by then is refused too. A paused round still
    // counts as running here, or no pause could succeed.
    if (!isRunning(record.round)) {
      validation(res, 'Round has ended');
      return;
    }
    res.json(roundReply(record, state.clock.now()));
  });

  router.get('/api/rounds/resume/:id', (req, res) => {
    const record = ownRound(res, req.params.id);
    if (!record) return;
    resumeRound(record, state.clock.now());
    if (!isRunning(record.round)) {
      validation(res, 'Round has ended');
      return;
    }
    res.json(roundReply(record, state.clock.now()));
  });

  router.post('/api/rounds/end/:roundId', (req, res) => {
    const record = ownRound(res, req.params.roundId);
    if (!record) return;
    endRound(state, record);
    res.json(roundReply(record, state.clock.now()));
  });

  router.get('/api/rounds/:id', (req, res) => {
    const record = ownRound(res, req.params.id);
    if (record) res.json(roundReply(record, state.clock.now()));
  });

  return router;
};
