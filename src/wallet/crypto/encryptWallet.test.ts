/*
 * Encrypts the fixture wallet and inspects the resulting JSON: its exact shape, its fresh salt and
 * its cost. Most tests pass the cheap fixture parameters; the last one omits them to run at the
 * default cost and decrypts the result again.
 */
import { fakeKeyDerivation } from '@/platform/keyDerivation/fake';

import { decryptJsonWallet } from './decryptJsonWallet';
import { encryptWallet } from './encryptWallet';
import { toAppWallet } from './toAppWallet';
import { walletFixture } from './walletFixture';

const wallet = toAppWallet(walletFixture.privateKey);

describe('encryptWallet', () => {
  it('writes a version-3 scrypt keystore of the key alone, without the phrase', async () => {
    const keystore = await encryptWallet(wallet, 'a password', walletFixture.keystore);

    // `toEqual` refuses extra keys, so a section holding the encrypted phrase would fail here. The
    // ciphertext is 64 hex digits because the key is 32 bytes and CTR mode adds no padding.
    expect(JSON.parse(keystore)).toEqual({
      version: 3,
      id: expect.any(String),
      address: walletFixture.address.slice(2).toLowerCase(),
      Crypto: {
        cipher: 'aes-128-ctr',
        cipherparams: { iv: expect.stringMatching(/^[0-9a-f]{32}$/) },
        ciphertext: expect.stringMatching(/^[0-9a-f]{64}$/),
        kdf: 'scrypt',
        kdfparams: { salt: expect.stringMatching(/^[0-9a-f]{64}$/), n: 1024, r: 8, p: 1, dklen: 32 },
        mac: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    });
    // Compared without "0x", since a keystore writes its hex unprefixed and a leaked key would not
    // match the prefixed form.
    expect(keystore).not.toContain(walletFixture.privateKey.slice(2));
    expect(keystore).not.toContain('a password');
  });

  it('salts every keystore afresh', async () => {
    const [first, second] = await Promise.all([
      encryptWallet(wallet, 'a password', walletFixture.keystore),
      encryptWallet(wallet, 'a password', walletFixture.keystore),
    ]);
    expect(JSON.parse(second).Crypto.kdfparams.salt).not.toBe(JSON.parse(first).Crypto.kdfparams.salt);
    expect(JSON.parse(second).Crypto.ciphertext).not.toBe(JSON.parse(first).Crypto.ciphertext);
  });

  it('refuses a wallet that it did not make', async () => {
    // The copy has the same address and signing functions but is another object, so the WeakMap
    // lookup in `signerOf` finds no signer. The plain Error thrown there has no ethers code and
    // ends as 'unknown'.
    const lookalike = { ...wallet };
    await expect(encryptWallet(lookalike, 'a password', walletFixture.keystore)).rejects.toMatchObject({
      failure: 'unknown',
    });
  });

  // The one run at the real cost (N = 2^17): slow by design, so it is not timed here.
  it('encrypts and decrypts at the standard scrypt cost on the platform key derivation', async () => {
    const keystore = await encryptWallet(wallet, 'a password');

    expect(JSON.parse(keystore).Crypto.kdfparams).toMatchObject({ n: 131072, r: 8, p: 1, dklen: 32 });
    expect((await decryptJsonWallet(keystore, 'a password')).address).toBe(walletFixture.address);
    // One derivation for encrypting and one for decrypting, both at the default cost.
    expect(fakeKeyDerivation.calls.scrypt).toEqual([
      { N: 131072, r: 8, p: 1, dkLen: 64 },
      { N: 131072, r: 8, p: 1, dkLen: 64 },
    ]);
  }, 60_000);
});
