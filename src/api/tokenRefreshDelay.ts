import { calculateTokenExpiration } from './calculateTokenExpiration';
import { MAX_TIMER_DELAY_MS } from './MAX_TIMER_DELAY_MS';

export const MIN_REFRESH_DELAY_MS = 270_000;

// The next refresh falls at 90 percent of the token's remaining lifetime, never sooner than
// MIN_REFRESH_DELAY_MS from now.
export const tokenRefreshDelay = (accessToken: string | undefined, nowMs: number): number => {
  const remaining = calculateTokenExpiration(accessToken) - nowMs;
  const delay = Number.isNaN(remaining)
    ? MIN_REFRESH_DELAY_MS
    : Math.max(0.9 * remaining, MIN_REFRESH_DELAY_MS);
  return Math.min(delay, MAX_TIMER_DELAY_MS);
};
