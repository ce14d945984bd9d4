import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import { useShallow } from 'zustand/react/shallow';

import { ddLogError } from '@/platform/remoteLogging';
import { keyValueStore } from '@/platform/keyValueStore';
import { localization } from '@/platform/localization';
import { pushMessages } from '@/platform/pushMessages';
import { secureStore } from '@/platform/secureStore';
import { supportChat } from '@/platform/supportChat';

import { createAppStateStorage } from './appStateStorage';
import { isBigInt, isBoolean, isPlainRecord, isText, type MemberCheck } from './readStoredRecord';
import { DEFAULT_REGION, isSupportedRegion, type SupportedRegion } from './regions';

// The records the store keeps for other rooms, named by those rooms from their own files through
// declaration merging (the way React Navigation takes an app's route list), so the store imports
// none of them: `declare module '@/state/useAppState' { interface AppStateRecords { ... } }`.
// A record that no room names is `never`, which no write can satisfy.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppStateRecords {}
type Held<Name extends string> = AppStateRecords extends Record<Name, infer Record> ? Record : never;
type AppWallet = Held<'wallet'>;
type SelectedGolfCourse = Held<'selectedGolfCourse'>;

export type AppStateFields = {
  firstLoad: boolean;
  _hasHydrated: boolean;
  authenticated: boolean;
  previouslyAuthenticated: boolean;
  requestedCourses: Record<string, true>;
  biometricsEnabled: boolean;
  balance: bigint;
  startupTutorialDone: boolean;
  goToCourseTutorialDone: boolean;
  cooldownTutorialDone: boolean;
  voucherRedeemed: boolean;
  accessToken?: string;
  activeRound?: string;
  encryptedJsonWallet?: string;
  newWallet?: AppWallet;
  refreshToken?: string;
  selectedGolfCourse?: SelectedGolfCourse;
  wallet?: AppWallet;
  region: SupportedRegion;
  acquiringLocation: boolean;
  ddInitialized: boolean;
  onesignalInitialized: boolean;
  hasLocationDisclosureAccepted: boolean;
  qrVoucherId?: string;
  startRoundNotificationDate?: number;
  branchParams?: Record<string, unknown>;
  pauseFeatureEnabled?: boolean;
  appOpenedTimestamp?: string;
};

export type AppStateActions = {
  setBalance(balance: bigint): void;
  setAuthenticated(authenticated: boolean): void;
  setBranchParams(params: Record<string, unknown>): void;
  setWallet(wallet: AppWallet): void;
  setEncryptedJsonWallet(keystore: string): void;
  setAccessToken(token: string): void;
  setNewWallet(wallet: AppWallet): void;
  setHasHydrated(hydrated: boolean): void;
  setActiveRound(roundId: string): void;
  setSelectedGolfCourse(course?: SelectedGolfCourse): void;
  endRound(): void;
  addRequestedCourse(courseId: string): void;
  logout(): void;
  setBiometricsEnabled(enabled: boolean): void;
  setStartupTutorialDone(done: boolean): void;
  setGoToCourseTutorialDone(done: boolean): void;
  setCooldownTutorialDone(done: boolean): void;
  setVoucherRedeemed(redeemed: boolean): void;
  setRefreshToken(token: string): void;
  setRegion(region: SupportedRegion): void;
  reset(): void;
  setAcquiringLocation(acquiring: boolean): void;
  setPreviouslyAuthenticated(previously: boolean): void;
  setDDInitialized(initialized: boolean): void;
  setOnesignalInitialized(initialized: boolean): void;
  setHasLocationDisclosureAccepted(accepted: boolean): void;
  setPauseFeatureEnabled(enabled: boolean): void;
  setAppOpenedTimestamp(): void;
  setFirstLoad(firstLoad: boolean): void;
  setQrVoucherId(voucherId?: string): void;
  setStartRoundNotificationDate(): void;
};

export type AppState = AppStateFields & AppStateActions;

type DefaultFields = Omit<AppStateFields, 'branchParams' | 'pauseFeatureEnabled' | 'appOpenedTimestamp'>;

const isCourseIdSet = (value: unknown): value is Record<string, true> =>
  isPlainRecord(value) && Object.values(value).every((entry) => entry === true);

const isPoint = (value: unknown) =>
  isPlainRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

