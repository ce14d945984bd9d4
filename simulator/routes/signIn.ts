import { randomBytes } from 'node:crypto';

import { Router } from 'express';
import { getAddress, isAddress, verifyMessage } from 'ethers';

import { addressOfAccessToken, issueTokenPair } from '../auth';
import { bodyFields } from '../readRequest';
import { sendProblem } from '../sendProblem';
import { signUp } from '../signUp';
import { type SimulatorState, userKey } from '../state';

// The three operations that work without a bearer token: nonce, signature check and refresh.

const readSignature = (body: unknown): string | undefined => {
  // The app sends the signature as a JSON string literal; the bare text is accepted too.
  if (typeof body !== 'string') return undefined;
  const text = body.trim();
  return text === '' ? undefined : text;
};

export const signInRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/api/users/generateNonce/:address', (req, res) => {
    const { address } = req.params;
    if (!isAddress(address)) {
      sendProblem(res, 400, 'Invalid wallet address');
      return;
    }
    const nonce = `Welcome to Greenlark!\n\nSign this message to prove you own this wallet.\n\nNonce: ${randomBytes(16).toString('hex')}`;
    state.nonces.set(userKey(address), nonce);
    res.type('text/plain').send(nonce);
  });

  router.post('/api/users/validateMessage/:address', (req, res) => {
    const { address } = req.params;
    const nonce = state.nonces.get(userKey(address));
    const signature = readSignature(req.body);
    if (!isAddress(address) || !nonce || !signature) {
      sendProblem(res, 400, 'Invalid signature');
      return;
    }
    let signer: string;
    try {
      signer = verifyMessage(nonce, signature);
    } catch {
      sendProblem(res, 400, 'Invalid signature');
      return;
    }
    if (userKey(signer) !== userKey(address)) {
      sendProblem(res, 400, 'Invalid signature');
      return;
    }
    // Spent by the sign-in, so a signature is good for one only; a wrong one leaves it, so anyone
    // posting for the address cannot spend the player's outstanding nonce.
    state.nonces.delete(userKey(address));
    const checksummed = getAddress(address);
    signUp(state, checksummed);
    res.json(issueTokenPair(state, checksummed));
  });

  router.post('/api/users/refreshToken', (req, res) => {
    if (state.refreshReply) {
      res.status(state.refreshReply.status).json(state.refreshReply.body ?? {});
      return;
    }
    const { accessToken, refreshToken } = bodyFields(req);
    const owner = typeof refreshToken === 'string' ? state.refreshTokens.get(refreshToken) : undefined;
    // The access token may have expired, but it must be ours and the same user's.
    const tokenOwner =
      typeof accessToken === 'string'
        ? addressOfAccessToken(state, accessToken, { ignoreExpiration: true })
        : owner;
    if (!owner || !tokenOwner || userKey(tokenOwner) !== owner) {
      sendProblem(res, 401, 'Invalid refresh token');
      return;
    }
    state.refreshTokens.delete(refreshToken as string);
    const user = state.users.get(owner);
    if (!user) {
      sendProblem(res, 404, 'User not found');
      return;
    }
    res.json(issueTokenPair(state, user.profile.identifier));
  });

  return router;
};
