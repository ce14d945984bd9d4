import { type BiometricPrompt, biometrics } from '@/platform/biometrics';
import { ddLogError } from '@/platform/remoteLogging';
import { secureStore } from '@/platform/secureStore';
import { useAppState } from '@/state/useAppState';

// The wallet password kept for biometric unlock, in the platform's credential store. Where the
// platform can, the entry itself is locked behind the player's biometrics, so a stolen unlocked
// phone without the player's finger or face does not give it up. Writing and reading it each show
// the one biometric prompt.
const KEY = 'password';

const storedPassword = {
  write: (password: string, prompt: BiometricPrompt) => secureStore.writeGuarded(KEY, password, prompt),
  read: (prompt: BiometricPrompt) => secureStore.readGuarded(KEY, prompt),
  forget: () => secureStore.deleteItem(KEY),
};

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

// Only a wipe of the local account removes the keystore; whichever part of the app wiped it, the
// password kept for biometric unlock goes with it. Returns the unsubscribe.
export const watchKeystoreWipe = (): (() => void) =>
  useAppState.subscribe((state, previous) => {
    if (previous.encryptedJsonWallet !== undefined && state.encryptedJsonWallet === undefined) {
      storedPassword
        .forget()
        .catch((error: unknown) =>
          ddLogError('Failed to forget the stored password', 'watchKeystoreWipe', error),
        );
    }
  });
