// The shape every platform module copies:
// - index.ts: the interface in our own words and types, then `export { biometrics } from './impl'`.
// - impl.native.ts and impl.web.ts where the platforms differ, each pinned with `satisfies`; Metro
//   picks the twin, TypeScript reads the phone's (`moduleSuffixes`). One implementation for all
//   platforms is a plain impl.ts. impl.ts beside twins is the Node one, only where a script loads it.
// - fake.ts: implements the interface, records read-only, is steered through verbs (failures
//   through createNextFailure), and joins registerFake with a reset(), so the test environment
//   resets it before every test. Jest maps `@/platform/<name>` to it.

// The phone's biometric check (fingerprint, face), used to unlock the wallet without typing.
export type EnrolledLevel = 'none' | 'secret' | 'biometric';

// 'cancel': the player or the system dismissed the prompt; 'failure': it was shown and not passed,
// or could not be shown.
export type BiometricOutcome = 'success' | 'cancel' | 'failure';

export type BiometricPrompt = { promptMessage: string; cancelLabel: string };

export interface Biometrics {
  // The strongest kind of lock the player has set up: nothing, a PIN or pattern, or biometrics
  // strong enough to lock a secure-store entry behind.
  enrolledLevel(): Promise<EnrolledLevel>;
  // Biometrics only: the device passcode is never offered in their place.
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
}

export { biometrics } from './impl';
