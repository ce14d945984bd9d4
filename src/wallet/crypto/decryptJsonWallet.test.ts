/*
 * Unlocks keystores from two writers, the module's own `encryptWallet` and ethers itself, and
 * checks how each kind of failure is reported. Both keystores are made once, at the cheap fixture
 * cost, and then only read; damaged ones are edited copies. Each failure must be a classified
 * error whose text never repeats the password.
 */
import { encryptKeystoreJson, Mnemonic, verifyMessage } from 'ethers';

import { fakeKeyDerivation } from '@/platform/keyDerivation/fake';

import { classifyWalletFailure, WalletCryptoError } from './WalletCryptoError';
import { decryptJsonWallet } from './decryptJsonWallet';
import { encryptWallet } from './encryptWallet';
import { toAppWallet } from './toAppWallet';
import { walletFixture } from './walletFixture';

const password = 'fairway-Birdie-42';
const wrongPasswords = ['fairway-birdie-42', ''];
const wallet = toAppWallet(walletFixture.privateKey);

/**
 * A fulfilled promise must fail the test: the throw in the first handler is not caught by the
 * second handler of the same `then`, so it reaches the test as a rejection.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

// What the player or the logs could ever be shown of a failure.
const toldOf = (error: unknown) => {
  const { message, reason } = error as WalletCryptoError;
  // Stringifying covers the error's own enumerable fields, and `String` covers the name and
  // message as a log would print them.
  return [message, reason, JSON.stringify(error), String(error)].join(' ');
};

let ownKeystore: string;
let ethersKeystore: string;

beforeAll(async () => {
  ownKeystore = await encryptWallet(wallet, password, walletFixture.keystore);
  // Written by the library itself, with the encrypted phrase that ethers adds for HD wallets.
  const { entropy } = Mnemonic.fromPhrase(walletFixture.phrase);
  ethersKeystore = await encryptKeystoreJson(
    {
      address: walletFixture.address,
      privateKey: walletFixture.privateKey,
      mnemonic: { entropy, path: "m/44'/60'/0'/0/0", locale: 'en' },
    },
    password,
    walletFixture.keystore,
  );
});

describe('decryptJsonWallet', () => {
  it.each([
    ['its own', () => ownKeystore],
    ['an ethers-made', () => ethersKeystore],
  ])(
    'unlocks %s keystore with the right password, through the platform key derivation',
    async (_case, keystore) => {
      const unlocked = await decryptJsonWallet(keystore(), password);

      expect(unlocked.address).toBe(walletFixture.address);
      expect(verifyMessage('nonce', await unlocked.signMessage('nonce'))).toBe(walletFixture.address);
      // One derivation per unlock. ethers asks for 64 bytes although the file says dklen 32: the
      // first half serves the cipher key and the MAC, the second the encrypted phrase it may add.
      expect(fakeKeyDerivation.calls.scrypt).toEqual([{ N: 1024, r: 8, p: 1, dkLen: 64 }]);
    },
  );

  // The table is built before `beforeAll` has run, so it carries only the kind; the keystore is
  // looked up inside the test. Two kinds times two passwords make four cases.
  it.each(['own', 'ethers-made'].flatMap((kind) => wrongPasswords.map((wrong) => [kind, wrong] as const)))(
    'tells a wrong password for the %s keystore (%j) without quoting either password',
    async (kind, wrong) => {
      const keystore = kind === 'own' ? ownKeystore : ethersKeystore;
      const error = await failureOf(decryptJsonWallet(keystore, wrong));

      expect(error).toBeInstanceOf(WalletCryptoError);
      expect(classifyWalletFailure(error)).toBe('wrongPassword');
      const told = toldOf(error);
      expect(told).not.toContain(password);
      // Every string contains the empty one, so this check could not hold for an empty password.
      if (wrong) expect(told).not.toContain(wrong);
    },
  );

  // Returns a function because `ownKeystore` is still unset while the table below is built. Each
  // call parses a fresh copy, so one case's damage doesn't reach another.
  const edited = (edit: (keystore: Record<string, any>) => void) => () => {
    const keystore = JSON.parse(ownKeystore);
    edit(keystore);
    return JSON.stringify(keystore);
  };

  it.each([
    ['not JSON', () => 'definitely not a keystore'],
    ['an empty text', () => ''],
    ['JSON of another kind', () => JSON.stringify({ accessToken: 'x' })],
    ['a keystore of another version', edited((k) => (k.version = 1))],
    ['no ciphertext', edited((k) => delete k.Crypto.ciphertext)],
    ['an unknown key derivation', edited((k) => (k.Crypto.kdf = 'argon2id'))],
    ['a cost that is not a power of two', edited((k) => (k.Crypto.kdfparams.n = 1000))],
    ['an unknown cipher', edited((k) => (k.Crypto.cipher = 'aes-256-gcm'))],
    [
      'an address that is not its key',
      edited((k) => (k.address = '70997970c51812dc3a010c7d01b50e0d17dc79c8')),
    ],
  ])('tells a damaged keystore from a wrong password: %s', async (_case, keystore) => {
    // The right password is used throughout, so the mismatched address gets past the MAC and fails
    // only when compared with the decrypted key. Text that is not version-3 keystore JSON is
    // turned away earlier, before any key is derived.
    const error = await failureOf(decryptJsonWallet(keystore(), password));

    expect(error).toBeInstanceOf(WalletCryptoError);
    expect(classifyWalletFailure(error)).toBe('malformedKeystore');
    expect(toldOf(error)).not.toContain(password);
  });

  it('reports a failing key derivation as neither password nor keystore trouble', async () => {
    fakeKeyDerivation.failNextScrypt(new RangeError('scrypt: out of memory'));

    const error = await failureOf(decryptJsonWallet(ownKeystore, password));

    expect(classifyWalletFailure(error)).toBe('unknown');
    // A RangeError carries no string `code`, so the reason falls back to the error's name; its
    // message is left out.
    expect(error).toMatchObject({ reason: 'RangeError' });
  });
});
