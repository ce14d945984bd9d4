/*
 * Answers the flag client from the simulator's shared state. Two steps run ahead of the routes,
 * first the hold and then the key check, so a held request without a key gets its 401 only after
 * release. Identity requests are logged in `state.identifies`, and a POST also merges its traits
 * into `state.traitsByIdentity`. Flag lists are built when the reply is made, so a released
 * request sees the flags as they are then.
 */
import { Router } from 'express';

import type { SimulatorState } from './state';

// The feature-flag service, as its JavaScript client calls it: the environment's flags, and the
// flags of an identity, read by GET or sent with traits by POST.

export type FlagValue = string | number | boolean | null;
export type FlagState = { enabled: boolean; value: FlagValue };
export type IdentifyCall = { identifier: string; traits: Record<string, FlagValue> };

/**
 * Ids come from the position in `state.flags`, starting at 1, and the same number serves as the
 * feature's id.
 */
const flagList = (state: SimulatorState) =>
  Object.entries(state.flags).map(([name, flag], index) => ({
    id: index + 1,
    feature: { id: index + 1, name, type: 'STANDARD' },
    enabled: flag.enabled,
    feature_state_value: flag.value,
  }));

/**
 * Turns the client's list of trait pairs into a record. A body without a list gives no traits,
 * entries without a text key are dropped, and the last of two equal keys wins.
 */
const traitsOf = (body: unknown): Record<string, FlagValue> => {
  const traits = (body as { traits?: unknown } | undefined)?.traits;
  if (!Array.isArray(traits)) return {};
  return Object.fromEntries(
    traits
      .filter((t): t is { trait_key: string; trait_value: FlagValue } => typeof t?.trait_key === 'string')
      .map((t) => [t.trait_key, t.trait_value]),
  );
};

/**
 * Lists the traits stored so far, not just those of this request. An identity with none stored
 * gets an empty list.
 */
const identityReply = (state: SimulatorState, identifier: string) => ({
  identifier,
  flags: flagList(state),
  traits: Object.entries(state.traitsByIdentity.get(identifier) ?? {}).map(([trait_key, trait_value]) => ({
    trait_key,
    trait_value,
  })),
});

export const flagRoutes = (state: SimulatorState): Router => {
  const router = Router();

  // Held requests get no answer until the hold is lifted, like a flag service out of reach.
  router.use((_req, _res, next) => {
    // The request is parked by keeping its continuation. Calling that later resumes it at the key
    // check; clearing the flag alone would not.
    if (state.holdFlagRequests) state.heldFlagRequests.push(() => next());
    else next();
  });

  router.use((req, res, next) => {
    if (req.headers['x-environment-key']) next();
    else res.status(401).json({ detail: 'Invalid or missing Environment Key' });
  });

  router.get('/flags/', (_req, res) => {
    res.json(flagList(state));
  });

  router.get('/identities/', (req, res) => {
    // A repeated identifier parameter parses to a list, not a string, and is treated like a
    // missing one.
    const identifier = typeof req.query.identifier === 'string' ? req.query.identifier : '';
    state.identifies.push({ identifier, traits: {} });
    res.json(identityReply(state, identifier));
  });

  router.post('/identities/', (req, res) => {
    const body: unknown = req.body;
    const identifier = (body as { identifier?: unknown } | undefined)?.identifier;
    if (typeof identifier !== 'string' || identifier === '') {
      res.status(400).json({ identifier: ['This field is required.'] });
      return;
    }
    const traits = traitsOf(body);
    state.identifies.push({ identifier, traits });
    // New traits go over the stored ones: wallet and platform followed by a POST of balance leaves
    // all three. The log entry above keeps only what was sent.
    state.traitsByIdentity.set(identifier, { ...state.traitsByIdentity.get(identifier), ...traits });
    res.json(identityReply(state, identifier));
  });

  router.post('/analytics/flags/', (_req, res) => {
    res.json({});
  });

  return router;
};
