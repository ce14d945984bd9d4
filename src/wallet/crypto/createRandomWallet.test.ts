/*
 * Creates real random wallets and checks that the phrase alone is enough to get the same address
 * back, and that two creations share neither phrase nor address.
 */
import { getAddress, LangEn } from 'ethers';

import { createRandomWallet } from './createRandomWallet';
import { walletFromMnemonic } from './walletFromMnemonic';

describe('createRandomWallet', () => {
  it('makes a twelve-word English phrase that imports back to the same wallet', async () => {
    const { wallet, phrase } = await createRandomWallet();

    const words = phrase.split(' ');
    expect(words).toHaveLength(12);
    // `getWordIndex` gives -1 for a word that is not in the list.
    for (const word of words) expect(LangEn.wordlist().getWordIndex(word)).toBeGreaterThanOrEqual(0);
    // `getAddress` returns the checksummed form, so equality means the address had it already.
    expect(getAddress(wallet.address)).toBe(wallet.address);
    expect((await walletFromMnemonic(phrase)).address).toBe(wallet.address);
  });

  it('makes a different wallet every time', async () => {
    const [first, second] = await Promise.all([createRandomWallet(), createRandomWallet()]);
    expect(second.phrase).not.toBe(first.phrase);
    expect(second.wallet.address).not.toBe(first.wallet.address);
  });
});
