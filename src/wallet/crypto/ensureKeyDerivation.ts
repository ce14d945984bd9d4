import { pbkdf2, scrypt, scryptSync } from 'ethers/crypto';

import { keyDerivation } from '@/platform/keyDerivation';

let registered = false;

// The library's own scrypt is pure JavaScript: minutes on a phone at the standard keystore cost.
// Its hooks are process-wide; ours are locked in so nothing later can swap in a function that sees
// passwords. The synchronous scrypt is locked unused: the module only calls the asynchronous one.
export const ensureKeyDerivation = (): void => {
  if (registered) return;
  scrypt.register((password, salt, N, r, p, dkLen) => keyDerivation.scrypt(password, salt, N, r, p, dkLen));
  pbkdf2.register((password, salt, iterations, dkLen, digest) =>
    keyDerivation.pbkdf2(password, salt, iterations, dkLen, digest),
  );
  scrypt.lock();
  scryptSync.lock();
  pbkdf2.lock();
  registered = true;
};
