import { registerFake } from '../registerFake';
import type { ForegroundPresentation, LocalNotifications } from './index';

export type { ForegroundPresentation, LocalNotifications } from './index';

const state = { foregroundPresentation: undefined as ForegroundPresentation | undefined };

export const localNotifications = {
  setForegroundPresentation: (presentation) => void (state.foregroundPresentation = presentation),
} satisfies LocalNotifications;

export const fakeLocalNotifications = registerFake({
  state: state as Readonly<typeof state>,
  reset() {
    state.foregroundPresentation = undefined;
  },
});
