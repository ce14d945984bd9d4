import type { ComponentType } from 'react';

export type ToastKind = 'error' | 'success' | 'info';

export type ToastMessage = {
  kind: ToastKind;
  // The first line.
  text1: string;
  text2?: string;
  // How long it stays, in ms.
  visibilityTime?: number;
  // At most this many lines of text2.
  text2NumberOfLines?: number;
  // Opacity while pressed, 0 to 1.
  pressedOpacity?: number;
};

// Short messages over the screen; `ToastHost` draws them and is mounted once at the app's root.
export interface Toast {
  show(message: ToastMessage): void;
}

export type ToastHostComponent = ComponentType;

export { toast, ToastHost } from './impl';
