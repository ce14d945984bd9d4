import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

// The values live in app.config.ts, which reads them from the build's environment.
export const buildSettings = Constants.expoConfig?.extra as BuildSettings;
