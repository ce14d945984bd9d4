export type FlagValue = string | number | boolean | null;

export type FlagState = { enabled: boolean; value: FlagValue };

// `fromServer` is false when the flags come from the defaults rather than from the service.
export type FlagsChange = { fromServer: boolean };

export type FeatureFlagsOptions = {
  environmentID: string;
  defaults: Record<string, FlagState>;
  onChange(change: FlagsChange): void;
};

// Feature flags with user identity and traits (Flagsmith).
export interface FeatureFlags {
  // Starts the client; the returned promise settles with the first answer of the service.
  init(options: FeatureFlagsOptions): Promise<void>;
  // The flag's value, or null for a flag that is not known.
  getValue(name: string): FlagValue;
  hasFeature(name: string): boolean;
  identify(identity: string): Promise<void>;
  setTraits(traits: Record<string, FlagValue>): Promise<void>;
  // Hears every change of the flags: the defaults at start, each answer of the service.
  subscribe(listener: () => void): () => void;
}

// What a screen reads of the flags, through `useFeatureFlags` below `FeatureFlagsProvider`.
export type FlagReader = Pick<FeatureFlags, 'hasFeature' | 'getValue'>;

export { featureFlags, FeatureFlagsProvider, useFeatureFlags } from './impl';
