// Times the wallet crypto module on the Node key derivation, next to Node's native scrypt and the
// pure-JavaScript scrypts (what a browser, or ethers left alone, would run) at the keystore cost.
import { scrypt as nodeScrypt } from 'node:crypto';

import { scrypt as nobleScrypt } from '@noble/hashes/scrypt.js';
import { scrypt as ethersScrypt, getBytes } from 'ethers';

import { keyDerivation as webKeyDerivation } from '@/platform/keyDerivation/impl.web';
import { SCRYPT_MAX_MEMORY } from '@/platform/keyDerivation/scryptMaxMemory';
import {
  createRandomWallet,
  decryptJsonWallet,
  encryptWallet,
  KEYSTORE_SCRYPT,
  walletFromMnemonic,
} from '@/wallet/crypto';

import { time } from './timing';

const { N, r, p } = KEYSTORE_SCRYPT;
// A keystore derives 64 bytes: the AES key, the MAC key and the key of an encrypted phrase.
const DK_LEN = 64;
/**
 * All four scrypts get this one password and salt; with different inputs their keys could not be
 * compared at the end.
 */
const password = new TextEncoder().encode('bench password');
const salt = crypto.getRandomValues(new Uint8Array(32));

/**
 * Node refuses a scrypt that needs more than maxmem, 32 MiB by default, and the need is about 128
 * * N * r bytes, so the limit is passed along with the cost.
 */
const nativeScrypt = () =>
  new Promise<Uint8Array>((resolve, reject) =>
    nodeScrypt(password, salt, DK_LEN, { N, r, p, maxmem: SCRYPT_MAX_MEMORY }, (error, key) =>
      error ? reject(error) : resolve(new Uint8Array(key)),
    ),
  );

/**
 * The ethers scrypt gives a hex string and the others give bytes; getBytes takes both, so equal
 * keys become equal text.
 */
const hex = (key: Uint8Array | string) => Buffer.from(getBytes(key)).toString('hex');

export const benchWalletCrypto = async (): Promise<void> => {
  const rows: [string, number, number][] = [];
  // Adds a line to the table in call order and hands back the last run's result, so that the
  // checks below use output of the timed work itself. Each call is awaited before the next, or the
  // timings would overlap.
  const row = async <T>(name: string, runs: number, work: () => Promise<T> | T) => {
    const { ms, last } = await time(runs, work);
    rows.push([name, runs, ms]);
    return { ms, last };
  };

  const { wallet, phrase } = await createRandomWallet();
  // Made outside the timed runs, so that the decryption row holds no encryption.
  const keystore = await encryptWallet(wallet, 'bench password');

  const encrypt = await row('module encryptWallet', 5, () => encryptWallet(wallet, 'bench password'));
  const decrypt = await row('module decryptJsonWallet', 5, () =>
    decryptJsonWallet(keystore, 'bench password'),
  );
  await row('module createRandomWallet', 20, createRandomWallet);
  await row('module walletFromMnemonic', 20, () => walletFromMnemonic(phrase));
  await row('module signMessage (nonce)', 50, () => wallet.signMessage('Sign in with nonce 8f1d2c'));
  const native = await row('node crypto.scrypt', 5, nativeScrypt);
  const web = await row('web twin (noble scryptAsync, yielding)', 3, () =>
    webKeyDerivation.scrypt(password, salt, N, r, p, DK_LEN),
  );
  const noble = await row('@noble/hashes scrypt (sync)', 3, () =>
    nobleScrypt(password, salt, { N, r, p, dkLen: DK_LEN }),
  );
  // `scrypt._` is the implementation ethers ships, whatever is registered over it.
  const bundled = await row('ethers bundled scrypt (noble 1.3, async)', 3, () =>
    ethersScrypt._(password, salt, N, r, p, DK_LEN, () => {}),
  );

  // A Set compares byte arrays by identity, so four equal keys would count as 4; as hex text they
  // count as 1. Both checks come before the printing, so a wrong result leaves no table.
  const keys = new Set([native.last, web.last, noble.last, bundled.last].map(hex));
  if (keys.size !== 1) throw new Error('The scrypt implementations disagree');
  if (decrypt.last.address !== wallet.address) throw new Error('Decryption gave another wallet');

  console.log(`scrypt N=${N} r=${r} p=${p} dkLen=${DK_LEN}; medians on Node ${process.version}\n`);
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'operation'.padEnd(width)}  runs  median ms`);
  for (const [name, runs, ms] of rows) {
    console.log(`${name.padEnd(width)}  ${String(runs).padStart(4)}  ${ms.toFixed(1).padStart(9)}`);
  }

  // Above 1 is slower than native: medians of 300 ms and 100 ms print 3.00x. The module's two rows
  // time whole keystore operations, not the derivation alone.
  const ratio = (label: string, value: number) => console.log(`${label.padEnd(width)}  ${value.toFixed(2)}x`);
  console.log(`\nratios to node crypto.scrypt (all scrypt outputs agree)`);
  ratio('module encryptWallet', encrypt.ms / native.ms);
  ratio('module decryptJsonWallet', decrypt.ms / native.ms);
  ratio('web twin', web.ms / native.ms);
  ratio('@noble/hashes sync', noble.ms / native.ms);
  ratio('ethers bundled', bundled.ms / native.ms);
};
