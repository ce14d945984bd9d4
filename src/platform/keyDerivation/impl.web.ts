import { pbkdf2 as noblePbkdf2 } from '@noble/hashes/pbkdf2.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';

import type { KeyDerivation } from './index';
import { SCRYPT_MAX_MEMORY } from './scryptMaxMemory';

// Browsers have no scrypt of their own; this one hands the event loop back every few
// milliseconds, so the page keeps drawing during the several seconds a keystore takes.
const YIELD_EVERY_MS = 10;

// WebCrypto's PBKDF2 is asynchronous only, and the wallet library needs an answer synchronously.
const digests = { sha256, sha512 } as const;

export const keyDerivation = {
  scrypt: (password, salt, N, r, p, dkLen) =>
    scryptAsync(password, salt, { N, r, p, dkLen, asyncTick: YIELD_EVERY_MS, maxmem: SCRYPT_MAX_MEMORY }),
  pbkdf2: (password, salt, iterations, dkLen, digest) =>
    noblePbkdf2(digests[digest], password, salt, { c: iterations, dkLen }),
} satisfies KeyDerivation;
