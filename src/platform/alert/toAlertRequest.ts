import type { AlertButton, AlertOptions, AlertRequest } from './index';

// Without buttons a dialog still needs a way out.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export const toAlertRequest = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest => ({
  title,
  message,
  buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
  cancelable: options?.cancelable ?? false,
});
