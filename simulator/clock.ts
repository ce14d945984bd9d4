// The simulator's one clock: its rules read the time here and nowhere else, so a test can set the
// backend's time where it sets the app's. Unpinned, it follows the process clock, which the fake
// timers of a Jest test move too; a browser test, whose app keeps the page's own clock, pins it.
export type Clock = {
  now(): number;
  /** Holds the time at `at` (ms since the epoch) until it is advanced, pinned again or released. */
  pin(at: number): void;
  advance(ms: number): void;
  release(): void;
};

export const createClock = (): Clock => {
  let pinned: number | null = null;
  return {
    now: () => pinned ?? Date.now(),
    pin: (at) => {
      pinned = at;
    },
    advance(ms) {
      pinned = this.now() + ms;
    },
    release: () => {
      pinned = null;
    },
  };
};
