/*
 * Checks that a Lumo price turns into exact token units, and that a payment comes back as two
 * signed transfers whose contents can be read again. The price cases call lumoUnits directly,
 * while the rest sign against a test chain, decode the raw transactions with ethers and in some
 * cases send them. The wallet is unlocked anew for each payment, so the tests share no signing
 * state. The nonce tests rely on the fixture address starting at 0 on the chain they are given.
 * Refusals are matched by failure code, since the sheet's log and its text for the player both
 * depend on it.
 */
import { Interface, Transaction } from 'ethers';

import { type AppWallet, decryptJsonWallet, type LegacyTransaction } from '@/wallet/crypto';
import { walletFixture } from '@/wallet/crypto/walletFixture';

import { encryptFixtureKeystore } from '../../test/fixtureKeystore';
import { setUpFundedChain } from '../../test/fundedChain';
import { createPurchaseTransaction, lumoUnits, PurchasePaymentError } from './createPurchaseTransaction';

const PASSWORD = 'fairway-42';
const LUMO = 10n ** 18n;
/**
 * Written out by hand instead of taken from greenlarkAbi, so a wrong entry there cannot both
 * encode and decode the call unnoticed.
 */
const transfer = new Interface(['function transfer(address to, uint256 amount)']);

// The wallet as the sheet has it: unlocked from a real keystore, at a cheap scrypt cost.
const unlockFixtureWallet = async () => decryptJsonWallet(await encryptFixtureKeystore(PASSWORD), PASSWORD);

// The same wallet, keeping what it was asked to sign.
const watchedWallet = async () => {
  const wallet = await unlockFixtureWallet();
  const signed: LegacyTransaction[] = [];
  const watched: AppWallet = {
    address: wallet.address,
    signMessage: (text) => wallet.signMessage(text),
    signLegacyTransaction: (transaction) => {
      // Recorded before delegating, so a signing that then fails still counts as a request to
      // sign.
      signed.push(transaction);
      return wallet.signLegacyTransaction(transaction);
    },
  };
  return { wallet: watched, signed };
};

describe('lumoUnits', () => {
  // JavaScript prints numbers from 1e21 up and below 1e-6 with an exponent, which the last four
  // rows exercise. For 1.5e22 the text is "1.5e+22": digits "15", point at 1 + 22 = 23, so 21
  // zeros are appended and scaling by 10^18 gives 15 * 10^39. 1e-18 is the smallest price that
  // fits, at one unit.
  it.each([
    [25, 25n * LUMO],
    [2.5, 25n * 10n ** 17n],
    [123.456, 123_456n * 10n ** 15n],
    [1e-7, 10n ** 11n],
    [1e-18, 1n],
    [1e21, 10n ** 39n],
    [1.5e22, 15n * 10n ** 39n],
  ])('pays %p Lumo as %p units', (price, units) => {
    expect(lumoUnits(price)).toBe(units);
  });

  // 1.0000000000000002e-5 looks harmless but has 4 leading zeros and 17 digits after the point, so
  // 21 decimals. 1e60 scales to 10^78, above the 2^256 limit of about 1.16 * 10^77. NaN compares
  // false with 0 and is caught by the finiteness check instead.
  it.each([
    [0, 'not a positive number'],
    [-0, 'not a positive number'],
    [-5, 'not a positive number'],
    [Number.NaN, 'not a positive number'],
    [Number.POSITIVE_INFINITY, 'not a positive number'],
    [1e-19, 'more than 18 decimals'],
    [1.0000000000000002e-5, 'more than 18 decimals'],
    [1e60, 'too large'],
  ])('refuses the price %p: %s', (price, reason) => {
    // The message is the same for all these refusals, so the reason is what shows that the
    // intended check fired.
    expect(() => lumoUnits(price)).toThrow(
      expect.objectContaining({
        failure: 'invalidPrice',
        reason,
        message: "This offer's price cannot be paid. Nothing was paid.",
      }),
    );
  });
});

