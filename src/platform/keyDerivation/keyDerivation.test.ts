/*
 * Holds the three key derivations to one set of checks, so the same password, salt and costs give
 * the same key whichever one runs. Fixed vectors pin the output first; the later cases cover views
 * into larger buffers, yielding to other work, and costs on both sides of SCRYPT_MAX_MEMORY. The
 * real scrypt work is done in every row, which makes the high-cost cases slow and memory-hungry.
 */
import type { KeyDerivation } from './index';
import { keyDerivation as nativeKeyDerivation } from './impl.native';
import { keyDerivation as webKeyDerivation } from './impl.web';
import { keyDerivation as nodeKeyDerivation } from './impl.ts';

// The phone's native scrypt and PBKDF2 objects, played by Node's OpenSSL as the phone's OpenSSL
// would answer: whole ArrayBuffers in and out. What the native twin hands them, and how it reads
// their answers, is what its rows test.
jest.mock('react-native-nitro-modules', () => {
  const { pbkdf2Sync, scrypt } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  // A Node Buffer can be a view into a larger shared pool, so only the key's own range is copied
  // out; `key.buffer` alone could carry unrelated bytes.
  const answer = (key: Buffer) => key.buffer.slice(key.byteOffset, key.byteOffset + key.length);
  const objects: Record<string, unknown> = {
    Scrypt: {
      // The argument order is the one impl.native.ts calls with: the memory limit comes before the
      // key length. An error that scrypt throws at once, inside the promise's executor, rejects
      // just like one given to the callback.
      deriveKey: (...[password, salt, N, r, p, maxmem, keylen]: [ArrayBuffer, ArrayBuffer, ...number[]]) =>
        new Promise((resolve, reject) =>
          scrypt(Buffer.from(password), Buffer.from(salt), keylen!, { N, r, p, maxmem }, (error, key) =>
            error ? reject(error) : resolve(answer(key)),
          ),
        ),
    },
    Pbkdf2: {
      pbkdf2Sync: (
        password: ArrayBuffer,
        salt: ArrayBuffer,
        iterations: number,
        keylen: number,
        digest: string,
      ) => answer(pbkdf2Sync(Buffer.from(password), Buffer.from(salt), iterations, keylen, digest)),
    },
  };
  return { NitroModules: { createHybridObject: (name: string) => objects[name] } };
});

const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (value: Uint8Array) => Buffer.from(value).toString('hex');
// The same bytes as a view into a larger buffer, as a slice of a decoded keystore arrives.
const inLargerBuffer = (text: string) => {
  // One 0xff guards each end: 'salt' becomes a 6-byte buffer with a view over bytes 1 to 4.
  // `subarray` shares that buffer, where `slice` would copy it and defeat the purpose.
  const whole = new Uint8Array([0xff, ...bytes(text), 0xff]);
  return whole.subarray(1, whole.length - 1);
};

// Each must agree with the published test vectors.
const twins: [string, KeyDerivation][] = [
  ['native', nativeKeyDerivation],
  ['node', nodeKeyDerivation],
  ['web', webKeyDerivation],
];

describe.each(twins)('%s key derivation', (_name, twin) => {
  // RFC 7914, section 12; the empty password is what an empty password field sends.
  it.each([
    [
      '',
      '',
      16,
      1,
      1,
      '77d6576238657b203b19ca42c18a0497f16b4844e3074ae8dfdffa3fede21442fcd0069ded0948f8326a753a0fc81f17e8d3e0fb2e0d3628cf35e20c38d18906',
    ],
    [
      'password',
      'NaCl',
      1024,
      8,
      16,
      'fdbabe1c9d3472007856e7190d01e9fe7c6ad7cbc8237830e77376634b3731622eaf30d92e22a3886ff109279d9830dac727afb94a83ee6d8360cbdfa2cc0640',
    ],
  ])('scrypt(%j, %j, N=%i, r=%i, p=%i) matches RFC 7914', async (password, salt, N, r, p, expected) => {
    expect(hex(await twin.scrypt(bytes(password), bytes(salt), N, r, p, 64))).toBe(expected);
  });

  it.each([
    ['sha256', 1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['sha256', 4096, 32, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
    [
      'sha512',
      1,
      64,
      '867f70cf1ade02cff3752599a3a53dc4af34c7a669815ae5d513554e1c8cf252c02d470a285a0501bad999bfe943c08f050235d7d68b1da55e63f73b60a57fce',
    ],
  ] as const)(
    'pbkdf2 %s with %i iterations matches the published vector',
    (digest, iterations, dkLen, expected) => {
      expect(hex(twin.pbkdf2(bytes('password'), bytes('salt'), iterations, dkLen, digest))).toBe(expected);
    },
  );

  // A twin that passed on `view.buffer` whole would derive from the 0xff guards too and give
  // another key.
  it('derives from exactly the bytes of views into larger buffers', async () => {
    const key = await twin.scrypt(inLargerBuffer('password'), inLargerBuffer('NaCl'), 1024, 8, 16, 64);
    expect(hex(key)).toBe(hex(await twin.scrypt(bytes('password'), bytes('NaCl'), 1024, 8, 16, 64)));
    expect(hex(twin.pbkdf2(inLargerBuffer('password'), inLargerBuffer('salt'), 1, 32, 'sha256'))).toBe(
      hex(twin.pbkdf2(bytes('password'), bytes('salt'), 1, 32, 'sha256')),
    );
  });

  // The timer re-arms itself while the derivation is pending. A derivation that blocked the thread
  // would finish before the first timer could fire and leave `turns` at 0.
  it('lets other work run while it derives', async () => {
    let turns = 0;
    let deriving = true;
    const turn = () => {
      if (!deriving) return;
      turns += 1;
      setTimeout(turn, 0);
    };
    setTimeout(turn, 0);

    await twin.scrypt(bytes('password'), bytes('salt'), 2 ** 15, 8, 1, 32);
    // Stops the chain: the timer still pending sees false and does not schedule another.
    deriving = false;

    expect(turns).toBeGreaterThan(1);
  });

  // 128 * 2^18 * 8 is 256 MiB, which fits under the 272 MiB limit.
  it('derives at the largest cost a keystore may ask for', async () => {
    const key = await twin.scrypt(bytes('password'), bytes('salt'), 2 ** 18, 8, 1, 32);
    expect(key).toHaveLength(32);
  });

  // N = 2^20 with r = 8 needs 1 GiB, far above the limit, so the promise must reject.
  it('refuses a cost beyond its memory limit instead of trying', async () => {
    await expect(twin.scrypt(bytes('password'), bytes('salt'), 2 ** 20, 8, 1, 32)).rejects.toThrow();
  });
});
