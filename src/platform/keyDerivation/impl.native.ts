import { NitroModules } from 'react-native-nitro-modules';
import type { Pbkdf2 } from 'react-native-quick-crypto/src/specs/pbkdf2.nitro';
import type { Scrypt } from 'react-native-quick-crypto/src/specs/scrypt.nitro';

import type { KeyDerivation } from './index';
import { SCRYPT_MAX_MEMORY } from './scryptMaxMemory';

// quick-crypto's native scrypt and PBKDF2 (OpenSSL, off the JavaScript thread: Hermes would take
// far longer), reached through the package's own native objects: its JavaScript face brings Node's
// streams, buffers and every other cipher along, a third of a megabyte of the phone's bundle. The
// native side checks the cost parameters and the memory limit itself.
let natives: { scrypt: Scrypt; pbkdf2: Pbkdf2 } | undefined;
const native = () =>
  (natives ??= {
    scrypt: NitroModules.createHybridObject<Scrypt>('Scrypt'),
    pbkdf2: NitroModules.createHybridObject<Pbkdf2>('Pbkdf2'),
  });

// Exactly the view's bytes, never the rest of the buffer it looks into.
const ownBuffer = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer;

export const keyDerivation = {
  scrypt: async (password, salt, N, r, p, dkLen) =>
    new Uint8Array(
      await native().scrypt.deriveKey(
        ownBuffer(password),
        ownBuffer(salt),
        N,
        r,
        p,
        SCRYPT_MAX_MEMORY,
        dkLen,
      ),
    ),
  pbkdf2: (password, salt, iterations, dkLen, digest) =>
    new Uint8Array(
      native().pbkdf2.pbkdf2Sync(ownBuffer(password), ownBuffer(salt), iterations, dkLen, digest),
    ),
} satisfies KeyDerivation;
