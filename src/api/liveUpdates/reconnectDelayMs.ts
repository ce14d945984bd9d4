import { MAX_TIMER_DELAY_MS } from '@/api/MAX_TIMER_DELAY_MS';

// 1 s, 2 s, 4 s, … after the n-th attempt in a row; capped, as a delay past what a timer holds
// would fire at once and turn a long outage into a reconnection storm.
export const reconnectDelayMs = (attempt: number): number =>
  Math.min(2 ** attempt * 1000, MAX_TIMER_DELAY_MS);
