import { AppState, type AppStateStatus } from 'react-native';

// The app's foreground and background as the OS reports them, steered by a test: every listener
// hears each change. Call in a test or beforeEach; `jest.restoreAllMocks` undoes it.
export const steerAppState = (initial: AppStateStatus = 'active') => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
  return {
    set(state: AppStateStatus) {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
      listeners.forEach((listener) => listener(state));
    },
  };
};
