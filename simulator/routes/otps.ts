import { randomInt } from 'node:crypto';

import { Router } from 'express';

import { currentUser, currentUserKey } from '../auth';
import { bodyFields } from '../readRequest';
import { sendProblem } from '../sendProblem';
import type { SimulatorState } from '../state';

// Five codes per player in ten minutes, as a mail service would allow: enough for a player who
// asks again twice and reaches the help link, not for a script.
const SENDS_PER_WINDOW = 5;
const SEND_WINDOW_MS = 10 * 60 * 1000;
// A six-digit code falls to guessing unless it dies: after this many misses, or this long after
// it was sent. A new send replaces it with a fresh count.
const WRONG_TRIES_ALLOWED = 5;
const CODE_LIFETIME_MS = 10 * 60 * 1000;

const looksLikeEmail = (text: unknown): text is string =>
  typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export const otpRoutes = (state: SimulatorState): Router => {
  const router = Router();

  // The code is not mailed anywhere: tests and people read it from the state or the controls.
  router.post('/api/otps/send', (req, res) => {
    const { email } = bodyFields(req);
    if (!looksLikeEmail(email)) {
      sendProblem(res, 400, 'Invalid e-mail address');
      return;
    }
    const owner = currentUserKey(res);
    const now = state.clock.now();
    const recent = state.otpSends.filter((send) => send.owner === owner && now - send.at < SEND_WINDOW_MS);
    if (recent.length >= SENDS_PER_WINDOW) {
      res.status(420).json({
        title: 'Too many codes',
        detail: 'Please wait a few minutes before asking for another code.',
        status: 420,
      });
      return;
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.otps.set(owner, { email, code, sentAt: now, wrongTries: 0 });
    state.otpSends.push({ owner, email, code, at: now });
    res.json({});
  });

  router.post('/api/otps/verify', (req, res) => {
    const user = currentUser(res);
    const key = currentUserKey(res);
    const { pin } = bodyFields(req);
    const otp = state.otps.get(key);
    if (otp && state.clock.now() - otp.sentAt >= CODE_LIFETIME_MS) {
      state.otps.delete(key);
      sendProblem(res, 400, 'Code expired');
      return;
    }
    // Codes are compared as numbers: the app sends the typed digits as an integer.
    if (!otp || typeof pin !== 'number' || pin !== Number(otp.code)) {
      if (otp) {
        otp.wrongTries += 1;
        if (otp.wrongTries >= WRONG_TRIES_ALLOWED) state.otps.delete(key);
      }
      sendProblem(res, 400, 'Invalid code');
      return;
    }
    state.otps.delete(key);
    user.profile.email = otp.email;
    user.profile.isEmailVerified = true;
    res.status(204).end();
  });

  return router;
};
