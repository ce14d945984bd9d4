/*
 * Shows alerts through the platform's own dialog, so Host has nothing to draw.
 */
import { Alert as PlatformAlert } from 'react-native';

import type { Alert } from './index';
import { toAlertRequest } from './toAlertRequest';

export const alert = {
  show: (...args) => {
    const { title, message, buttons, cancelable } = toAlertRequest(...args);
    PlatformAlert.alert(title, message, buttons, { cancelable });
  },
  Host: () => null,
} satisfies Alert;
