/*
 * Stands in for push messages in tests by recording what the app calls and letting a test steer
 * the answers. The app's side writes to module-level records and listener sets, and the test's
 * side reads those same objects, arms failures, changes the permission answer and sends taps.
 * Reset brings all of this back to its starting state.
 */
import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { PushMessage, PushMessages } from './index';

export type { PushMessage, PushMessages } from './index';

const calls: string[] = [];
const logins: string[] = [];
// Hears login, trigger and logout calls as they are made, for tests that put several services'
// calls in one order.
const callListeners = new Set<(call: string, args: unknown[]) => void>();
const loginFailure = createNextFailure();
const permissionFailure = createNextFailure();

/**
 * Passes the arguments on as one array: hear('addTrigger', 'a', 'b') calls each listener with
 * 'addTrigger' and ['a', 'b'].
 */
const hear = (call: string, ...args: unknown[]) => callListeners.forEach((listener) => listener(call, args));
const triggers: [key: string, value: string][] = [];
const tapListeners = new Set<(message: PushMessage) => void>();
const state = {
  startedWith: [] as string[],
  permissionRequests: [] as boolean[],
  permissionAnswer: true,
};

export const pushMessages = {
  start: (appId) => {
    calls.push('start');
    state.startedWith.push(appId);
  },
  requestPermission: async (fallbackToSettings) => {
    calls.push('requestPermission');
    state.permissionRequests.push(fallbackToSettings);
    permissionFailure.throwIfArmed();
    return state.permissionAnswer;
  },
  onNotificationTap: (listener) => {
    // A set holds the same function once, so adding it twice still gives one call per tap, and
    // either returned function removes it.
    tapListeners.add(listener);
    return () => void tapListeners.delete(listener);
  },
  login: async (externalId) => {
    calls.push('login');
    logins.push(externalId);
    hear('login', externalId);
    // Comes after the recording, so a login that is made to fail still shows up in calls and
    // logins and is still heard.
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

export const fakePushMessages = registerFake({
  calls: calls as readonly string[],
  triggers: triggers as readonly (typeof triggers)[number][],
  logins: logins as readonly string[],
  state: state as Readonly<{
    startedWith: readonly string[];
    permissionRequests: readonly boolean[];
    permissionAnswer: boolean;
  }>,
  onCall(listener: (call: string, args: unknown[]) => void) {
    callListeners.add(listener);
    return () => void callListeners.delete(listener);
  },
  failNextLogin: loginFailure.arm,
  answerPermission(granted: boolean) {
    state.permissionAnswer = granted;
  },
  failNextPermissionRequest: permissionFailure.arm,
  tap(message: PushMessage) {
    tapListeners.forEach((listener) => listener(message));
  },
  reset() {
    // Emptied in place because the fake exposes these very arrays; a new array would leave its
    // readers with the old one.
    calls.length = 0;
    triggers.length = 0;
    logins.length = 0;
    tapListeners.clear();
    callListeners.clear();
    loginFailure.disarm();
    permissionFailure.disarm();
    // Keeps the state object that the fake exposes and swaps its arrays, so a startedWith array
    // taken earlier keeps its contents.
    Object.assign(state, {
      startedWith: [],
      permissionRequests: [],
      permissionAnswer: true,
    });
  },
});
