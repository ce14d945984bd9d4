import { buildSettings } from './buildSettings';
import type { EnvironmentConfig } from './EnvironmentConfig';

export const devConfig: EnvironmentConfig = buildSettings.environments.dev as EnvironmentConfig;
export const prodConfig: EnvironmentConfig = buildSettings.environments.prod as EnvironmentConfig;
