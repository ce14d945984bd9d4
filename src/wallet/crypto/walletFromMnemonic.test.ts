/*
 * Imports the fixture phrase in several spellings, which must all lead to the same published
 * address, and checks that unusable phrases are refused as 'invalidPhrase' without any of their
 * words in the error.
 */
import { classifyWalletFailure, WalletCryptoError } from './WalletCryptoError';
import { walletFixture } from './walletFixture';
import { walletFromMnemonic } from './walletFromMnemonic';

const words = walletFixture.phrase.split(' ');

describe('walletFromMnemonic', () => {
  // Case and spacing must not matter: a phrase typed or pasted untidily still has to give the same
  // account.
  it.each([
    ['as written', walletFixture.phrase],
    ['in capitals', walletFixture.phrase.toUpperCase()],
    ['with a trailing blank on a word', words.map((word) => `${word} `).join(' ')],
    ['with runs of blanks, tabs and line breaks', `\n ${words.join('  \t')} \n`],
  ])("derives the first account m/44'/60'/0'/0/0 from the phrase %s", async (_case, phrase) => {
    const wallet = await walletFromMnemonic(phrase);
    expect(wallet.address).toBe(walletFixture.address);
  });

  // The cases fail for different reasons: a wrong number of words, a word not in the list, or, in
  // the last one, twelve listed words whose checksum alone is wrong.
  it.each([
    ['eleven words', words.slice(1).join(' ')],
    ['thirteen words', [...words, 'test'].join(' ')],
    ['an empty field', [...words.slice(0, 5), '', ...words.slice(6)].join(' ')],
    ['nothing at all', ''],
    ['a word outside the BIP-39 list', [...words.slice(0, 11), 'golfball'].join(' ')],
    ['a wrong checksum', 'test test test test test test test test test test test test'],
  ])('rejects %s as an invalid phrase without quoting it', async (_case, phrase) => {
    // An import that wrongly succeeds gives undefined, which fails the instance check below.
    const error: unknown = await walletFromMnemonic(phrase).then(
      () => undefined,
      (rejection: unknown) => rejection,
    );

    expect(error).toBeInstanceOf(WalletCryptoError);
    expect(classifyWalletFailure(error)).toBe('invalidPhrase');
    const { message, reason } = error as WalletCryptoError;
    const told = [message, reason, JSON.stringify(error), String(error)].join(' ');
    // 'test' and 'junk' come from the fixture phrase and 'golfball' from the unlisted-word case,
    // so a leak of either kind would be noticed.
    for (const word of ['test', 'junk', 'golfball']) expect(told).not.toContain(word);
  });
});
