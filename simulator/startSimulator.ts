import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type ErrorRequestHandler } from 'express';
import { getAddress } from 'ethers';

import type {
  AppConfig,
  SocketMessage,
  TokenPair,
  TrackingConfig,
  VoucherCode,
  Web3Config,
} from '../src/api/wireTypes';
import { analyticsRoutes } from './analytics';
import { issueTokenPair, requireAuth } from './auth';
import { blobRoutes } from './blobs';
import { type Chain, chainOnDemand, web3ConfigOf } from './chain';
import type { Clock } from './clock';
import { controlRoutes } from './controls';
import { cors } from './cors';
import { type FaultReply, injectFaults, type RequestMatch } from './faults';
import { type FlagState, flagRoutes, type IdentifyCall } from './flags';
import { createLiveUpdates, type SocketInfo } from './liveUpdates';
import { parseBody } from './parseBody';
import { placeholderImageRoutes } from './placeholderImages';
import { payPurchase, settlePurchase } from './purchases';
import { type RecordedRequest, recordRequests } from './requestLog';
import { remoteLogRoutes } from './remoteLogs';
import { settleRound, type TrackedPosition } from './roundRules';
import { appConfigRoutes } from './routes/appConfigs';
import { clubRoutes } from './routes/clubs';
import { courseRoutes } from './routes/courses';
import { eventRoutes } from './routes/events';
import { eventThemeRoutes } from './routes/eventThemes';
import { otpRoutes } from './routes/otps';
import { roundRoutes } from './routes/rounds';
import { signInRoutes } from './routes/signIn';
import { userRoutes } from './routes/users';
import { voucherCodeRoutes } from './routes/voucherCodes';
import { voucherRoutes } from './routes/vouchers';
import { sendProblem } from './sendProblem';
import { signUp } from './signUp';
import { createState, type HttpReply, type SimulatorState, type UserRecord, userKey } from './state';
import { staticSiteRoutes } from './staticSite';
import { trackingRoutes } from './tracking';

export type SimulatorOptions = {
  /** 0, the default, takes a free port. */
  port?: number;
  /** A web build to serve at "/", as a single-page app. */
  webDir?: string;
  /**
   * Starts the chain with the simulator rather than when first needed, and mints each new
   * player's starting Lumo on it.
   */
  chain?: boolean;
};

export type AppConfigPatch = Partial<Omit<AppConfig, 'web3' | 'tracking'>> & {
  web3?: Partial<Web3Config>;
  tracking?: Partial<TrackingConfig>;
};

export type Simulator = {
  /** http://127.0.0.1:PORT */
  url: string;
  /** The REST API's base URL: url + "/lumr". */
  apiBaseUrl: string;
  flagsmithApiUrl: string;
  matomoUrl: string;
  datadogLogsUrl: string;
  /** The default tracking server URL of the app config. */
  trackingUrl: string;
  /** The live state; `reset` refills it in place. */
  state: SimulatorState;
  /** The backend's time; a reset releases a pinned time. */
  readonly clock: Clock;
  readonly requests: RecordedRequest[];
  clearRequests(): void;
  /** The next `count` requests that match get `reply` instead of their answer. */
  failNext(match: RequestMatch, count: number, reply: FaultReply): void;
  /** Fresh state: seeds only, new signing keys, no sockets, no recordings. */
  reset(): void;
  /** Signs a wallet in without the nonce round trip, creating its user when new. */
  signIn(address: string): TokenPair;
  setAccessTokenLifetime(seconds: number): void;
  /** Makes the refresh operation answer this (e.g. 404) until set back to null. */
  setRefreshReply(reply: HttpReply | null): void;
  /** Until the chain starts; from then on the balance is the address's Lumo on the chain. */
  setBalance(address: string, balance: number): void;
  /** The token's chain, started if it was not; the app config's `web3` points at it from then on. */
  chain(): Promise<Chain>;
  /** Mints Lumo to the address on the chain and gives it ether for gas. */
  fund(address: string, lumo: number, ether?: string): Promise<void>;
  lumoBalanceOf(address: string): Promise<number>;
  /** While held, purchases stay Pending until `completeVoucherPurchase`. */
  holdPurchases(hold: boolean): void;
  /** The last one-time code sent to the player (none when none was), and how many were sent. */
  otpSentTo(address: string): { code: string | null; email: string | null; sends: number };
  setFlag(name: string, flag: Partial<FlagState>): void;
  /** While held, the flag service answers nothing; lifting the hold answers the held requests. */
  holdFlagRequests(hold: boolean): void;
  readonly identifies: IdentifyCall[];
  /** Sends a frame to one user's sockets or to all; gives the number of sockets reached. */
  pushFrame(frame: SocketMessage | string, address?: string): number;
  dropSockets(): void;
  refuseNextSockets(count: number): void;
  readonly sockets: SocketInfo[];
  setAppConfig(config: AppConfig): void;
  patchAppConfig(patch: AppConfigPatch): void;
  /** Serves this text (broken JSON by default) as the app config until another config is set. */
  setMalformedAppConfig(body?: string): void;
  /** Round starts before this ISO time are refused as "Still in cooldown"; null lifts it. */
  setCooldown(endTime: string | null): void;
  /** From now on a player's next start is refused for this long after their round ends. */
  setCooldownAfterRound(ms: number): void;
  /**
   * Settles a pending purchase and sends "VoucherTransferred" to its buyer: by broadcasting its
   * primary transfer, or as "Error" without broadcasting.
   */
  completeVoucherPurchase(voucherCodeId: string, outcome?: 'Error'): Promise<VoucherCode>;
  /** Pays a finished round's Lumo into the balance and sends "RewardsTransferred". */
  transferRewards(roundId: string): void;
  readonly analyticsHits: Record<string, string>[];
  readonly logEntries: unknown[];
  readonly trackingBatches: unknown[];
  /** The positions the tracking server holds, once each, oldest first. */
  readonly trackedPositions: TrackedPosition[];
  /** The next `count` batches are stored and then their connection is cut before the reply. */
  dropTrackingRepliesAfterStoring(count: number): void;
  stop(): Promise<void>;
};

const handleErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = (error as { status?: unknown }).status;
  const isClientError = typeof status === 'number' && status >= 400 && status < 500;
  const isUpload = (error as { name?: unknown }).name === 'MulterError';
  sendProblem(
    res,
    isClientError ? status : isUpload ? 400 : 500,
    error instanceof Error ? error.message : 'Error',
  );
};

export const startSimulator = async (options: SimulatorOptions = {}): Promise<Simulator> => {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  const server = createServer(app);
  // Idle connections are closed by the clients alone. When the server closed them after its
  // keep-alive timeout, a client whose event loop was busy past it (a loaded test run) sent its
  // next request on the closed connection and got a reset instead of a reply.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: this is test equipment with no authentication of its controls.
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const state = createState(url);
  const live = createLiveUpdates(server, state);
  const pointConfigAt = (chain: Chain) => {
    state.appConfig.web3 = web3ConfigOf(chain);
  };
  const chain = chainOnDemand(pointConfigAt);
  if (options.chain) await chain.use();
  // With the chain started from the outset (a local run), a new player's starting Lumo is minted
  // on the chain at their first balance read, with ether for gas, so they can shop at once.
  const seededOnChain = new Map<string, Promise<void>>();
  const balanceOf = async (user: UserRecord) => {
    if (!chain.started) return user.balance;
    const onChain = await chain.use();
    const address = user.profile.identifier;
    if (options.chain) {
      // Reads at the same moment wait for the one minting.
      const key = userKey(address);
      const seeding =
        seededOnChain.get(key) ??
        onChain.fund(address, user.balance).catch((error: unknown) => {
          seededOnChain.delete(key);
          throw error;
        });
      seededOnChain.set(key, seeding);
      await seeding;
    }
    return onChain.lumoBalanceOf(address);
  };

  const releaseHeldFlagRequests = () => {
    const held = state.heldFlagRequests;
    state.heldFlagRequests = [];
    held.forEach((answer) => answer());
  };

  const sim: Simulator = {
    url,
    apiBaseUrl: `${url}/lumr`,
    flagsmithApiUrl: `${url}/flagsmith/api/v1/`,
    matomoUrl: `${url}/matomo.php`,
    datadogLogsUrl: `${url}/datadog/api/v2/logs`,
    trackingUrl: `${url}/tracking`,
    state,
    get clock() {
      return state.clock;
    },
    get requests() {
      return state.requests;
    },
    clearRequests() {
      state.requests = [];
    },
    failNext(match, count, reply) {
      state.faults.push({ match, remaining: count, reply });
    },
    reset() {
      state.holdFlagRequests = false;
      releaseHeldFlagRequests();
      live.dropAll();
      Object.assign(state, createState(url));
      chain.reset();
      seededOnChain.clear();
      if (chain.started) pointConfigAt(chain.started);
    },
    signIn(address) {
      const user = signUp(state, getAddress(address));
      return issueTokenPair(state, user.profile.identifier);
    },
    setAccessTokenLifetime(seconds) {
      state.accessTokenLifetimeSeconds = seconds;
    },
    setRefreshReply(reply) {
      state.refreshReply = reply;
    },
    setBalance(address, balance) {
      const user = state.users.get(userKey(address));
      if (!user) throw new Error(`No user with the address ${address}`);
      if (chain.started) throw new Error('The chain holds the balances now; fund the address instead');
      user.balance = balance;
    },
    chain: () => chain.use(),
    async fund(address, lumo, ether) {
      await (await chain.use()).fund(address, lumo, ether);
    },
    async lumoBalanceOf(address) {
      return (await chain.use()).lumoBalanceOf(address);
    },
    holdPurchases(hold) {
      state.holdPurchases = hold;
    },
    otpSentTo(address) {
      const sends = state.otpSends.filter((send) => send.owner === userKey(address));
      const last = sends.at(-1);
      return { code: last?.code ?? null, email: last?.email ?? null, sends: sends.length };
    },
    setFlag(name, flag) {
      state.flags[name] = { enabled: true, value: null, ...state.flags[name], ...flag };
    },
    holdFlagRequests(hold) {
      state.holdFlagRequests = hold;
      if (!hold) releaseHeldFlagRequests();
    },
    get identifies() {
      return state.identifies;
    },
    pushFrame(frame, address) {
      return live.push(frame, address);
    },
    dropSockets() {
      live.dropAll();
    },
    refuseNextSockets(count) {
      state.refuseSockets = count;
    },
    get sockets() {
      return live.connections;
    },
    setAppConfig(config) {
      state.appConfig = config;
      state.appConfigBody = null;
    },
    patchAppConfig(patch) {
      const current = state.appConfig;
      state.appConfig = {
        ...current,
        ...patch,
        web3: { ...current.web3, ...patch.web3 },
        tracking: { ...current.tracking, ...patch.tracking },
      };
      state.appConfigBody = null;
    },
    setMalformedAppConfig(body = '{"web3": {"providerUrl": ') {
      state.appConfigBody = body;
    },
    setCooldown(endTime) {
      state.cooldownEndTime = endTime;
    },
    setCooldownAfterRound(ms) {
      state.cooldownAfterRoundMs = ms;
    },
    async completeVoucherPurchase(voucherCodeId, outcome) {
      const record = state.voucherCodes.get(voucherCodeId);
      if (record?.voucherCode.state !== 'Pending') {
        throw new Error(`No pending voucher code ${voucherCodeId}`);
      }
      const paid = outcome ?? (await payPurchase(await chain.use(), record));
      // A reset while the transfer was mined has forgotten the purchase, and settling refuses it.
      settlePurchase(state, voucherCodeId, paid);
      live.push({ MessageType: 'VoucherTransferred', VoucherCodeId: voucherCodeId }, record.owner);
      return record.voucherCode;
    },
    transferRewards(roundId) {
      const record = state.rounds.get(roundId);
      if (!record) throw new Error(`No round ${roundId}`);
      settleRound(record, state.clock.now());
      if (record.round.status !== 'Completed') throw new Error(`Round ${roundId} is ${record.round.status}`);
      if (record.rewardsTransferred)
        throw new Error(`The rewards of round ${roundId} were transferred already`);
      const user = state.users.get(record.owner);
      if (user) user.balance = Math.round((user.balance + record.round.lumoTokens) * 100) / 100;
      record.rewardsTransferred = true;
      live.push({ MessageType: 'RewardsTransferred', RoundId: roundId }, record.owner);
    },
    get analyticsHits() {
      return state.analyticsHits;
    },
    get logEntries() {
      return state.logEntries;
    },
    get trackingBatches() {
      return state.trackingBatches;
    },
    get trackedPositions() {
      return [...state.tracking.positions.values()];
    },
    dropTrackingRepliesAfterStoring(count) {
      state.tracking.dropRepliesAfterStoring = count;
    },
    async stop() {
      // Held flag requests die with their connections.
      state.heldFlagRequests = [];
      await live.close();
      await chain.stop();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };

  app.use(parseBody);
  app.use(recordRequests(state));
  // Before the cross-origin grant, which the controls must never carry.
  app.use('/__control', controlRoutes(sim));
  app.use(cors);
  app.use(injectFaults(state));
  app.use(
    '/lumr',
    signInRoutes(state),
    requireAuth(state),
    appConfigRoutes(state),
    clubRoutes(state),
    courseRoutes(state),
    eventRoutes(state),
    eventThemeRoutes(state),
    otpRoutes(state),
    roundRoutes(state),
    userRoutes(state, balanceOf),
    voucherCodeRoutes(state, sim),
    voucherRoutes(state),
  );
  app.use('/flagsmith/api/v1', flagRoutes(state));
  app.use(analyticsRoutes(state), remoteLogRoutes(state), trackingRoutes(state, live), blobRoutes(state));
  app.use(placeholderImageRoutes());
  if (options.webDir) app.use(staticSiteRoutes(options.webDir));
  app.use((_req, res) => sendProblem(res, 404, 'Not found'));
  app.use(handleErrors);

  return sim;
};
