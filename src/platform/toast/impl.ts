import { ddLogDebug } from '@/platform/remoteLogging';

import type { Toast, ToastHostComponent } from './index';

// Node scripts have no screen: a toast is written to the debug log only.
export const toast = {
  show: (message) => ddLogDebug('toast (no screen to show it on)', 'toast.node', message),
} satisfies Toast;

export const ToastHost = (() => null) satisfies ToastHostComponent;
