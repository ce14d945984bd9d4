import Constants from 'expo-constants';

import { buildSettings } from '@/config/buildSettings';

import type { AppInfo } from './index';

// A page has no installed package to ask; the build's own settings carry the same numbers.
export const appInfo = {
  version: () => Constants.expoConfig?.version,
  build: () => {
    const code = Constants.expoConfig?.android?.versionCode;
    return code === undefined ? undefined : String(code);
  },
  storePageUrl: () => buildSettings.links.storeListing,
} satisfies AppInfo;
