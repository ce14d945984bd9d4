/*
 * Signs with the fixture key and lets ethers verify the results independently: messages by
 * recovering the signer's address, transactions by parsing the serialised form back. The last
 * group prints and copies the wallet object in several ways to show that the key, held outside its
 * properties, does not come along.
 */
import { inspect } from 'node:util';

import { Interface, Transaction, verifyMessage } from 'ethers';

import type { LegacyTransaction } from './AppWallet';
import { classifyWalletFailure, WalletCryptoError } from './WalletCryptoError';
import { toAppWallet } from './toAppWallet';
import { walletFixture } from './walletFixture';

const wallet = toAppWallet(walletFixture.privateKey);

describe('signMessage', () => {
  it.each([
    ['a plain nonce', 'Sign this nonce to log in: 5f1c0a'],
    ['surrounding blanks and a line break', '  nonce 42\n'],
    ['text beyond ASCII', 'Grüße ⛳ 1234'],
    ['the empty text', ''],
  ])('signs %s as an EIP-191 personal message of exactly that text', async (_case, nonce) => {
    const signature = await wallet.signMessage(nonce);

    // 65 bytes make 130 hex digits: 32 for r, 32 for s and one for v.
    expect(signature).toMatch(/^0x[0-9a-f]{130}$/);
    // The last byte is v, 27 or 28, which is 1b or 1c in hex.
    expect(['1b', '1c']).toContain(signature.slice(-2));
    expect(verifyMessage(nonce, signature)).toBe(walletFixture.address);
    // Recovery from a changed text yields some other address, so one added dot is enough to break
    // the match.
    expect(verifyMessage(`${nonce}.`, signature)).not.toBe(walletFixture.address);
  });
});

describe('signLegacyTransaction', () => {
  // `value` is left out on purpose of the default: the signed transaction below must carry 0n.
  const transfer: LegacyTransaction = {
    to: '0x5FbDB2315678afecb367f032d93F642f64180aa3',
    data: new Interface(['function transfer(address to, uint256 amount)']).encodeFunctionData('transfer', [
      '0x70997970C51812dc3A010C7d01b50e0d17dc79C8',
      25n * 10n ** 18n,
    ]),
    gasLimit: 51_234n,
    gasPrice: 2n * 1_000_000_007n,
    nonce: 7,
    chainId: 31337n,
  };

  it('signs the primary and the backup transfer with the same nonce, differing only in gas price', async () => {
    // Parsing recovers `from` from the signature, so a matching sender proves which key signed.
    const primary = Transaction.from(await wallet.signLegacyTransaction(transfer));
    const backup = Transaction.from(
      await wallet.signLegacyTransaction({ ...transfer, gasPrice: 10n * 1_000_000_007n }),
    );

    // With chain id 31337, v must be 62674 + 35 = 62709 or 62674 + 36 = 62710.
    for (const signed of [primary, backup]) {
      expect(signed).toMatchObject({
        type: 0,
        from: walletFixture.address,
        to: transfer.to,
        data: transfer.data,
        value: 0n,
        gasLimit: transfer.gasLimit,
        nonce: transfer.nonce,
        chainId: transfer.chainId,
      });
      // EIP-155: the chain id is folded into v, so the signature is worthless on any other chain.
      expect([transfer.chainId * 2n + 35n, transfer.chainId * 2n + 36n]).toContain(
        signed.signature?.networkV,
      );
    }
    expect(primary.gasPrice).toBe(2n * 1_000_000_007n);
    expect(backup.gasPrice).toBe(10n * 1_000_000_007n);
    expect(backup.serialized).not.toBe(primary.serialized);
  });

  it('stays a legacy transaction whatever else the argument carries', async () => {
    // Held in a variable because TypeScript refuses unknown properties in an object literal passed
    // directly, but accepts them here.
    const populated = { ...transfer, type: 2, maxFeePerGas: 9n, maxPriorityFeePerGas: 1n };
    const signed = Transaction.from(await wallet.signLegacyTransaction(populated));
    expect(signed.type).toBe(0);
    expect(signed.maxFeePerGas).toBeNull();
  });

  it('rejects a malformed recipient with our own failure', async () => {
    // If signing succeeded, `error` would hold the signed string and the instance check would
    // fail.
    const error = await wallet.signLegacyTransaction({ ...transfer, to: '0x1234' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WalletCryptoError);
    // Only errors about a password or a mnemonic argument get a kind of their own; a bad recipient
    // is neither.
    expect(classifyWalletFailure(error)).toBe('unknown');
  });
});

describe('the wallet object', () => {
  it('shows its address and nothing of its key, however it is printed or stored', () => {
    const key = walletFixture.privateKey.slice(2);
    // `showHidden` and `getters` make `inspect` reveal non-enumerable properties and accessor
    // values too, so hiding the key that way would not pass.
    const printed = [
      JSON.stringify(wallet),
      inspect(wallet, { showHidden: true, depth: null, getters: true }),
      JSON.stringify({ ...wallet }),
      String(Object.values(wallet)),
    ].join('\n');

    // JSON leaves functions out, so the address is all that remains.
    expect(JSON.parse(JSON.stringify(wallet))).toEqual({ address: walletFixture.address });
    expect(printed).not.toContain(key);
  });
});
