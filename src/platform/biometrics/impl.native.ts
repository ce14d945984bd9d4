import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, Biometrics, EnrolledLevel } from './index';

// Only strong (class 3) biometrics count: the secure store locks an entry behind them alone, so a
// phone with only a weak face unlock could never write the password that biometric unlock reads.
// Such a phone has a PIN or pattern behind its face unlock.
const levelOf = (level: LocalAuthentication.SecurityLevel): EnrolledLevel => {
  if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) return 'biometric';
  if (level === LocalAuthentication.SecurityLevel.NONE) return 'none';
  return 'secret';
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
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return 'success';
    return CANCELLED.has(result.error) ? 'cancel' : 'failure';
  },
} satisfies Biometrics;
