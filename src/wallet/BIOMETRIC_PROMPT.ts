/*
 * Supplies the title and cancel caption of a biometric prompt.
 */
import type { BiometricPrompt } from '@/platform/biometrics';

export const BIOMETRIC_PROMPT: BiometricPrompt = {
  promptMessage: 'Please authenticate',
  cancelLabel: 'Cancel',
};
