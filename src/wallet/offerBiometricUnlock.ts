import { biometrics } from '@/platform/biometrics';
import { useAppState } from '@/state/useAppState';

import { BIOMETRIC_PROMPT } from './readPasswordWithBiometrics';
import { storedPassword } from './storedPassword';

// Biometric unlock is on only right after this password was stored for it. Any other outcome turns
// it off and drops whatever password an earlier wallet left behind, so a later unlock can never try
// a password that does not open the current keystore.
export const offerBiometricUnlock = async (password: string): Promise<void> => {
  const { setBiometricsEnabled } = useAppState.getState();
  const confirmed =
    (await biometrics.enrolledLevel()) === 'biometric' &&
    (await storedPassword.write(password, BIOMETRIC_PROMPT));
  if (!confirmed) {
    setBiometricsEnabled(false);
    await storedPassword.forget();
    return;
  }
  setBiometricsEnabled(true);
};
