import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { ddLogDebug } from '@/platform/remoteLogging';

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

export const analytics = {
  createTracker: (settings) => createMatomoTracker(settings),
  logScreenView: (view) => report('screen view', () => logScreenView(getAnalytics(), view)),
  logEvent: (name, params) => report('event', () => logEvent(getAnalytics(), name, params)),
} satisfies Analytics;
