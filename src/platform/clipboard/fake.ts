import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { Clipboard } from './index';

export type { Clipboard } from './index';

// Every text copied, in order; the last one is what a paste would give.
const copies: string[] = [];
const nextFailure = createNextFailure();

export const clipboard = {
  setText: async (text) => {
    nextFailure.throwIfArmed();
    copies.push(text);
  },
} satisfies Clipboard;

export const fakeClipboard = registerFake({
  copies: copies as readonly string[],
  // What the clipboard holds now; empty before the first copy.
  content: () => copies.at(-1) ?? '',
  failNextCopy: nextFailure.arm,
  reset() {
    copies.length = 0;
    nextFailure.disarm();
  },
});
