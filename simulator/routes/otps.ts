import { randomInt } from 'node:crypto';

import { Router } from 'express';

import { currentUser, currentUserKey } from '../auth';
import { bodyFields } from '../bodyFields';
import { sendProblem } from '../sendProblem';
import type { SimulatorState } from '../state';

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
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.otps.set(currentUserKey(res), { email, code });
    res.json({});
  });

  router.post('/api/otps/verify', (req, res) => {
    const user = currentUser(res);
    const key = currentUserKey(res);
    const { pin } = bodyFields(req);
    const otp = state.otps.get(key);
    // Codes are compared as numbers: the app sends the typed digits as an integer.
    if (!otp || typeof pin !== 'number' || pin !== Number(otp.code)) {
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
