import { isAxiosError } from 'axios';

import { classifyWalletFailure } from '@/wallet/crypto';

export type LoginFailureAlert = { logMessage: string; title: string; message: string };

// By the libraries' codes, never their wording: the wallet library's text for a wrong password
// differs between versions, and the HTTP client marks a request that got no answer.
export const loginFailureAlert = (error: unknown): LoginFailureAlert => {
  if (classifyWalletFailure(error) === 'wrongPassword') {
    return {
      logMessage: 'Incorrect password',
      title: 'Incorrect password',
      message: 'Incorrect password was entered.',
    };
  }
  if (isAxiosError(error) && error.code === 'ERR_NETWORK') {
    return { logMessage: 'Network error', title: 'Network error', message: 'Having issues connecting.' };
  }
  return { logMessage: 'Failed to login', title: 'Error', message: 'Failed to login.' };
};