const isStoredCourse = (value: unknown): value is AppStateFields['selectedGolfCourse'] =>
  isPlainRecord(value) &&
  isText(value.id) &&
  isText(value.clubName) &&
  (value.sponsor === null || isText(value.sponsor)) &&
  (value.theme === undefined || isPlainRecord(value.theme)) &&
  (value.polygon === undefined || (Array.isArray(value.polygon) && value.polygon.every(isPoint)));

type Check<T> = (value: unknown) => value is T;

// The persisted subset in the order it is written, each member with the test a stored value must
// pass to be restored. The keystore comes early, so a record cut off near its end still holds it.
// The tokens are members too, but they live in the secure store, never in the JSON record.
const PERSISTED_MEMBERS = {
  startupTutorialDone: isBoolean,
  goToCourseTutorialDone: isBoolean,
  cooldownTutorialDone: isBoolean,
  encryptedJsonWallet: isText,
  accessToken: isText,
  refreshToken: isText,
  balance: isBigInt,
  activeRound: isText,
  requestedCourses: isCourseIdSet,
  biometricsEnabled: isBoolean,
  voucherRedeemed: isBoolean,
  hasLocationDisclosureAccepted: isBoolean,
  pauseFeatureEnabled: isBoolean,
  appOpenedTimestamp: isText,
} as const satisfies { [Member in keyof AppStateFields]?: Check<AppStateFields[Member]> };

type PersistedMember = keyof typeof PERSISTED_MEMBERS;

// Read once: the subset is cut at every write of the store.
const PERSISTED_MEMBER_NAMES = Object.keys(PERSISTED_MEMBERS) as PersistedMember[];

export type PersistedAppState = Partial<Pick<AppStateFields, PersistedMember | 'selectedGolfCourse'>>;

export const partializeAppState = (state: AppStateFields): PersistedAppState => {
  const subset: Record<string, unknown> = {};
  for (const member of PERSISTED_MEMBER_NAMES) {
    if (state[member] !== undefined) subset[member] = state[member];
  }
  // The course is only worth keeping for the round it belongs to.
  if (state.activeRound !== undefined && state.selectedGolfCourse !== undefined) {
    subset.selectedGolfCourse = state.selectedGolfCourse;
  }
  return subset as PersistedAppState;
};

// What the JSON record may give back: the tokens come from the secure store only.
const { accessToken: _access, refreshToken: _refresh, ...RECORD_MEMBERS } = PERSISTED_MEMBERS;
export const APP_STATE_RECORD_MEMBERS: Readonly<Record<string, MemberCheck>> = {
  ...RECORD_MEMBERS,
  selectedGolfCourse: isStoredCourse,
};

export const APP_STATE_STORAGE_KEY = 'greenlark-storage';
const APP_STATE_VERSION = 1;

const createDefaults = (): DefaultFields => {
  const country = localization.countryCode();
  return {
    firstLoad: true,
    _hasHydrated: false,
    authenticated: false,
    previouslyAuthenticated: false,
    requestedCourses: {},
    biometricsEnabled: false,
    balance: 0n,
    startupTutorialDone: false,
    goToCourseTutorialDone: false,
    cooldownTutorialDone: false,
    voucherRedeemed: false,
    accessToken: undefined,
    activeRound: undefined,
    encryptedJsonWallet: undefined,
    newWallet: undefined,
    refreshToken: undefined,
    selectedGolfCourse: undefined,
    wallet: undefined,
    region: isSupportedRegion(country) ? country : DEFAULT_REGION,
    acquiringLocation: false,
    ddInitialized: false,
    onesignalInitialized: false,
    hasLocationDisclosureAccepted: false,
    qrVoucherId: undefined,
    startRoundNotificationDate: undefined,
  };
};

const leaveOutsideServices = (onesignalInitialized: boolean) => {
  // Started, not awaited: signing out locally never waits for a vendor.
  if (onesignalInitialized) void pushMessages.logout();
  void supportChat.logout();
};

// What the last restore found, for the steps that follow it.
let restored: PersistedAppState = {};

const storage = createAppStateStorage({
  keyValueStore,
  secureStore,
  recordMembers: APP_STATE_RECORD_MEMBERS,
});

