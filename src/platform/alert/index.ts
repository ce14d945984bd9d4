import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

export type AlertOptions = {
  // Whether a tap outside the dialog closes it; off unless asked for.
  cancelable?: boolean;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// A dialog with a title, a message and buttons. `Host` is mounted once at the root: where the
// platform has no dialog of its own, it draws the dialog in the page.
export interface Alert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  Host: ComponentType;
}

export { alert } from './impl';
