/*
 * Replaces the support messenger in tests by recording calls instead of showing anything. Each
 * method first stores its argument in a typed list, if it has one, and then goes through one
 * shared recorder, which logs the name, tells the listeners and may fail.
 */
import type { PushMessage } from '@/platform/pushMessages';

import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { SupportChat, SupportChatUser } from './index';

export type { SupportChat, SupportChatUser } from './index';

const calls: string[] = [];
const pushMessages: PushMessage[] = [];
const logins: SupportChatUser[] = [];
const paddings: number[] = [];
// Hears every call as it is made, for tests that put several services' calls in one order.
const callListeners = new Set<(call: string, args: unknown[]) => void>();
const nextFailure = createNextFailure();

// A failed call is recorded too: tests see what was attempted.
const record = (call: string, ...args: unknown[]) => {
  calls.push(call);
  callListeners.forEach((listener) => listener(call, args));
  // Comes last, so a failing call is already in the lists and heard by listeners. The methods are
  // async, so a throw here reaches the caller as a rejected promise.
  nextFailure.throwIfArmed();
};

export const supportChat = {
  login: async (user) => {
    logins.push(user);
    record('login', user);
  },
  setBottomPadding: async (padding) => {
    paddings.push(padding);
    record('setBottomPadding', padding);
  },
  present: async () => record('present'),
  handlePushMessage: async (message) => {
    pushMessages.push(message);
    record('handlePushMessage', message);
  },
  logout: async () => record('logout'),
} satisfies SupportChat;

export const fakeSupportChat = registerFake({
  calls: calls as readonly string[],
  pushMessages: pushMessages as readonly PushMessage[],
  logins: logins as readonly SupportChatUser[],
  paddings: paddings as readonly number[],
  onCall(listener: (call: string, args: unknown[]) => void) {
    callListeners.add(listener);
    return () => void callListeners.delete(listener);
  },
  failNextCall: nextFailure.arm,
  reset() {
    // Emptied in place, because the exported views point at these same arrays.
    calls.length = 0;
    pushMessages.length = 0;
    logins.length = 0;
    paddings.length = 0;
    callListeners.clear();
    nextFailure.disarm();
  },
});
