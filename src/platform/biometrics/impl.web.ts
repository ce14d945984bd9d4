import type { Biometrics } from './index';

// A page cannot ask for the phone's fingerprint or face: browsers report no biometrics, so the
// password is always typed there.
export const biometrics = {
  enrolledLevel: async () => 'none',
  authenticate: async () => 'failure',
} satisfies Biometrics;
