/*
 * Collects toasts in a list instead of drawing them, and its host renders nothing. Tests read the
 * list, which reset empties in place so their view stays valid.
 */
import { registerFake } from '../registerFake';
import type { Toast, ToastHostComponent, ToastMessage } from './index';

export type { Toast, ToastHostComponent, ToastKind, ToastMessage } from './index';

const shown: ToastMessage[] = [];

export const toast = {
  show: (message) => void shown.push(message),
} satisfies Toast;

export const ToastHost = (() => null) satisfies ToastHostComponent;

export const fakeToast = registerFake({
  // Every toast shown, oldest first.
  shown: shown as readonly ToastMessage[],
  reset() {
    shown.length = 0;
  },
});
