import { ddLogError } from '@/platform/remoteLogging';
import { type BiometricPrompt, biometrics } from '@/platform/biometrics';

import { storedPassword } from './storedPassword';

export const BIOMETRIC_PROMPT: BiometricPrompt = {
  promptMessage: 'Please authenticate',
  cancelLabel: 'Cancel',
};

// The stored wallet password, once the player has passed the biometric prompt; nothing when the
// phone has no biometrics or the prompt was cancelled or failed, and the player types it instead.
export const readPasswordWithBiometrics = async (): Promise<string | undefined> => {
  try {
    if ((await biometrics.enrolledLevel()) !== 'biometric') return undefined;
    return (await storedPassword.read(BIOMETRIC_PROMPT)) ?? undefined;
  } catch (error) {
    ddLogError('Biometric unlock failed', 'Onboarding.biometricAuthentication', error);
    return undefined;
  }
};
