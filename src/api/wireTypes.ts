// Records the backend sends and receives, as they appear on the wire. Types only: the REST client
// and the local simulator both build on them. Ids are opaque texts throughout.

// Credentials and errors

export type TokenPair = {
  /** A JWT; its `exp` claim gives its expiry. */
  accessToken: string;
  /** Opaque; spent to obtain a new pair. */
  refreshToken: string;
};

export type ApiErrorBody = {
  title?: string;
  detail?: string;
  status?: number;
  /** Refusal reasons by category, e.g. "Validation Exception": ["Still in cooldown"]. */
  errors?: Record<string, string[]>;
};

/** The JSON value of the "x-pagination" header of list replies. */
export type PaginationHeader = {
  /** Counts from 1. */
  pageNumber: number;
  hasNext: boolean;
  pageSize?: number;
  totalCount?: number;
  totalPages?: number;
  hasPrevious?: boolean;
};

// Users

/** The text the wallet signs to sign in; sent as text/plain. */
export type NonceMessage = string;

export type UserBalance = {
  balance: number;
  /** Base URL of the live-updates websocket; may already carry a query. */
  pubSubUrl: string;
};

export type ReputationScore = 'Bogey' | 'Par' | 'Birdie';

export type UserProfile = {
  id: string;
  username?: string | null;
  email?: string | null;
  isEmailVerified: boolean;
  /** The wallet address. */
  identifier: string;
  /** Includes a signed query; show the part before the first "?". */
  photoUrl?: string | null;
  pendingTransactionsTotal?: number;
  reputationScore: ReputationScore;
  roundPlayed?: number;
  coursesPlayed?: number;
  streak?: number;
  /** ISO-8601 date-time. */
  cooldownEndTime: string;
};

/** A file part of a React Native multipart form. */
export type FormFile = { uri: string; name: string; type: string };

/** Multipart parts of the profile update, each sent only when given. */
export type UpdateProfileForm = {
  Username?: string;
  Email?: string;
  PhotoUrl?: string;
  ProfileImage?: Blob | FormFile;
};

export type FeedbackRequest = {
  fullName: string;
  email: string;
  feedback: string;
  os: string;
  version: string;
  osVersion: string;
};

// Remote configuration

export type Web3Config = {
  providerUrl: string;
  chainId: number;
  adminWalletAddress: string;
  greenlarkContractAddress: string;
};

export type TrackingConfig = {
  /** Positions go to this URL followed by "/batchAdd"; empty or absent means no upload. */
  serverUrl?: string | null;
};

export type AppConfig = {
  web3: Web3Config;
  tracking: TrackingConfig;
  /** Semantic version (major.minor.patch). */
  droidMinimumAppVersion?: string | null;
  droidLatestAvailableAppVersion?: string | null;
};

// Live updates

export type SocketMessageType = 'RewardsTransferred' | 'VoucherTransferred';

/** One text frame of the live-updates socket; frames of other types arrive too and are ignored. */
export type SocketMessage = {
  MessageType: SocketMessageType;
  [member: string]: unknown;
};

// Blob uploads

export type UploadUrlReply = {
  /** A blob container address with a signed query that allows writing into it. */
  uploadUrl: string;
};

// Rounds and courses

export type RoundStatusValue = 'Completed' | 'Active' | 'Paused' | 'Cancelled';

export type GeoPoint = {
  latitude: number;
  longitude: number;
};

export type StreakDay = {
  /** English weekday name, "Monday" to "Sunday". */
  dayOfWeek?: string | null;
  didPlay: boolean;
};

export type GolfRound = {
  id: string;
  status: RoundStatusValue;
  /** ISO-8601 start of the current active stretch. */
  startTime: string;
  /** Active seconds of the earlier stretches. */
  activeTimeInSeconds: number;
  maxTokens: number;
  /** Absent or 0 means four hours. */
  maxRoundDurationInS?: number | null;
  receiptUrl?: string | null;
  boostMultiplier: number;
  streakMultiplier: number;
  streakInfo: StreakDay[];
  lumoTokens: number;
  lumoTokensWithoutBoost?: number | null;
};

