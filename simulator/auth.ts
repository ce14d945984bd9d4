/*
 * Issues the simulator's token pairs and guards its routes with them. An access token is a signed
 * JWT checked from its own content, while a refresh token is a random string that leads to a user
 * only through the state's map. The guard turns a bearer token into an address, the address into a
 * user record, and leaves that record in the response's locals for the handlers behind it.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { RequestHandler, Response } from 'express';
import jwt from 'jsonwebtoken';

import type { TokenPair } from '../src/api/wireTypes';
import { sendProblem } from './sendProblem';
import { type SimulatorState, type UserRecord, userKey } from './state';

export const issueTokenPair = (state: SimulatorState, address: string): TokenPair => {
  // JWT times are whole seconds, the clock gives milliseconds: 1700000000500 becomes 1700000000,
  // and a lifetime of 900 puts exp at 1700000900.
  const now = Math.floor(state.clock.now() / 1000);
  const accessToken = jwt.sign(
    { sub: address, iat: now, exp: now + state.accessTokenLifetimeSeconds, jti: randomUUID() },
    state.jwtSecret,
    { algorithm: 'HS256' },
  );
  const refreshToken = randomBytes(32).toString('base64url');
  state.refreshTokens.set(refreshToken, userKey(address));
  return { accessToken, refreshToken };
};

/** The address an access token was issued to, or undefined when it is forged, malformed or expired. */
export const addressOfAccessToken = (
  state: SimulatorState,
  token: string | undefined | null,
  options: { ignoreExpiration?: boolean } = {},
): string | undefined => {
  if (!token) return undefined;
  try {
    // Expiry is measured on the state's clock, the one the token was stamped with, not the
    // library's default of system time.
    const payload = jwt.verify(token, state.jwtSecret, {
      algorithms: ['HS256'],
      ignoreExpiration: options.ignoreExpiration ?? false,
      clockTimestamp: Math.floor(state.clock.now() / 1000),
    });
    return typeof payload === 'object' && typeof payload.sub === 'string' ? payload.sub : undefined;
  } catch {
    return undefined;
  }
};

export const requireAuth =
  (state: SimulatorState): RequestHandler =>
  (req, res, next) => {
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const address = addressOfAccessToken(state, token);
    // A valid token whose user is not in the state is refused like a bad one.
    const user = address ? state.users.get(userKey(address)) : undefined;
    if (!user) {
      sendProblem(res, 401, 'Unauthorized');
      return;
    }
    res.locals.user = user;
    next();
  };

/** The signed-in user of a request that passed `requireAuth`. */
export const currentUser = (res: Response): UserRecord => res.locals.user as UserRecord;

/** The signed-in user's key in the state (the lower-case address). */
export const currentUserKey = (res: Response): string => userKey(currentUser(res).profile.identifier);
