import { alert } from '@/platform/alert';
import { useAppState } from '@/state/useAppState';

// Removes the local account after the player confirms; the backend is not told. The store's reset
// also signs out of the support chat and push messages, and the keystore wipe watch drops the
// password kept for biometric unlock.
export const deleteAccount = (onDeleted: () => void): void =>
  alert.show('Delete Account', 'Are you sure you want to delete your account?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () => {
        useAppState.getState().reset();
        onDeleted();
      },
    },
  ]);
