import { registerFake } from '../registerFake';
import type { BiometricOutcome, BiometricPrompt, Biometrics, EnrolledLevel } from './index';

export type { BiometricOutcome, BiometricPrompt, Biometrics, EnrolledLevel } from './index';

const state = { level: 'biometric' as EnrolledLevel, outcomes: [] as BiometricOutcome[], holding: false };

// Every prompt shown, in order.
const prompts: BiometricPrompt[] = [];

export const biometrics = {
  enrolledLevel: async () => state.level,
  authenticate: async (prompt) => {
    prompts.push(prompt);
    if (state.holding) return new Promise<BiometricOutcome>(() => {});
    return state.outcomes.shift() ?? 'success';
  },
} satisfies Biometrics;

export const fakeBiometrics = registerFake({
  prompts: prompts as readonly BiometricPrompt[],
  setEnrolledLevel(level: EnrolledLevel) {
    state.level = level;
  },
  // The answers of the next prompts; once they are used up, prompts succeed.
  answerNextPrompts(...outcomes: BiometricOutcome[]) {
    state.outcomes.push(...outcomes);
  },
  // Prompts stay open for ever, as when the app is killed while one is up.
  holdPrompts() {
    state.holding = true;
  },
  reset() {
    state.holding = false;
    state.level = 'biometric';
    state.outcomes.length = 0;
    prompts.length = 0;
  },
});
