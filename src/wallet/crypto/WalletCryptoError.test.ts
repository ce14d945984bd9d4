/*
 * Checks that wallet failures are sorted by an error's code and argument, not by its wording. Real
 * errors are provoked from ethers, so a change in the library's codes or argument names would show
 * here; the module's own errors and mere lookalikes are then passed to the classifier directly.
 */
import { decryptKeystoreJson, encryptKeystoreJson, Mnemonic } from 'ethers';

import { classifyWalletFailure, WalletCryptoError } from './WalletCryptoError';
import { walletFixture } from './walletFixture';

/**
 * Turns a rejection into a value to inspect. A promise that unexpectedly fulfils gives undefined,
 * which classifies as 'unknown', so the expectations below still fail.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('classifyWalletFailure', () => {
  it("recognises the library's own wrong-password error by its code and argument", async () => {
    const keystore = await encryptKeystoreJson(walletFixture, 'the password', walletFixture.keystore);
    const error = await rejectionOf(decryptKeystoreJson(keystore, 'not the password'));
    expect(classifyWalletFailure(error)).toBe('wrongPassword');
  });

  it("recognises the library's own invalid-phrase error", async () => {
    // `fromPhrase` throws synchronously; calling it inside `then` turns that throw into the
    // rejection `rejectionOf` waits for.
    const error = await rejectionOf(Promise.resolve().then(() => Mnemonic.fromPhrase('test junk')));
    expect(classifyWalletFailure(error)).toBe('invalidPhrase');
  });

  it.each(['wrongPassword', 'malformedKeystore', 'invalidPhrase', 'unknown'] as const)(
    'passes on the failure of its own error: %s',
    (failure) => {
      expect(classifyWalletFailure(new WalletCryptoError(failure))).toBe(failure);
    },
  );

  // Messages are not an interface: ethers 6 says "incorrect password", older code looked for "invalid".
  it.each([
    ['invalid password', new Error('invalid password')],
    ['incorrect password', new Error('incorrect password')],
    ['a network error', new Error('Network Error')],
    ['a text', 'incorrect password'],
    ['nothing', undefined],
  ])('does not read a wrong password or phrase into a lookalike: %s', (_case, error) => {
    expect(classifyWalletFailure(error)).toBe('unknown');
  });
});
