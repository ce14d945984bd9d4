import { Router, type RequestHandler } from 'express';

import type { AppConfig, SocketMessage } from '../src/api/wireTypes';
import { bodyFields, publicOrigin } from './readRequest';
import type { FaultReply } from './faults';
import type { FlagValue } from './flags';
import type { HttpReply } from './state';
import type { AppConfigPatch, Simulator } from './startSimulator';

// The test controls over HTTP, for a browser test or a person steering a running simulator:
// GET /__control/<reading>, and POST /__control/<action> with a JSON body.

type Body = Record<string, unknown>;

const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string') throw new Error(`${name} must be a string`);
  return value;
};

const optionalText = (value: unknown, name: string): string | undefined =>
  value === undefined || value === null ? undefined : text(value, name);

const number = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || Number.isNaN(value)) throw new Error(`${name} must be a number`);
  return value;
};

const time = (value: unknown, name: string): number => {
  const at = Date.parse(text(value, name));
  if (Number.isNaN(at)) throw new Error(`${name} must be an ISO time`);
  return at;
};

const httpReply = (value: unknown): HttpReply => {
  const { status, body } = (value ?? {}) as Body;
  return { status: number(status, 'reply.status'), body };
};

const faultReply = (value: unknown): FaultReply => (value === 'drop' ? 'drop' : httpReply(value));

const actions = (sim: Simulator): Record<string, (body: Body) => unknown> => ({
  clearRequests: () => sim.clearRequests(),
  // { method?, path | pathPattern, count?, reply: { status, body? } | "drop" }
  failNext: (b) =>
    sim.failNext(
      {
        method: optionalText(b.method, 'method'),
        path:
          b.pathPattern === undefined ? text(b.path, 'path') : new RegExp(text(b.pathPattern, 'pathPattern')),
      },
      b.count === undefined ? 1 : number(b.count, 'count'),
      faultReply(b.reply),
    ),
  reset: () => sim.reset(),
  // { at: ISO time | null }: pins the backend's clock there, or lets it follow the machine's again.
  clock: (b) => (b.at === null ? sim.clock.release() : sim.clock.pin(time(b.at, 'at'))),
  signIn: (b) => sim.signIn(text(b.address, 'address')),
  accessTokenLifetime: (b) => sim.setAccessTokenLifetime(number(b.seconds, 'seconds')),
  // { reply: { status, body? } | null }
  refreshReply: (b) =>
    sim.setRefreshReply(b.reply === null || b.reply === undefined ? null : httpReply(b.reply)),
  balance: (b) => sim.setBalance(text(b.address, 'address'), number(b.balance, 'balance')),
  // { name, enabled?, value? }
  flag: (b) =>
    sim.setFlag(text(b.name, 'name'), {
      ...(typeof b.enabled === 'boolean' ? { enabled: b.enabled } : {}),
      ...('value' in b ? { value: b.value as FlagValue } : {}),
    }),
  holdFlags: (b) => sim.holdFlagRequests(b.hold !== false),
  // { frame: message object or raw text, address? }
  push: (b) => ({
    reached: sim.pushFrame(b.frame as SocketMessage | string, optionalText(b.address, 'address')),
  }),
  dropSockets: () => sim.dropSockets(),
  refuseSockets: (b) => sim.refuseNextSockets(number(b.count, 'count')),
  appConfig: (b) => sim.setAppConfig(b.config as AppConfig),
  patchAppConfig: (b) => sim.patchAppConfig(b.patch as AppConfigPatch),
  malformedAppConfig: (b) => sim.setMalformedAppConfig(optionalText(b.body, 'body')),
  cooldown: (b) => sim.setCooldown(optionalText(b.endTime, 'endTime') ?? null),
  // { id, outcome?: "Error" }: without an outcome the purchase's primary transfer is broadcast.
  completeVoucher: (b) =>
    sim.completeVoucherPurchase(text(b.id, 'id'), b.outcome === 'Error' ? 'Error' : undefined),
  holdPurchases: (b) => sim.holdPurchases(b.hold !== false),
  // { address, lumo, ether? }: Lumo minted on the chain, ether for gas.
  fund: (b) => sim.fund(text(b.address, 'address'), number(b.lumo, 'lumo'), optionalText(b.ether, 'ether')),
  lumoBalance: async (b) => ({ balance: await sim.lumoBalanceOf(text(b.address, 'address')) }),
  // { address }: the last one-time code sent to that player, and how many were sent.
  otp: (b) => sim.otpSentTo(text(b.address, 'address')),
  transferRewards: (b) => sim.transferRewards(text(b.roundId, 'roundId')),
  // { count }: the next batches of positions are stored, then their connection is cut unanswered.
  dropTrackingReplies: (b) => sim.dropTrackingRepliesAfterStoring(number(b.count, 'count')),
});

const readings = (sim: Simulator): Record<string, () => unknown> => ({
  requests: () => sim.requests,
  sockets: () => sim.sockets,
  identifies: () => sim.identifies,
  analyticsHits: () => sim.analyticsHits,
  logEntries: () => sim.logEntries,
  trackingBatches: () => sim.trackingBatches,
  trackedPositions: () => sim.trackedPositions,
  flags: () => sim.state.flags,
  appConfig: () => sim.state.appConfig,
  chain: async () => {
    const { url, chainId, tokenAddress, adminAddress } = await sim.chain();
    return { url, chainId, tokenAddress, adminAddress };
  },
  state: () => ({
    users: [...sim.state.users.values()],
    rounds: [...sim.state.rounds.values()],
    voucherCodes: [...sim.state.voucherCodes.values()],
    otps: Object.fromEntries(sim.state.otps),
    feedback: sim.state.feedback,
    cooldownEndTime: sim.state.cooldownEndTime,
  }),
});

// The readings hold tokens and the actions sign players in, so a page from any other origin open
// in the developer's browser gets neither an answer nor a CORS grant: only tooling (which sends no
// Origin) and pages the simulator serves itself.
const ownOriginOnly =
  (sim: Simulator): RequestHandler =>
  (req, res, next) => {
    const origin = req.headers.origin;
    if (origin === undefined || origin === publicOrigin(req, sim.url)) next();
    else res.status(403).json({ error: "The controls answer only the simulator's own origin" });
  };

export const controlRoutes = (sim: Simulator): Router => {
  const router = Router();
  router.use(ownOriginOnly(sim));
  const post = actions(sim);
  const get = readings(sim);

  router.get('/:name', async (req, res) => {
    const read = get[req.params.name];
    if (read) res.json(await read());
    else res.status(404).json({ error: `No reading ${req.params.name}; try ${Object.keys(get).join(', ')}` });
  });

  router.post('/:name', async (req, res) => {
    const act = post[req.params.name];
    if (!act) {
      res.status(404).json({ error: `No action ${req.params.name}; try ${Object.keys(post).join(', ')}` });
      return;
    }
    try {
      res.json((await act(bodyFields(req))) ?? { ok: true });
    } catch (error) {
      res.status(400).json({ error: error instanceof Error ? error.message : String(error) });
    }
  });

  return router;
};
