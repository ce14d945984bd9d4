import Constants from 'expo-constants';

import { buildSettings } from '@/config/buildSettings';

import type { AppInfo } from './index';

// A page has no installed package to ask: the version comes from the build's manifest, which has
// no build number (its Android section is left out of a web build).
export const appInfo = {
  version: () => Constants.expoConfig?.version,
  build: () => undefined,
  storePageUrl: () => buildSettings.links.storeListing,
} satisfies AppInfo;
