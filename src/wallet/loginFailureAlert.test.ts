/*
 * Checks which alert and log text loginFailureAlert picks for a failed login. Each row feeds it
 * one error, mostly built with the libraries' own constructors, and compares the whole returned
 * object.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { makeError } from 'ethers';

import { WalletCryptoError } from '@/wallet/crypto';

import { loginFailureAlert } from './loginFailureAlert';

/**
 * An error that did get an answer: it passes isAxiosError, but its code is ERR_BAD_RESPONSE, so
 * status 400 and 500 both miss the ERR_NETWORK branch.
 */
const reply = (status: number) =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

const incorrect = {
  logMessage: 'Incorrect password',
  title: 'Incorrect password',
  message: 'Incorrect password was entered.',
};
const network = { logMessage: 'Network error', title: 'Network error', message: 'Having issues connecting.' };
const other = { logMessage: 'Failed to login', title: 'Error', message: 'Failed to login.' };

describe('loginFailureAlert', () => {
  // The two plain Error rows borrow the wording of real failures without their codes; matching on
  // message text instead of codes would break them.
  it.each<[string, unknown, typeof other]>([
    ['a wrong password from the crypto module', new WalletCryptoError('wrongPassword'), incorrect],
    [
      'the library’s wrong password, whatever its wording',
      makeError('incorrect password', 'INVALID_ARGUMENT', { argument: 'password', value: '[REDACTED]' }),
      incorrect,
    ],
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), network],
    ['a 500 reply', reply(500), other],
    ['a refused signature', reply(400), other],
    ['a damaged keystore', new WalletCryptoError('malformedKeystore'), other],
    ['a plain error that says "invalid password"', new Error('invalid password'), other],
    ['a plain error that says "Network Error"', new Error('Network Error'), other],
    ['a failure without a message', undefined, other],
  ])('%s', (_case, error, alert) => {
    expect(loginFailureAlert(error)).toEqual(alert);
  });
});
