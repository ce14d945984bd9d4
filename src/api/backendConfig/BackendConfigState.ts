import type { AppConfig } from '@/api/wireTypes';

export type { AppConfig, TrackingConfig, Web3Config } from '@/api/wireTypes';

// What the screens read: nothing until a configuration has been fetched once, then the last one.
export type BackendConfigState = {
  initialized: boolean;
  config?: AppConfig;
};
