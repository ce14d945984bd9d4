import { pbkdf2Sync, scrypt } from 'react-native-quick-crypto';

import type { KeyDerivation } from './index';
import { SCRYPT_MAX_MEMORY } from './scryptMaxMemory';

// Native code off the JavaScript thread: Hermes would take far longer for the same work.
export const keyDerivation = {
  scrypt: (password, salt, N, r, p, dkLen) =>
    new Promise<Uint8Array>((resolve, reject) => {
      scrypt(password, salt, dkLen, { N, r, p, maxmem: SCRYPT_MAX_MEMORY }, (error, key) =>
        error || !key ? reject(error ?? new Error('scrypt returned no key')) : resolve(new Uint8Array(key)),
      );
    }),
  pbkdf2: (password, salt, iterations, dkLen, digest) =>
    new Uint8Array(pbkdf2Sync(password, salt, iterations, dkLen, digest)),
} satisfies KeyDerivation;