describe('on a chain with EIP-1559 fees', () => {
  const { chain, web3 } = setUpFundedChain();

  const signPayment = async (lumoAmount: number) =>
    createPurchaseTransaction({ wallet: await unlockFixtureWallet(), web3: web3(), lumoAmount });

  it('signs two legacy transfers of the price to the shop, one nonce, one gas limit, 2x and 10x gas price', async () => {
    await chain().fund(walletFixture.address, 100);
    // A nonce other than 0, so a nonce that is not read from the node shows.
    await chain().broadcast((await signPayment(1)).signedTransaction);

    // Read after the broadcast, because a mined block can move the fees. Signing sends nothing, so
    // the payment sees these same figures.
    const { gasPrice, maxFeePerGas } = await chain().feeData();
    const payment = await signPayment(25);
    const primary = Transaction.from(payment.signedTransaction);
    const backup = Transaction.from(payment.backupSignedTransaction);

    // The transaction goes to the token contract with no native value; the shop's address and the
    // price sit in the call data. Nonce 1 follows the 1 Lumo payment above, which used 0.
    for (const signed of [primary, backup]) {
      expect(signed).toMatchObject({
        type: 0,
        chainId: BigInt(web3().chainId),
        nonce: 1,
        to: web3().greenlarkContractAddress,
        from: walletFixture.address,
        value: 0n,
        maxFeePerGas: null,
      });
      expect(transfer.decodeFunctionData('transfer', signed.data).toArray()).toEqual([
        web3().adminWalletAddress,
        25n * LUMO,
      ]);
    }
    expect(backup.gasLimit).toBe(primary.gasLimit);
    expect(primary.gasPrice).toBe(2n * (gasPrice ?? 0n));
    expect(backup.gasPrice).toBe(10n * (gasPrice ?? 0n));
    // The gas price is part of what is signed, so two equal signatures would mean the pair was not
    // really signed at two prices.
    expect(backup.signature?.serialized).not.toBe(primary.signature?.serialized);

    // The fees use the node's maximum fee per gas, not its gas price.
    expect(maxFeePerGas).not.toBe(gasPrice);
    // The order counts as well, since Object.keys follows insertion order: a field added to or
    // moved in the returned object fails here.
    expect(Object.keys(payment)).toEqual([
      'signedTransaction',
      'gasFee',
      'backupGasFee',
      'backupSignedTransaction',
    ]);
    // With a gas limit of 50000 and a maximum fee of 3, the strings would be "150000" and
    // "1500000".
    expect(payment.gasFee).toBe((primary.gasLimit * (maxFeePerGas ?? 0n)).toString());
    expect(payment.backupGasFee).toBe((primary.gasLimit * (maxFeePerGas ?? 0n) * 10n).toString());
    // Rules out "0", which would otherwise match if the fee were missing and fell back to 0n on
    // the expected side.
    expect(payment.gasFee).toMatch(/^[1-9][0-9]*$/);
  });

  it('counts the nonce over transfers still waiting to be mined', async () => {
    await chain().fund(walletFixture.address, 100);
    await chain().setAutomine(false);
    const first = await signPayment(25);
    await chain().submit(first.signedTransaction);

    const second = await signPayment(10);

    expect(Transaction.from(first.signedTransaction).nonce).toBe(0);
    expect(Transaction.from(second.signedTransaction).nonce).toBe(1);
    expect(Transaction.from(second.backupSignedTransaction).nonce).toBe(1);
    // The shop's balance of 0 proves the first transfer was still waiting. Had it been mined,
    // nonce 1 would say nothing about pending transactions being counted.
    expect(await chain().lumoUnitsOf(web3().adminWalletAddress)).toBe(0n);
  });

  it('scales a fractional price by 10^18 exactly', async () => {
    await chain().fund(walletFixture.address, 10);
    const primary = Transaction.from((await signPayment(2.5)).signedTransaction);
    expect(transfer.decodeFunctionData('transfer', primary.data)[1]).toBe(25n * 10n ** 17n);
  });

  it.each([
    ['the primary first', 'signedTransaction', 'backupSignedTransaction'],
    ['the backup first', 'backupSignedTransaction', 'signedTransaction'],
  ] as const)('mines one of the pair only: %s, then the other is refused', async (_case, first, second) => {
    await chain().fund(walletFixture.address, 40);
    const payment = await signPayment(25);

    const receipt = await chain().broadcast(payment[first]);

    expect(receipt.status).toBe(1);
    expect(await chain().lumoUnitsOf(web3().adminWalletAddress)).toBe(25n * LUMO);
    expect(await chain().lumoUnitsOf(walletFixture.address)).toBe(15n * LUMO);
    // The 15 Lumo left could not cover another 25 either, so matching the nonce message shows
    // which rule stops the second transfer.
    await expect(chain().broadcast(payment[second])).rejects.toThrow(/nonce too low/);
    expect(await chain().lumoUnitsOf(web3().adminWalletAddress)).toBe(25n * LUMO);
  });

  // One Lumo short makes the gas estimate revert, and classify turns that into transferRefused
  // before the signing step is reached.
  it('refuses to sign a payment larger than the Lumo the wallet holds', async () => {
    await chain().fund(walletFixture.address, 24);
    await expect(signPayment(25)).rejects.toMatchObject({
      name: 'PurchasePaymentError',
      failure: 'transferRefused',
    });
  });

  // The configurations are functions because web3() is called once the test runs, not while the
  // table is built.
  it.each([
    [
      'a configuration naming another chain than the node',
      () => ({ ...web3(), chainId: 1 }),
      { failure: 'wrongChain', reason: 'node on chain 7411' },
      'The Lumo network is not the one the app is set up for. Nothing was paid.',
    ],
    [
      'a token address without code',
      () => ({ ...web3(), greenlarkContractAddress: web3().adminWalletAddress }),
      { failure: 'noContract' },
      'The Lumo token was not found on the Lumo network. Nothing was paid.',
    ],
  ])('refuses %s and signs nothing', async (_case, config, failure, message) => {
    // Ample funds, so an empty balance cannot be what causes the refusal.
    await chain().fund(walletFixture.address, 100);
    const { wallet, signed } = await watchedWallet();

    const refused = await createPurchaseTransaction({ wallet, web3: config(), lumoAmount: 25 }).catch(
      (error: unknown) => error,
    );

    expect(refused).toBeInstanceOf(PurchasePaymentError);
    expect(refused).toMatchObject({ ...failure, message });
    expect(signed).toEqual([]);
  });

  it('refuses a price of 0 before asking the node, and signs nothing', async () => {
    const { wallet, signed } = await watchedWallet();
    // Had the node been asked first, the failure would be nodeUnreachable instead of invalidPrice.
    const closedPort = 'http://127.0.0.1:1';

    await expect(
      createPurchaseTransaction({ wallet, web3: { ...web3(), providerUrl: closedPort }, lumoAmount: 0 }),
    ).rejects.toMatchObject({ failure: 'invalidPrice' });
    expect(signed).toEqual([]);
  });

  // This error does not pass through classify, so it keeps its own message and is matched by that,
  // not by a failure code.
  it('fails with no contract address before asking the node', async () => {
    await expect(
      createPurchaseTransaction({
        wallet: await unlockFixtureWallet(),
        web3: { ...web3(), greenlarkContractAddress: '' },
        lumoAmount: 25,
      }),
    ).rejects.toThrow('Greenlark contract address is not defined');
  });

  it('tells a node that cannot be reached from a refused payment', async () => {
    const closedPort = `http://127.0.0.1:1`;
    const failure = await createPurchaseTransaction({
      wallet: await unlockFixtureWallet(),
      web3: { ...web3(), providerUrl: closedPort },
      lumoAmount: 25,
    }).catch((error: unknown) => error);
    // Both the checks and the reads fail here; the checks are awaited first, so theirs is the
    // failure reported.
    expect(failure).toBeInstanceOf(PurchasePaymentError);
    expect(failure).toMatchObject({ failure: 'nodeUnreachable' });
  });
});

describe('on a chain without EIP-1559 fees', () => {
  // Berlin precedes London, the hardfork that brought EIP-1559, so blocks carry no base fee and
  // ethers reports maxFeePerGas as null.
  const { chain, web3 } = setUpFundedChain({ hardfork: 'berlin' });

  it('fails with a message the sheet can show and a reason for its log', async () => {
    // Without funds the gas estimate would fail alongside the fee read, and the result would be
    // transferRefused instead of noFeeData.
    await chain().fund(walletFixture.address, 100);
    const failure = await createPurchaseTransaction({
      wallet: await unlockFixtureWallet(),
      web3: web3(),
      lumoAmount: 25,
    }).catch((error: unknown) => error);

    expect(failure).toMatchObject({
      failure: 'noFeeData',
      reason: 'no maxFeePerGas',
      message: 'The Lumo network did not report its fees. Please try again later.',
    });
  });
});
