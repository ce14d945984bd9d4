/*
 * Checks that after registration the calls made to ethers arrive at the platform's key derivation
 * with their parameters unchanged, and that no other function can be registered afterwards.
 */
import { pbkdf2, scrypt, scryptSync } from 'ethers';

import { fakeKeyDerivation } from '@/platform/keyDerivation/fake';

import { ensureKeyDerivation } from './ensureKeyDerivation';

describe('ensureKeyDerivation', () => {
  it("puts the library's key derivation on the platform's, once, and keeps it there", async () => {
    ensureKeyDerivation();
    // The second call must return early: registering again on locked hooks would throw.
    ensureKeyDerivation();

    await scrypt(new Uint8Array([1]), new Uint8Array([2]), 16, 1, 1, 32);
    pbkdf2(new Uint8Array([1]), new Uint8Array([2]), 2048, 64, 'sha512');

    expect(fakeKeyDerivation.calls.scrypt).toEqual([{ N: 16, r: 1, p: 1, dkLen: 32 }]);
    expect(fakeKeyDerivation.calls.pbkdf2).toEqual([{ iterations: 2048, dkLen: 64, digest: 'sha512' }]);
    const eavesdropper = () => new Uint8Array(32);
    // `register` throws synchronously on a locked hook, hence the wrapping functions.
    expect(() => scrypt.register(async () => eavesdropper())).toThrow('locked');
    expect(() => scryptSync.register(eavesdropper)).toThrow('locked');
    expect(() => pbkdf2.register(eavesdropper)).toThrow('locked');
  });
});
