import { createNextFailure } from '../createNextFailure';
import type { PushMessage, PushMessages } from './index';

export type { PushMessage, PushMessages } from './index';

const calls: string[] = [];
const logins: string[] = [];
// Hears login, trigger and logout calls as they are made, for tests that put several services'
// calls in one order.
const callListeners = new Set<(call: string, args: unknown[]) => void>();
const loginFailure = createNextFailure();

const hear = (call: string, ...args: unknown[]) => callListeners.forEach((listener) => listener(call, args));
const triggers: [key: string, value: string][] = [];
const tapListeners = new Set<(message: PushMessage) => void>();
const state = {
  startedWith: [] as string[],
  permissionRequests: [] as boolean[],
  permissionAnswer: true,
  permissionFailure: undefined as Error | undefined,
};

export const pushMessages = {
  start: (appId) => {
    calls.push('start');
    state.startedWith.push(appId);
  },
  requestPermission: async (fallbackToSettings) => {
    calls.push('requestPermission');
    state.permissionRequests.push(fallbackToSettings);
    if (state.permissionFailure) throw state.permissionFailure;
    return state.permissionAnswer;
  },
  onNotificationTap: (listener) => {
    tapListeners.add(listener);
    return () => void tapListeners.delete(listener);
  },
  login: async (externalId) => {
    calls.push('login');
    logins.push(externalId);
    hear('login', externalId);
    loginFailure.throwIfArmed();
  },
  addTrigger: (key, value) => {
    triggers.push([key, value]);
    hear('addTrigger', key, value);
  },
  logout: async () => {
    calls.push('logout');
    hear('logout');
  },
} satisfies PushMessages;

export const fakePushMessages = {
  calls,
  triggers,
  logins,
  state,
  onCall(listener: (call: string, args: unknown[]) => void) {
    callListeners.add(listener);
    return () => void callListeners.delete(listener);
  },
  failNextLogin: loginFailure.arm,
  answerPermission(granted: boolean) {
    state.permissionAnswer = granted;
    state.permissionFailure = undefined;
  },
  failPermission(error: Error) {
    state.permissionFailure = error;
  },
  tap(message: PushMessage) {
    tapListeners.forEach((listener) => listener(message));
  },
  reset() {
    calls.length = 0;
    triggers.length = 0;
    logins.length = 0;
    tapListeners.clear();
    callListeners.clear();
    loginFailure.disarm();
    Object.assign(state, {
      startedWith: [],
      permissionRequests: [],
      permissionAnswer: true,
      permissionFailure: undefined,
    });
  },
};
