/*
 * Serves the signed-in user's profile, balance, image upload address and feedback. The handlers
 * work on the user record that `currentUser` returns and change it in place, so an update shows in
 * later reads. Profiles leave through `profileReply`, which fills in the cooldown that applies at
 * the moment; the start of a round uses the same `cooldownEndOf`, so the two agree.
 */
import { Router } from 'express';

import type { UserBalance, UserProfile } from '../../src/api/wireTypes';
import { currentUser } from '../auth';
import { signedContainerUrl } from '../blobs';
import { bodyFields, publicOrigin } from '../readRequest';
import { sendProblem } from '../sendProblem';
import type { SimulatorState, UserRecord } from '../state';

/** When the player's next start stops being refused: the cooldown set for all, else their own. */
export const cooldownEndOf = (state: SimulatorState, user: UserRecord): string =>
  state.cooldownEndTime ?? user.profile.cooldownEndTime;

/**
 * Builds a new object, so a cooldown set for all shows in the reply without overwriting the
 * player's own.
 */
export const profileReply = (state: SimulatorState, user: UserRecord): UserProfile => ({
  ...user.profile,
  cooldownEndTime: cooldownEndOf(state, user),
});

const feedbackFields = ['fullName', 'email', 'feedback', 'os', 'version', 'osVersion'];

/**
 * The balance comes from the caller's function and may take time, so its handler waits for it.
 */
export const userRoutes = (
  state: SimulatorState,
  balanceOf: (user: UserRecord) => Promise<number>,
): Router => {
  const router = Router();

  router.get('/api/users/profile', (_req, res) => {
    res.json(profileReply(state, currentUser(res)));
  });

  router.get('/api/users/balance', async (req, res) => {
    const origin = publicOrigin(req, state.origin).replace(/^http/, 'ws');
    const reply: UserBalance = {
      balance: await balanceOf(currentUser(res)),
      pubSubUrl: `${origin}/pubsub?hub=greenlark`,
    };
    res.json(reply);
  });

  router.put('/api/users/updateProfile', (req, res) => {
    const user = currentUser(res);
    const { Username, Email, PhotoUrl, ProfileImage } = bodyFields(req);
    const profile = user.profile;
    if (typeof Username === 'string') profile.username = Username;
    // Sending the same address again keeps it verified; only a different one clears the flag.
    if (typeof Email === 'string' && Email !== profile.email) {
      profile.email = Email;
      profile.isEmailVerified = false;
    }
    if (typeof PhotoUrl === 'string') profile.photoUrl = PhotoUrl;
    // An uploaded file is told from a text field by its `buffer`. It is handled after `PhotoUrl`,
    // so the image wins when both are sent.
    if (ProfileImage && typeof ProfileImage === 'object' && 'buffer' in ProfileImage) {
      const file = ProfileImage as Express.Multer.File;
      const name = `${profile.identifier}-${state.clock.now()}.jpg`;
      state.blobs.set(`profile-images/${name}`, { bytes: file.buffer, contentType: file.mimetype });
      const container = signedContainerUrl(state, publicOrigin(req, state.origin), 'profile-images');
      // Puts the file name in front of the query: `…/profile-images?sig=x` becomes
      // `…/profile-images/name.jpg?sig=x`. This needs a `?` in the container address.
      profile.photoUrl = container.replace('?', `/${name}?`);
    }
    res.json(profileReply(state, user));
  });

  router.get('/api/users/uploadUrl', (req, res) => {
    res.json({ uploadUrl: signedContainerUrl(state, publicOrigin(req, state.origin), 'profile-images') });
  });

  router.post('/api/users/sendFeedback', (req, res) => {
    const body: unknown = req.body;
    // Tests the type of each field and not its content. The null check is needed because `typeof
    // null` is also `object`.
    const complete =
      typeof body === 'object' &&
      body !== null &&
      feedbackFields.every((field) => typeof (body as Record<string, unknown>)[field] === 'string');
    if (!complete) {
      sendProblem(res, 400, 'Invalid feedback', { Feedback: [`Required: ${feedbackFields.join(', ')}`] });
      return;
    }
    state.feedback.push({ owner: currentUser(res).profile.identifier, request: body });
    res.status(200).json({});
  });

  return router;
};
