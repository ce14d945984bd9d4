/*
 * Reads the version and build from the installed package, and the store page from the build
 * settings.
 */
import * as Application from 'expo-application';

import { buildSettings } from '@/config/buildSettings';

import type { AppInfo } from './index';

export const appInfo = {
  // The package reports null for an unknown value, where `AppInfo` promises undefined.
  version: () => Application.nativeApplicationVersion ?? undefined,
  build: () => Application.nativeBuildVersion ?? undefined,
  storePageUrl: () => buildSettings.links.storeListing,
} satisfies AppInfo;
