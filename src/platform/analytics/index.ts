export type TrackerSettings = { urlBase: string; siteId: number; disabled?: boolean };

export type AppStart = { userId?: string };
export type ScreenView = { name: string; userId?: string };
export type TrackedEvent = {
  category: string;
  action: string;
  name?: string;
  value?: number;
  userId?: string;
};

// The app's own analytics tracker (Matomo's HTTP tracking API). Its calls never fail: a lost hit
// must not break what the player is doing.
export interface Tracker {
  trackAppStart(start: AppStart): Promise<void>;
  trackScreenView(view: ScreenView): Promise<void>;
  trackEvent(event: TrackedEvent): Promise<void>;
}

export type FirebaseScreenView = { screen_name: string; screen_class: string };
export type FirebaseEventParams = Record<string, string | number>;

// Analytics: trackers of our own, and Firebase Analytics' screen views and events.
export interface Analytics {
  createTracker(settings: TrackerSettings): Tracker;
  logScreenView(view: FirebaseScreenView): Promise<void>;
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
}

export { analytics } from './impl';