const appStateStore = create<AppState>()(
  persist(
    immer((set, get) => {
      const defaults = createDefaults();
      return {
        ...defaults,
        setBalance: (balance) => set({ balance }),
        setAuthenticated: (authenticated) => set({ authenticated }),
        setBranchParams: (branchParams) => set({ branchParams }),
        setWallet: (wallet) => set({ wallet, newWallet: undefined }),
        setEncryptedJsonWallet: (encryptedJsonWallet) => set({ encryptedJsonWallet }),
        setAccessToken: (accessToken) => set({ accessToken, authenticated: true }),
        setNewWallet: (newWallet) => set({ newWallet }),
        setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
        setActiveRound: (activeRound) => set({ activeRound }),
        setSelectedGolfCourse: (selectedGolfCourse) => set({ selectedGolfCourse }),
        endRound: () => set({ activeRound: undefined, selectedGolfCourse: undefined }),
        addRequestedCourse: (courseId) =>
          set((state) => {
            state.requestedCourses ??= {};
            state.requestedCourses[courseId] = true;
          }),
        logout: () => {
          leaveOutsideServices(get().onesignalInitialized);
          set({
            accessToken: undefined,
            authenticated: false,
            wallet: undefined,
            previouslyAuthenticated: false,
          });
        },
        setBiometricsEnabled: (biometricsEnabled) => set({ biometricsEnabled }),
        setStartupTutorialDone: (startupTutorialDone) => set({ startupTutorialDone }),
        setGoToCourseTutorialDone: (goToCourseTutorialDone) => set({ goToCourseTutorialDone }),
        setCooldownTutorialDone: (cooldownTutorialDone) => set({ cooldownTutorialDone }),
        setVoucherRedeemed: (voucherRedeemed) => set({ voucherRedeemed }),
        setRefreshToken: (refreshToken) => set({ refreshToken }),
        setRegion: (region) => set({ region }),
        reset: () => {
          // A wipe also signs the account out of push and support chat, so the next account of
          // this run is not shown the previous one's messages. Remote logging stays ready: that
          // belongs to the process, not to the account.
          const { onesignalInitialized, ddInitialized } = get();
          leaveOutsideServices(onesignalInitialized);
          set({ ...defaults, ddInitialized, firstLoad: false, _hasHydrated: true });
        },
        setAcquiringLocation: (acquiringLocation) => set({ acquiringLocation }),
        setPreviouslyAuthenticated: (previouslyAuthenticated) => set({ previouslyAuthenticated }),
        setDDInitialized: (ddInitialized) => set({ ddInitialized }),
        setOnesignalInitialized: (onesignalInitialized) => set({ onesignalInitialized }),
        setHasLocationDisclosureAccepted: (hasLocationDisclosureAccepted) =>
          set({ hasLocationDisclosureAccepted }),
        setPauseFeatureEnabled: (pauseFeatureEnabled) => set({ pauseFeatureEnabled }),
        setAppOpenedTimestamp: () => set({ appOpenedTimestamp: new Date().toISOString() }),
        setFirstLoad: (firstLoad) => set({ firstLoad }),
        setQrVoucherId: (qrVoucherId) => set({ qrVoucherId }),
        setStartRoundNotificationDate: () => set({ startRoundNotificationDate: Date.now() }),
      };
    }),
    {
      name: APP_STATE_STORAGE_KEY,
      version: APP_STATE_VERSION,
      storage,
      partialize: partializeAppState,
      // A record of another build, older or newer, was already read member by member against this
      // build's members: every member it could read is kept, and the keystore always.
      migrate: (persisted) => persisted as PersistedAppState,
      merge: (persisted, current) => {
        restored = (persisted ?? {}) as PersistedAppState;
        return { ...current, ...restored };
      },
      onRehydrateStorage: () => (state, error) => {
        if (error || !state) {
          // Unreadable storage: run on the defaults. Nothing is written back this run, so whatever
          // is stored (the keystore above all) survives for the next start.
          ddLogError('Failed to restore app state', 'useAppState.onRehydrateStorage', error);
          appStateStore.getState().setHasHydrated(true);
          return;
        }
        if (restored.appOpenedTimestamp !== undefined) state.setFirstLoad(false);
        if (restored.accessToken !== undefined) state.setPreviouslyAuthenticated(true);
        state.setAppOpenedTimestamp();
        state.setHasHydrated(true);
      },
    },
  ),
);

// Selectors compare shallowly by default: a screen re-renders only when what it picked changed.
export const useAppState = Object.assign(
  <T>(selector: (state: AppState) => T): T => appStateStore(useShallow(selector)),
  appStateStore,
);

// For work that must not go on until the state is on the phone (a new keystore above all): rejects
// when the record could not be written.
export const appStateSaved = (): Promise<void> => storage.saved();
