import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { KeyDerivation, Pbkdf2Digest } from './index';
import { keyDerivation as nodeKeyDerivation } from './impl.ts';

export type { KeyDerivation, Pbkdf2Digest } from './index';

// Jest runs in Node, so the fake derives real keys with Node's crypto. It records only the cost
// parameters, never the password or salt, so a failing test cannot print a secret.
type ScryptCall = { N: number; r: number; p: number; dkLen: number };
type Pbkdf2Call = { iterations: number; dkLen: number; digest: Pbkdf2Digest };

const calls = { scrypt: [] as ScryptCall[], pbkdf2: [] as Pbkdf2Call[] };
const scryptFailure = createNextFailure();
const pbkdf2Failure = createNextFailure();

export const keyDerivation = {
  scrypt: async (password, salt, N, r, p, dkLen) => {
    calls.scrypt.push({ N, r, p, dkLen });
    scryptFailure.throwIfArmed();
    return nodeKeyDerivation.scrypt(password, salt, N, r, p, dkLen);
  },
  pbkdf2: (password, salt, iterations, dkLen, digest) => {
    calls.pbkdf2.push({ iterations, dkLen, digest });
    pbkdf2Failure.throwIfArmed();
    return nodeKeyDerivation.pbkdf2(password, salt, iterations, dkLen, digest);
  },
} satisfies KeyDerivation;

export const fakeKeyDerivation = registerFake({
  calls: calls as Readonly<{ scrypt: readonly ScryptCall[]; pbkdf2: readonly Pbkdf2Call[] }>,
  failNextScrypt: scryptFailure.arm,
  failNextPbkdf2: pbkdf2Failure.arm,
  reset() {
    calls.scrypt.length = 0;
    calls.pbkdf2.length = 0;
    scryptFailure.disarm();
    pbkdf2Failure.disarm();
  },
});
