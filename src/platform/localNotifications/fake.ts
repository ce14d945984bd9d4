/*
 * Keeps the latest foreground presentation and the notifications shown, without involving the
 * system. The presentation is only stored: it has no effect on what `showNow` records.
 */
import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { ForegroundPresentation, LocalNotifications } from './index';

export type { ForegroundPresentation, LocalNotifications } from './index';

type ShownNotification = { title: string; body: string };

const state = { foregroundPresentation: undefined as ForegroundPresentation | undefined };
// Every notification shown, in order.
const shown: ShownNotification[] = [];
const nextFailure = createNextFailure();

export const localNotifications = {
  setForegroundPresentation: (presentation) => void (state.foregroundPresentation = presentation),
  async showNow(notification) {
    // Thrown before the push, so `shown` holds successful notifications only.
    nextFailure.throwIfArmed();
    shown.push(notification);
  },
} satisfies LocalNotifications;

export const fakeLocalNotifications = registerFake({
  state: state as Readonly<typeof state>,
  shown: shown as readonly ShownNotification[],
  failNextShow: nextFailure.arm,
  reset() {
    state.foregroundPresentation = undefined;
    // Cleared in place because `fakeLocalNotifications.shown` is this very array; a new one would
    // leave tests reading the old entries.
    shown.length = 0;
    nextFailure.disarm();
  },
});
