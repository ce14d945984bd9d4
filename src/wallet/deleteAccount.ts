import { ddLogError } from '@/app/logging/ddLog';
import { alert } from '@/platform/alert';
import { useAppState } from '@/state/useAppState';

import { storedPassword } from './storedPassword';

// Removes the local account after the player confirms; the backend is not told. The store's reset
// also signs out of the support chat and push messages.
export const deleteAccount = (onDeleted: () => void): void =>
  alert.show('Delete Account', 'Are you sure you want to delete your account?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () => {
        useAppState.getState().reset();
        storedPassword
          .forget()
          .catch((error: unknown) =>
            ddLogError('Failed to forget the stored password', 'Onboarding.deleteAccount', error),
          );
        onDeleted();
      },
    },
  ]);
