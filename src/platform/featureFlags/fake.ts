/*
 * Keeps the flags in memory and leaves the service's reply to the test. `init` loads the defaults
 * and returns a promise that stays pending until `answer` resolves it or `fail` rejects it. Flag
 * reads, also those through the provider, look at `state.flags`, while identities and traits are
 * only recorded.
 */
import { registerFake } from '../registerFake';
import { createFeatureFlagsContext } from './createFeatureFlagsContext';
import type { FeatureFlags, FeatureFlagsOptions, FlagState, FlagValue } from './index';

export type {
  FeatureFlags,
  FeatureFlagsOptions,
  FlagReader,
  FlagsChange,
  FlagState,
  FlagValue,
} from './index';

const listeners = new Set<() => void>();
const tellListeners = () => listeners.forEach((listener) => listener());

const state = {
  options: undefined as FeatureFlagsOptions | undefined,
  flags: {} as Record<string, FlagState>,
  identities: [] as string[],
  traits: [] as Record<string, FlagValue>[],
  settleInit: undefined as { resolve(): void; reject(error: Error): void } | undefined,
};

export const featureFlags = {
  // Settles when a test answers or fails, as the service would.
  init: (options) => {
    state.options = options;
    state.flags = { ...options.defaults };
    tellListeners();
    return new Promise<void>((resolve, reject) => {
      state.settleInit = { resolve, reject };
    });
  },
  // Only a missing flag or value becomes null; 0 and false pass through `??` unchanged.
  getValue: (name) => state.flags[name]?.value ?? null,
  hasFeature: (name) => state.flags[name]?.enabled ?? false,
  identify: async (identity) => void state.identities.push(identity),
  setTraits: async (traits) => void state.traits.push(traits),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies FeatureFlags;

export const { FeatureFlagsProvider, useFeatureFlags } = createFeatureFlagsContext(featureFlags);

export const fakeFeatureFlags = registerFake({
  state: state as Readonly<{
    options?: FeatureFlagsOptions;
    flags: Readonly<Record<string, FlagState>>;
    identities: readonly string[];
    traits: readonly Record<string, FlagValue>[];
  }>,
  // An answer from the service's server: the flags it holds take the place of the defaults.
  answer(flags: Record<string, FlagState>) {
    // Replaced before anyone is told, so `onChange` and the listeners already read the new flags.
    // Nothing is merged: with defaults a and b, an answer holding only a makes `hasFeature('b')`
    // false.
    state.flags = { ...flags };
    state.options?.onChange({ fromServer: true });
    tellListeners();
    state.settleInit?.resolve();
  },
  // The service cannot be reached.
  fail(error: Error) {
    state.settleInit?.reject(error);
  },
  reset() {
    // Refills the same object, since `fakeFeatureFlags.state` points at it. An unanswered `init`
    // promise is dropped unsettled.
    Object.assign(state, {
      options: undefined,
      flags: {},
      identities: [],
      traits: [],
      settleInit: undefined,
    });
  },
});
