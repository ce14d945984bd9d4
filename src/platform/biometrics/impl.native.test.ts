/*
 * Checks how the phone's biometrics module translates expo-local-authentication's answers into the
 * app's own words. Each case replaces one library function with a spy that resolves to a fixed
 * answer, so no real prompt is needed.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './impl.native';

const { SecurityLevel } = LocalAuthentication;

describe('the phone biometrics', () => {
  // Puts the real functions back, so that one case's answer does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The secure store locks the password behind strong biometrics only: a phone with a weak face
  // unlock alone is never offered biometric unlock.
  it.each([
    [SecurityLevel.NONE, 'none'],
    [SecurityLevel.SECRET, 'secret'],
    [SecurityLevel.BIOMETRIC_WEAK, 'secret'],
    [SecurityLevel.BIOMETRIC_STRONG, 'biometric'],
  ] as const)('reports the enrolled level %p as %p', async (level, expected) => {
    jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(level);
    await expect(biometrics.enrolledLevel()).resolves.toBe(expected);
  });

  // Dismissals by the player or the system map to 'cancel'; other errors, such as a lockout, map
  // to 'failure'.
  it.each([
    [{ success: true }, 'success'],
    [{ success: false, error: 'user_cancel' }, 'cancel'],
    [{ success: false, error: 'system_cancel' }, 'cancel'],
    [{ success: false, error: 'lockout' }, 'failure'],
    [{ success: false, error: 'not_enrolled' }, 'failure'],
  ] as const)('prompts for strong biometrics without the passcode: %j gives %p', async (result, expected) => {
    const prompt = jest
      .spyOn(LocalAuthentication, 'authenticateAsync')
      .mockResolvedValue(result as LocalAuthentication.LocalAuthenticationResult);
    await expect(
      biometrics.authenticate({ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' }),
    ).resolves.toBe(expected);
    // The outcome alone would not show a passcode fallback being allowed, so the options passed on
    // are checked too.
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Please authenticate',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
        biometricsSecurityLevel: 'strong',
      }),
    );
  });
});
