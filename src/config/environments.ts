/*
 * Reads the two environments out of the build settings once, at import, and gives both the same
 * type. The casts check nothing at run time, so a missing member shows up where it is used.
 */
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
