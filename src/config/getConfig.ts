import { keyValueStore } from '@/platform/keyValueStore';

import type { EnvironmentConfig } from './EnvironmentConfig';
import { devConfig, prodConfig } from './environments';

export const ENVIRONMENT_KEY = 'environment';

let chosen: EnvironmentConfig | undefined;

// A process started for a background task never runs the start-up choice: it talks to production.
export const getConfig = (): EnvironmentConfig => chosen ?? prodConfig;

export const initializeConfig = async (): Promise<void> => {
  const stored = await keyValueStore.getItem(ENVIRONMENT_KEY);
  chosen = stored === 'prod' ? prodConfig : devConfig;
};
