import type { BiometricOutcome, Biometrics, EnrolledLevel } from './index';

// A page cannot ask for the phone's fingerprint or face: browsers report no biometrics, so the
// password is always typed there.
export const biometrics = {
  enrolledLevel: async (): Promise<EnrolledLevel> => 'none',
  authenticate: async (_prompt): Promise<BiometricOutcome> => 'failure',
} satisfies Biometrics;
