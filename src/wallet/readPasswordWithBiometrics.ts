import { ddLogError } from '@/platform/remoteLogging';
import { biometrics } from '@/platform/biometrics';

import { BIOMETRIC_PROMPT } from './BIOMETRIC_PROMPT';
import { storedPassword } from './storedPassword';

// The stored wallet password, once the player has passed the biometric prompt; nothing when the
// phone has no biometrics or the prompt was cancelled or failed, and the player types it instead.
export const readPasswordWithBiometrics = async (): Promise<string | undefined> => {
  try {
    if ((await biometrics.enrolledLevel()) !== 'biometric') return undefined;
    if ((await biometrics.authenticate(BIOMETRIC_PROMPT)) !== 'success') return undefined;
    return (await storedPassword.read()) ?? undefined;
  } catch (error) {
    ddLogError('Biometric unlock failed', 'Onboarding.biometricAuthentication', error);
    return undefined;
  }
};
