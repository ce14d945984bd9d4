import { buildSettings } from './buildSettings';

export type EnvironmentName = 'dev' | 'prod';

export type EnvironmentConfig = Readonly<{
  API: Readonly<{ baseUrl: string }>;
  datadog: Readonly<{ clientToken: string; applicationId: string }>;
  oneSignal: Readonly<{ appId: string }>;
  Flagsmith: Readonly<{ environmentID: string }>;
  environment: EnvironmentName;
}>;

export const devConfig: EnvironmentConfig = buildSettings.environments.dev as EnvironmentConfig;
export const prodConfig: EnvironmentConfig = buildSettings.environments.prod as EnvironmentConfig;

let chosen: EnvironmentConfig | undefined;

// A process started for a background task never runs the start-up choice: it talks to production.
export const getConfig = (): EnvironmentConfig => chosen ?? prodConfig;

// Chooses by the environment's stored name: exactly "prod" is production, anything else staging.
export const chooseConfig = (storedEnvironment: string | null): void => {
  chosen = storedEnvironment === 'prod' ? prodConfig : devConfig;
};
