/*
 * Stands in for the system's link handling: `canOpen` gives a preset answer, and `open` and
 * `openSettings` only record that they were called. The answer does not bind `open`, which
 * succeeds even after `setCanOpen(false)` unless its own failure is armed.
 */
import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { Links } from './index';

export type { Links } from './index';

const state = { canOpen: true };
const canOpenFailure = createNextFailure();
const openFailure = createNextFailure();

// What was asked, what was handed over, and how often the settings page was opened.
const record = { asked: [] as string[], opened: [] as string[], settingsOpened: 0 };

export const links = {
  canOpen: async (url) => {
    // Recorded before the failure check, so a failing question still counts as asked; `open`
    // records only successes.
    record.asked.push(url);
    canOpenFailure.throwIfArmed();
    return state.canOpen;
  },
  open: async (url) => {
    openFailure.throwIfArmed();
    record.opened.push(url);
  },
  openSettings: async () => {
    record.settingsOpened += 1;
  },
} satisfies Links;

export const fakeLinks = registerFake({
  record: record as Readonly<{ asked: readonly string[]; opened: readonly string[]; settingsOpened: number }>,
  setCanOpen(answer: boolean) {
    state.canOpen = answer;
  },
  failNextCanOpen: canOpenFailure.arm,
  failNextOpen: openFailure.arm,
  reset() {
    state.canOpen = true;
    canOpenFailure.disarm();
    openFailure.disarm();
    // Puts new arrays into the same `record` object, so read them through `record` after a reset.
    Object.assign(record, { asked: [], opened: [], settingsOpened: 0 });
  },
});
