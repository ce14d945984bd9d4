// Password and recovery-phrase key derivation, done by the fastest implementation each platform has.
export type Pbkdf2Digest = 'sha256' | 'sha512';

export interface KeyDerivation {
  /** Must not hold the event loop for long: keystore work runs while a spinner turns. */
  scrypt(
    password: Uint8Array,
    salt: Uint8Array,
    N: number,
    r: number,
    p: number,
    dkLen: number,
  ): Promise<Uint8Array>;
  /** Synchronous because the wallet library calls it synchronously (BIP-39 seeds, PBKDF2 keystores). */
  pbkdf2(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    dkLen: number,
    digest: Pbkdf2Digest,
  ): Uint8Array;
}

export { keyDerivation } from './impl';
