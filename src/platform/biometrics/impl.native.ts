import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, Biometrics, EnrolledLevel } from './index';

const levelOf = (level: LocalAuthentication.SecurityLevel): EnrolledLevel => {
  if (level === LocalAuthentication.SecurityLevel.NONE) return 'none';
  if (level === LocalAuthentication.SecurityLevel.SECRET) return 'secret';
  return 'biometric';
};

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

export const biometrics = {
  enrolledLevel: async () => levelOf(await LocalAuthentication.getEnrolledLevelAsync()),
  authenticate: async ({ promptMessage, cancelLabel }): Promise<BiometricOutcome> => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      // A passcode would unlock the stored wallet password for anyone who knows the phone's PIN.
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
    if (result.success) return 'success';
    return CANCELLED.has(result.error) ? 'cancel' : 'failure';
  },
} satisfies Biometrics;
