/*
 * Checks that the stored password is deleted when the keystore disappears from app state, and
 * survives other changes.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { useAppState } from '@/state/useAppState';

import { watchKeystoreWipe } from './biometricUnlock';

/**
 * The watcher does not hand out its deletion promise, so a timer turn lets pending promise
 * callbacks finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let stop: () => void;

// The watcher starts last, so preparing the state cannot trigger it.
beforeEach(() => {
  useAppState.getState().reset();
  useAppState.getState().setEncryptedJsonWallet('{"version":3}');
  fakeSecureStore.entries.set('password', { value: 'kept for biometric unlock' });
  stop = watchKeystoreWipe();
});

// Unsubscribes, or watchers would pile up on the shared store.
afterEach(() => stop());

describe('watchKeystoreWipe', () => {
  // The boolean says whether the password must remain.
  it.each<[string, boolean, () => void]>([
    ['a wipe from anywhere in the app', false, () => useAppState.getState().reset()],
    ['a log-out', true, () => useAppState.getState().logout()],
    ['a new keystore', true, () => useAppState.getState().setEncryptedJsonWallet('{"version":3,"id":"new"}')],
    ['biometric unlock turned off', true, () => useAppState.getState().setBiometricsEnabled(false)],
  ])('after %s the stored password is kept: %s', async (_case, kept, change) => {
    change();
    await flush();
    expect(fakeSecureStore.entries.has('password')).toBe(kept);
  });
});
