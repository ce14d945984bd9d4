/*
 * Checks the doubling and the cap: attempt 21 still fits at 2097152000 ms, 22 would give
 * 4194304000, and 2 ** 1100 is Infinity, which `Math.min` caps too.
 */
import { MAX_TIMER_DELAY_MS } from '@/api/MAX_TIMER_DELAY_MS';

import { reconnectDelayMs } from './reconnectDelayMs';

describe('reconnectDelayMs', () => {
  it.each`
    attempt | delay
    ${0}    | ${1000}
    ${1}    | ${2000}
    ${2}    | ${4000}
    ${3}    | ${8000}
    ${20}   | ${1048576000}
    ${21}   | ${2097152000}
    ${22}   | ${MAX_TIMER_DELAY_MS}
    ${1100} | ${MAX_TIMER_DELAY_MS}
  `('attempt $attempt waits $delay ms', ({ attempt, delay }) => {
    expect(reconnectDelayMs(attempt)).toBe(delay);
  });
});
