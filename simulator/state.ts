import { randomBytes } from 'node:crypto';

import type {
  AppConfig,
  Club,
  Course,
  EventTheme,
  GeoPoint,
  GlobalEvent,
  GolfRound,
  PurchaseVoucherRequest,
  UserProfile,
  VoucherCode,
  VoucherOffer,
} from '../src/api/wireTypes';
import { createCatalogue } from './catalogue';
import { type Clock, createClock } from './clock';
import type { FaultRule } from './faults';
import type { FlagState, FlagValue, IdentifyCall } from './flags';
import type { RecordedRequest } from './requestLog';
import type { TrackingState } from './tracking';

export type UserRecord = { profile: UserProfile; balance: number };

export type RoundRecord = {
  round: GolfRound;
  owner: string;
  courseId: string;
  /** The round's earlier active stretches, in ms; the current one starts at its `startTime`. */
  activeStretches: { from: number; to: number }[];
  /** The time of the last position that earned, in ms. */
  lastCreditedAt?: number;
  deviceInfo?: string;
  rewardsTransferred: boolean;
};

export type VoucherCodeRecord = { voucherCode: VoucherCode; owner: string; purchase: PurchaseVoucherRequest };

export type ClubRecord = { club: Club; location: GeoPoint };

export type BlobRecord = { bytes: Buffer; contentType: string };

export type OtpRecord = { email: string; code: string };

export type OtpSend = OtpRecord & { owner: string; at: number };

/** The code a player may still verify with: when it was sent and how often it was missed. */
export type LiveOtp = OtpRecord & { sentAt: number; wrongTries: number };

export type HttpReply = { status: number; body?: unknown; headers?: Record<string, string> };

export type SimulatorState = {
  origin: string;
  clock: Clock;
  jwtSecret: string;
  blobSecret: string;
  /** How long an upload URL's signed query allows writing. */
  uploadUrlLifetimeSeconds: number;
  accessTokenLifetimeSeconds: number;
  /** When set, the refresh operation answers this instead of rotating the pair. */
  refreshReply: HttpReply | null;
  /** A start before this ISO time is refused as "Still in cooldown". */
  cooldownEndTime: string | null;
  /** How long after a player's round ends their next start is refused; none by default. */
  cooldownAfterRoundMs: number;
  /** Users by lower-case wallet address. */
  users: Map<string, UserRecord>;
  /** Outstanding sign-in nonce by lower-case address. */
  nonces: Map<string, string>;
  /** Owner (lower-case address) of each unspent refresh token. */
  refreshTokens: Map<string, string>;
  rounds: Map<string, RoundRecord>;
  voucherCodes: Map<string, VoucherCodeRecord>;
  /** While set, purchases stay Pending until a test completes them. */
  holdPurchases: boolean;
  /** The last code sent, by lower-case address. */
  otps: Map<string, LiveOtp>;
  /** Every code sent, oldest first. */
  otpSends: OtpSend[];
  feedback: { owner: string; request: unknown }[];
  clubs: ClubRecord[];
  courses: Map<string, Course>;
  eventThemes: Map<string, EventTheme>;
  globalEvent: GlobalEvent | null;
  offers: VoucherOffer[];
  appConfig: AppConfig;
  /** Sent instead of the app config when set, to serve a malformed reply. */
  appConfigBody: string | null;
  blobs: Map<string, BlobRecord>;
  flags: Record<string, FlagState>;
  traitsByIdentity: Map<string, Record<string, FlagValue>>;
  identifies: IdentifyCall[];
  holdFlagRequests: boolean;
  heldFlagRequests: (() => void)[];
  refuseSockets: number;
  requests: RecordedRequest[];
  faults: FaultRule[];
  analyticsHits: Record<string, string>[];
  logEntries: unknown[];
  trackingBatches: unknown[];
  tracking: TrackingState;
};

export const userKey = (address: string): string => address.toLowerCase();

export const createState = (origin: string): SimulatorState => {
  const catalogue = createCatalogue(origin);
  return {
    origin,
    clock: createClock(),
    jwtSecret: randomBytes(32).toString('hex'),
    blobSecret: randomBytes(32).toString('hex'),
    uploadUrlLifetimeSeconds: 15 * 60,
    accessTokenLifetimeSeconds: 3600,
    refreshReply: null,
    cooldownEndTime: null,
    cooldownAfterRoundMs: 0,
    users: new Map(),
    nonces: new Map(),
    refreshTokens: new Map(),
    rounds: new Map(),
    voucherCodes: new Map(),
    holdPurchases: false,
    otps: new Map(),
    otpSends: [],
    feedback: [],
    ...catalogue,
    appConfigBody: null,
    blobs: new Map(),
    flags: {
      environment: { enabled: true, value: 'dev' },
      pause: { enabled: true, value: null },
      low_power_mode: { enabled: true, value: null },
      receipt_upload: { enabled: true, value: null },
    },
    traitsByIdentity: new Map(),
    identifies: [],
    holdFlagRequests: false,
    heldFlagRequests: [],
    refuseSockets: 0,
    requests: [],
    faults: [],
    analyticsHits: [],
    logEntries: [],
    trackingBatches: [],
    tracking: { positions: new Map(), dropRepliesAfterStoring: 0 },
  };
};