export type Course = {
  id: string;
  name?: string | null;
  /** Course boundary, in order round it. */
  polygon?: GeoPoint[] | null;
};

export type EventActionButtonType = 'Shop' | 'Tip' | 'Url';

export type EventTheme = {
  id: string;
  title: string;
  /** Markdown. */
  description: string;
  descriptionImageUrl: string;
  /** Absent: the sponsor sheet shows no logo. */
  logoUrl?: string | null;
  badgeColorHex: string;
  accentColorHex?: string | null;
  secondaryColorHex?: string | null;
  tertiaryColorHex?: string | null;
  actionButtonType: EventActionButtonType;
  /** With the text, the "Url" button; either absent, no such button. */
  actionButtonUrl?: string | null;
  actionButtonText?: string | null;
};

export type EarningMultiplier = {
  multiplier: number;
};

export type ClubEvent = {
  eventTheme: EventTheme;
  /** Absent: no sponsor is thanked. */
  sponsor?: string | null;
  earningMultiplier?: EarningMultiplier | null;
};

export type Club = {
  id: string;
  clubName: string;
  courses?: Course[] | null;
  event?: ClubEvent | null;
};

export type GlobalEvent = {
  id: string;
  eventTheme: EventTheme;
};

export type UserGeofence = {
  /** Centre of the club's area. */
  geofence: GeoPoint;
  /** Metres. */
  radius: number;
  clubName: string;
};

export type DeviceInfoRequest = {
  roundId: string;
  /** The device description as JSON text. */
  serializedDeviceInfo: string;
};

export type ReceiptUrlRequest = {
  /** Path of the uploaded blob, without scheme, host and query. */
  receiptUrl: string;
};

// Shop and vouchers

export type VoucherTypeValue =
  'ShopVoucher' | 'ProductDiscount' | 'MysteryBox' | 'InStore' | 'Raffle' | 'Contest';

export type VoucherStatusValue = 'Available' | 'Pending' | 'Purchased' | 'Error' | 'Redeemed';

export type Retailer = {
  name: string;
  logoUrl: string;
  website: string;
  /** Filtered on by the backend ("Retailer.CountryCode"); the app never reads it. */
  countryCode?: string;
};

export type VoucherOption = {
  id: string;
  option: string;
};

// Texts the backend leaves out are read as empty, a missing retailer as one with empty texts.
export type VoucherOffer = {
  /** "INVALID" when the backend sends none. */
  id: string;
  /** Absent when the backend sends none, or a kind this app does not know. */
  voucherType?: VoucherTypeValue;
  productTitle: string;
  productFeatureImageUrl: string;
  redirectUrl?: string | null;
  /** Price in Lumo; 0 when the backend sends none. */
  lumrValue: number;
  fiatAmount?: number;
  fiatSymbol: string;
  retailer: Retailer;
  voucherOptions: VoucherOption[];
};

export type VoucherCode = {
  id: string;
  state: VoucherStatusValue;
  code: string;
  pin?: string | null;
  selection?: string | null;
  voucher: VoucherOffer;
  /** ISO-8601; the backend sorts on it ("PurchaseDate"). */
  purchaseDate?: string;
};

export type RedeemVoucherRequest = {
  /** Empty when nothing was chosen. */
  selectedOptionId: string;
};

export type SendOtpRequest = {
  email: string;
};

export type VerifyOtpRequest = {
  /** The typed code as an integer; null when it has no leading digit. */
  pin: number | null;
};

export type PurchaseVoucherRequest = {
  /** Serialised signed legacy transaction, "0x" hex. */
  signedTransaction: string;
  /** Base-10 integer, wei. */
  gasFee: string;
  backupGasFee: string;
  backupSignedTransaction: string;
};
