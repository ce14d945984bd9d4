/*
 * Keeps analytics calls in memory, so that tests can read what the app reported without anything
 * being sent. `analytics` appends to two module-wide arrays, and `fakeAnalytics` exposes those
 * same arrays, typed read-only, and empties them on `reset`.
 */
import { registerFake } from '../registerFake';
import type { Analytics, FirebaseEventParams, FirebaseScreenView, TrackerSettings } from './index';
import type { Hit } from './matomoHitParams';

export type {
  Analytics,
  AppStart,
  FirebaseEventParams,
  FirebaseScreenView,
  ScreenView,
  TrackedEvent,
  Tracker,
  TrackerSettings,
} from './index';

// What every tracker was asked to send, and what went to Firebase, in one order.
const hits: ({ tracker: TrackerSettings } & Hit)[] = [];
const firebase: (
  | { kind: 'screenView'; view: FirebaseScreenView }
  | { kind: 'event'; name: string; params?: FirebaseEventParams }
)[] = [];

export const analytics = {
  // All trackers write to the one list, so each entry carries its tracker's settings to tell them
  // apart.
  createTracker: (tracker) => ({
    // `void` discards the new length that `push` returns, so the promise resolves to undefined.
    trackAppStart: async (start) => void hits.push({ tracker, kind: 'appStart', ...start }),
    trackScreenView: async (view) => void hits.push({ tracker, kind: 'screenView', ...view }),
    trackEvent: async (event) => void hits.push({ tracker, kind: 'event', ...event }),
  }),
  logScreenView: async (view) => void firebase.push({ kind: 'screenView', view }),
  logEvent: async (name, params) => void firebase.push({ kind: 'event', name, params }),
} satisfies Analytics;

export const fakeAnalytics = registerFake({
  hits: hits as readonly (typeof hits)[number][],
  firebase: firebase as readonly (typeof firebase)[number][],
  reset() {
    // Emptied in place, because `fakeAnalytics` holds references to these very arrays.
    hits.length = 0;
    firebase.length = 0;
  },
});
