import type { SupportChat } from './index';

export type { SupportChat } from './index';

const calls: string[] = [];

export const supportChat = {
  logout: async () => void calls.push('logout'),
} satisfies SupportChat;

export const fakeSupportChat = { calls };
