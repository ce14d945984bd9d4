// Timers take a signed 32-bit delay: a longer one fires at once.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;
