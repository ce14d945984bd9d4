import { devConfig, type EnvironmentConfig, prodConfig } from './environments';

let chosen: EnvironmentConfig | undefined;

// A process started for a background task never runs the start-up choice: it talks to production.
export const getConfig = (): EnvironmentConfig => chosen ?? prodConfig;

// Chooses by the environment's stored name: exactly "prod" is production, anything else staging.
export const chooseConfig = (storedEnvironment: string | null): void => {
  chosen = storedEnvironment === 'prod' ? prodConfig : devConfig;
};
