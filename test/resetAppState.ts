import { useAppState } from '@/state/useAppState';

// Puts the store back to the state it had when it was created (defaults, nothing restored).
export const resetAppState = (): void => {
  useAppState.setState(useAppState.getInitialState(), true);
};
