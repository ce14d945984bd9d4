// The phone's biometric check (fingerprint, face), used to unlock the wallet without typing.
export type EnrolledLevel = 'none' | 'secret' | 'biometric';

// 'cancel': the player or the system dismissed the prompt; 'failure': it was shown and not passed,
// or could not be shown.
export type BiometricOutcome = 'success' | 'cancel' | 'failure';

export type BiometricPrompt = { promptMessage: string; cancelLabel: string };

export interface Biometrics {
  // The strongest kind of lock the player has set up: nothing, a PIN or pattern, or biometrics.
  enrolledLevel(): Promise<EnrolledLevel>;
  // Biometrics only: the device passcode is never offered in their place.
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
}

export { biometrics } from './impl';
