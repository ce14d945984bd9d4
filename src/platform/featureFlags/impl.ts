/*
 * Wraps a single Flagsmith client. `init` hands it the caller's defaults, and each change it
 * reports goes first to the caller's `onChange`, then to the listeners, among them the provider
 * that redraws the screens.
 */
import { createFlagsmithInstance } from 'flagsmith';

import { buildSettings } from '@/config/buildSettings';

import { createFeatureFlagsContext } from './createFeatureFlagsContext';
import type { FeatureFlags } from './index';

// The flag client speaks plain HTTP, so this one implementation serves the phone, the browser
// and Node alike.
const flagsmith = createFlagsmithInstance();
/**
 * The client gets one `onChange`, at `init`; this set spreads it to many subscribers, who may join
 * before `init`. The same function added twice is held, and told, once.
 */
const listeners = new Set<() => void>();

export const featureFlags = {
  init: ({ environmentID, defaults, onChange }) =>
    flagsmith.init({
      environmentID,
      api: buildSettings.services.flagsmithApiUrl,
      defaultFlags: defaults,
      cacheFlags: false,
      enableAnalytics: false,
      onChange: (_previous, { isFromServer }) => {
        onChange({ fromServer: isFromServer });
        listeners.forEach((listener) => listener());
      },
    }),
  getValue: (name) => flagsmith.getValue(name),
  hasFeature: (name) => flagsmith.hasFeature(name),
  identify: (identity) => flagsmith.identify(identity),
  setTraits: (traits) => flagsmith.setTraits(traits),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies FeatureFlags;

export const { FeatureFlagsProvider, useFeatureFlags } = createFeatureFlagsContext(featureFlags);
