// Timers take a signed 32-bit delay: a longer one fires at once, which would turn a long outage
// into a reconnection storm.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

// 1 s, 2 s, 4 s, … after the n-th attempt in a row.
export const reconnectDelayMs = (attempt: number): number =>
  Math.min(2 ** attempt * 1000, MAX_TIMER_DELAY_MS);
