import { ddLogError } from '@/platform/remoteLogging';
import { buildSettings } from '@/config/buildSettings';
import { chooseConfig, prodConfig } from '@/config/getConfig';
import { featureFlags, type FlagState } from '@/platform/featureFlags';
import { keyValueStore } from '@/platform/keyValueStore';

export const ENVIRONMENT_KEY = 'environment';

// Chooses the environment by the stored flag value. A failed read passes to the caller and leaves
// the choice as it was.
export const initializeConfig = async (): Promise<void> => {
  chooseConfig(await keyValueStore.getItem(ENVIRONMENT_KEY));
};

// The client starts before any environment is chosen, so it always speaks to production.
export const FLAG_DEFAULTS: Record<string, FlagState> = {
  environment: { enabled: false, value: prodConfig.environment },
  pause: { enabled: false, value: null },
};

// Starts the feature flags and chooses the environment from their answer. Each answer from the
// service stores the flag `environment` and chooses again. When no answer has chosen one within
// `waitMs` (no network at start, service down), the stored choice of an earlier run is used, so
// that start-up never waits for ever. `onConfigured` runs after every completed choice.
export const startEnvironmentChoice = (
  onConfigured: () => void,
  waitMs: number = buildSettings.services.flagWaitMs,
): (() => void) => {
  let configured = false;
  // Choices run one after another, so a late answer is never overtaken by the fallback.
  let choosing = Promise.resolve();
  const choose = (step: () => Promise<boolean>) => {
    choosing = choosing.then(async () => {
      if (!(await step())) return;
      configured = true;
      onConfigured();
    });
  };

  const applyAnswer = async () => {
    try {
      const environment = featureFlags.getValue('environment');
      // A service without the flag leaves the stored choice as it is.
      if (environment !== null) await keyValueStore.setItem(ENVIRONMENT_KEY, String(environment));
      await initializeConfig();
      return true;
    } catch (error) {
      ddLogError('Failed to apply the environment flag', 'App.onFlagsChange', error);
      return false;
    }
  };

  const readStoredChoice = async () => {
    try {
      await initializeConfig();
    } catch (error) {
      // Start anyway: getConfig keeps its previous choice, production at first.
      ddLogError('Failed to read the stored environment', 'App.flagWait', error);
    }
    return true;
  };

  featureFlags
    .init({
      environmentID: prodConfig.Flagsmith.environmentID,
      defaults: FLAG_DEFAULTS,
      onChange: ({ fromServer }) => {
        if (fromServer) choose(applyAnswer);
      },
    })
    .catch((error) => ddLogError('Feature flags did not load', 'App.startFeatureFlags', error));

  const wait = setTimeout(() => {
    if (!configured) choose(readStoredChoice);
  }, waitMs);
  return () => clearTimeout(wait);
};
