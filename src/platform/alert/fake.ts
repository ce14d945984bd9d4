import { registerFake } from '../registerFake';
import type { Alert, AlertRequest } from './index';
import { toAlertRequest } from './toAlertRequest';

export type { Alert, AlertButton, AlertButtonStyle, AlertOptions, AlertRequest } from './index';

// Every dialog asked for, in order; a test answers one by pressing a button by its text.
const shown: AlertRequest[] = [];

export const alert = {
  show: (...args) => void shown.push(toAlertRequest(...args)),
  Host: () => null,
} satisfies Alert;

export const fakeAlert = registerFake({
  shown: shown as readonly AlertRequest[],
  last: (): AlertRequest | undefined => shown.at(-1),
  press(text: string, request: AlertRequest | undefined = shown.at(-1)) {
    const button = request?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
});
