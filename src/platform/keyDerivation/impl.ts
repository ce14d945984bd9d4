import { pbkdf2Sync, scrypt } from 'node:crypto';

import type { KeyDerivation } from './index';
import { SCRYPT_MAX_MEMORY } from './scryptMaxMemory';

// The Node twin, for scripts and the benchmark, and the fake's real derivation. Node's scrypt
// runs on the libuv thread pool, so the event loop stays free.
export const keyDerivation = {
  scrypt: (password, salt, N, r, p, dkLen) =>
    new Promise<Uint8Array>((resolve, reject) => {
      scrypt(password, salt, dkLen, { N, r, p, maxmem: SCRYPT_MAX_MEMORY }, (error, key) =>
        error ? reject(error) : resolve(new Uint8Array(key)),
      );
    }),
  pbkdf2: (password, salt, iterations, dkLen, digest) =>
    new Uint8Array(pbkdf2Sync(password, salt, iterations, dkLen, digest)),
} satisfies KeyDerivation;
