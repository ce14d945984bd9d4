import type { PushMessages } from './index';

export type { PushMessages } from './index';

export type PushMessagesCall =
  | { method: 'login'; externalId: string }
  | { method: 'logout' }
  | { method: 'addTrigger'; key: string; value: string };

// Method names in call order, and the same calls with their arguments.
const calls: string[] = [];
const records: PushMessagesCall[] = [];
const listeners = new Set<(call: PushMessagesCall) => void>();
let failNext: Error | undefined;

// A failed call is recorded too: tests see what was attempted.
const record = async (call: PushMessagesCall) => {
  calls.push(call.method);
  records.push(call);
  for (const listener of listeners) listener(call);
  const failure = failNext;
  failNext = undefined;
  if (failure) throw failure;
};

export const pushMessages = {
  login: (externalId) => record({ method: 'login', externalId }),
  logout: () => record({ method: 'logout' }),
  addTrigger: (key, value) => record({ method: 'addTrigger', key, value }),
} satisfies PushMessages;

export const fakePushMessages = {
  calls,
  records,
  // Hears each call as it is made, for tests that put several services' calls in one order.
  onCall(listener: (call: PushMessagesCall) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  failNextCall(error: Error) {
    failNext = error;
  },
  clear() {
    calls.length = 0;
    records.length = 0;
    listeners.clear();
    failNext = undefined;
  },
};
