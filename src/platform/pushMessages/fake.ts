import type { PushMessages } from './index';

export type { PushMessages } from './index';

const calls: string[] = [];

export const pushMessages = {
  logout: async () => void calls.push('logout'),
} satisfies PushMessages;

export const fakePushMessages = { calls };
