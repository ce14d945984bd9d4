import type { SupportChat, SupportChatUser, TappedPushData } from './index';

export type { SupportChat, SupportChatUser, TappedPushData } from './index';

export type SupportChatCall =
  | { method: 'login'; user: SupportChatUser }
  | { method: 'setBottomPadding'; padding: number }
  | { method: 'present' }
  | { method: 'handlePushMessage'; data: TappedPushData }
  | { method: 'logout' };

// Method names in call order, and the same calls with their arguments.
const calls: SupportChatCall['method'][] = [];
const records: SupportChatCall[] = [];
const listeners = new Set<(call: SupportChatCall) => void>();
let failNext: Error | undefined;

// A failed call is recorded too: tests see what was attempted.
const record = async (call: SupportChatCall) => {
  calls.push(call.method);
  records.push(call);
  for (const listener of listeners) listener(call);
  const failure = failNext;
  failNext = undefined;
  if (failure) throw failure;
};

export const supportChat = {
  login: (user) => record({ method: 'login', user }),
  setBottomPadding: (padding) => record({ method: 'setBottomPadding', padding }),
  present: () => record({ method: 'present' }),
  handlePushMessage: (data) => record({ method: 'handlePushMessage', data }),
  logout: () => record({ method: 'logout' }),
} satisfies SupportChat;

export const fakeSupportChat = {
  calls,
  records,
  // Hears each call as it is made, for tests that put several services' calls in one order.
  onCall(listener: (call: SupportChatCall) => void) {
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
