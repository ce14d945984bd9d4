import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { ddLogDebug } from '@/platform/remoteLogging';

import { vendorSdkSetUp } from '../vendorSdkSetUp';
import { createMatomoTracker } from './createMatomoTracker';
import type { Analytics } from './index';

// Firebase reports are fire-and-forget for the app: a failure is noted, never thrown.
const report = async (what: string, send: () => Promise<void> | void) => {
  try {
    await send();
  } catch (error) {
    ddLogDebug(`Firebase ${what} not sent`, 'analytics.firebase', error);
  }
};

// A build without Firebase's project file has no Firebase app: its reports are left out. The
// app's own tracker works in every build.
const firebase = vendorSdkSetUp('firebase', 'analytics.native');

export const analytics = {
  createTracker: (settings) => createMatomoTracker(settings),
  logScreenView: async (view) => {
    if (firebase) await report('screen view', () => logScreenView(getAnalytics(), view));
  },
  logEvent: async (name, params) => {
    if (firebase) await report('event', () => logEvent(getAnalytics(), name, params));
  },
} satisfies Analytics;
