/*
 * Drives the purchase, redeem and balance routes over HTTP as one signed-in buyer, against a
 * running simulator and its chain. A typical case builds a pair of signed token transfers with
 * signedPair, posts it through purchase, and reads the outcome back from the voucher list, the
 * profile or the chain itself. Cases that look at a Pending voucher hold purchases first and
 * settle them by hand with completeVoucherPurchase. The exact balances and nonces expected here
 * rely on each case starting from a fresh chain and an empty voucher list.
 */
import { type HDNodeWallet, Interface, type TransactionLike, Wallet } from 'ethers';

import type {
  PurchaseVoucherRequest,
  UserBalance,
  UserProfile,
  VoucherCode,
  Web3Config,
} from '../../src/api/wireTypes';
import { createPurchaseTransaction } from '../../src/shop/createPurchaseTransaction';
import { walletFromMnemonic } from '../../src/wallet/crypto';
import { walletFixture } from '../../src/wallet/crypto/walletFixture';
import { nextFrame, opened, testSimulator } from '../testSimulator';

const buyer = Wallet.createRandom();
const stranger = Wallet.createRandom();
/**
 * Token units in one Lumo. Amounts are bigint because 25 Lumo is 25 * 10^18 units, far above the
 * integers a number holds exactly.
 */
const LUMO = 10n ** 18n;
const transfer = new Interface(['function transfer(address to, uint256 amount)']);

const { sim, authorization, socketUrlFor } = testSimulator({ signInAs: buyer.address });

// Funding also starts the chain, so balance reads in these cases come from the chain and not from
// the user record. The promise is returned so that a case waits for the minting.
beforeEach(() => sim().fund(buyer.address, 100));

const api = async <T>(method: string, path: string, body?: unknown) => {
  const reply = await fetch(`${sim().apiBaseUrl}${path}`, {
    method,
    headers: { Authorization: authorization(), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because reply.json() would throw on an empty body. The case that switches
  // the route to a bare 500 relies on getting undefined here.
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as T };
};

/**
 * Newest purchase first and at most ten, so the first element is the latest voucher.
 */
const myVouchers = async () =>
  (await api<VoucherCode[]>('GET', '/api/voucherCodes/myVouchers?SortOrder=-PurchaseDate&PageSize=10')).body;

/**
 * Changes are applied in layers. price, recipient and nonce shape the shared fields, both then
 * overrides those, and primary or backup overrides one transaction before it is signed. request
 * replaces finished fields of the body after signing, so it can make the body disagree with what
 * was signed.
 */
type PairChanges = {
  primary?: TransactionLike;
  backup?: TransactionLike;
  both?: TransactionLike;
  signer?: HDNodeWallet;
  request?: Partial<PurchaseVoucherRequest>;
  price?: number;
  recipient?: string;
  nonce?: number;
};

// The pair as the app signs it (2x and 10x the node's gas price, one nonce, one gas limit), with
// the changes a case asks for.
const signedPair = async (changes: PairChanges = {}): Promise<PurchaseVoucherRequest> => {
  // The nonce below comes from the chain, which knows nothing of a held purchase. Two pairs built
  // while purchases are held therefore get the same nonce unless a case passes its own.
  const chain = await sim().chain();
  const { gasPrice, maxFeePerGas } = await chain.feeData();
  const signer = changes.signer ?? buyer;
  const common: TransactionLike = {
    type: 0,
    chainId: chain.chainId,
    nonce: changes.nonce ?? (await chain.pendingNonceOf(signer.address)),
    gasLimit: 80_000n,
    to: chain.tokenAddress,
    data: transfer.encodeFunctionData('transfer', [
      changes.recipient ?? chain.adminAddress,
      BigInt(changes.price ?? 25) * LUMO,
    ]),
    ...changes.both,
  };
  // The fee is stated at the maximum fee per gas, not at the price either transaction pays. At a
  // maximum of 3 gwei it would be 80,000 * 3 * 10^9 = 2.4 * 10^14 wei, and the backup fee ten
  // times that.
  const gasFee = 80_000n * (maxFeePerGas ?? 0n);
  return {
    signedTransaction: await signer.signTransaction({
      ...common,
      gasPrice: 2n * (gasPrice ?? 0n),
      ...changes.primary,
    }),
    gasFee: gasFee.toString(),
    backupGasFee: (gasFee * 10n).toString(),
    backupSignedTransaction: await signer.signTransaction({
      ...common,
      gasPrice: 10n * (gasPrice ?? 0n),
      ...changes.backup,
    }),
    ...changes.request,
  };
};

// za-shop-1 costs 25 Lumo.
const purchase = async (body: PurchaseVoucherRequest, offerId = 'za-shop-1') =>
  api<VoucherCode>('POST', `/api/voucherCodes/purchaseVoucher/${offerId}`, body);

describe('a purchase paid with two signed transfers', () => {
  it('answers with a Pending voucher, mines the primary, then marks it Purchased and tells the buyer', async () => {
    // The socket is open and listening before the purchase is posted, otherwise the frame could
    // arrive before anyone waits for it.
    const { socket } = await opened(await socketUrlFor(buyer.address));
    const framed = nextFrame(socket);
    try {
      const body = await signedPair();
      const reply = await purchase(body);

      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({ state: 'Pending', voucher: { id: 'za-shop-1' } });
      // Waiting for the frame is also what makes the reads below reliable: the voucher is settled
      // before the frame is pushed.
      expect(JSON.parse(await framed)).toMatchObject({ MessageType: 'VoucherTransferred' });

      const [voucher] = await myVouchers();
      expect(voucher).toMatchObject({ id: reply.body.id, state: 'Purchased' });
      expect(voucher?.code).toMatch(/^[0-9A-Z]{4}-[0-9A-Z]{4}-[0-9A-Z]{4}$/);
      expect(voucher?.pin).toMatch(/^[0-9]{4}$/);
      const chain = await sim().chain();
      // The shop receives the whole price, as gas is paid in ether. The buyer is left with 100 -
      // 25 = 75 Lumo.
      expect(await chain.lumoUnitsOf(chain.adminAddress)).toBe(25n * LUMO);
      expect((await api<UserBalance>('GET', '/api/users/balance')).body.balance).toBe(75);
    } finally {
      socket.close();
    }
  });

  it('accepts the pair the app signs for the config it serves', async () => {
    // Without the hold the route would start settling by itself, and the explicit completion below
    // could find the voucher no longer Pending and throw.
    sim().holdPurchases(true);
    const appWallet = await walletFromMnemonic(walletFixture.phrase);
    // The api helper sends the buyer's token, and a pair must be signed by the user who posts it,
    // so this wallet signs in and makes its own requests.
    const authorizationOfApp = `Bearer ${sim().signIn(appWallet.address).accessToken}`;
    await sim().fund(appWallet.address, 30);
    const config = await fetch(`${sim().apiBaseUrl}/api/appConfigs`, {
      headers: { Authorization: authorizationOfApp },
    });
    const body = await createPurchaseTransaction({
      wallet: appWallet,
      web3: ((await config.json()) as { web3: Web3Config }).web3,
      lumoAmount: 25,
    });

    const reply = await fetch(`${sim().apiBaseUrl}/api/voucherCodes/purchaseVoucher/za-shop-1`, {
      method: 'POST',
      headers: { Authorization: authorizationOfApp, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

    expect(reply.status).toBe(200);
    const settled = await sim().completeVoucherPurchase(((await reply.json()) as VoucherCode).id);
    expect(settled.state).toBe('Purchased');
    expect(await sim().lumoBalanceOf(appWallet.address)).toBe(5);
  });

  it('keeps a held purchase Pending, without a code, until it is completed', async () => {
    sim().holdPurchases(true);
    const reply = await purchase(await signedPair());

    expect(await myVouchers()).toEqual([expect.objectContaining({ state: 'Pending', code: '', pin: null })]);
    // The price of a Pending purchase counts towards this total until it is settled, while the
    // Lumo itself has not moved yet.
    expect((await api<UserProfile>('GET', '/api/users/profile')).body.pendingTransactionsTotal).toBe(25);

    const settled = await sim().completeVoucherPurchase(reply.body.id);

    expect(settled.state).toBe('Purchased');
    expect((await api<UserProfile>('GET', '/api/users/profile')).body.pendingTransactionsTotal).toBe(0);
    expect(await sim().lumoBalanceOf(buyer.address)).toBe(75);
  });

  it('marks the voucher Error when the primary transfer cannot be mined', async () => {
    sim().holdPurchases(true);
    const body = await signedPair();
    const reply = await purchase(body);
    // The backup takes the nonce first, as a stuck primary would let it.
    await (await sim().chain()).broadcast(body.backupSignedTransaction);

    // Both transactions carry one nonce and the backup has used it, so the primary can no longer
    // be mined. Completion reports that as a voucher state instead of throwing.
    const settled = await sim().completeVoucherPurchase(reply.body.id);

    expect(settled).toMatchObject({ state: 'Error', code: '', pin: null });
    const chain = await sim().chain();
    // One price was paid, through the backup, even though the voucher ended as Error.
    expect(await chain.lumoUnitsOf(chain.adminAddress)).toBe(25n * LUMO);
  });

  it('refuses a second purchase that reuses the nonce of one still pending', async () => {
    sim().holdPurchases(true);
    const first = await purchase(await signedPair());
    // The first purchase was not broadcast, so signedPair reads nonce 0 again and collides with
    // it.
    const reuse = await purchase(await signedPair({ price: 10 }), 'za-shop-2');

    expect(reuse.status).toBe(409);
    expect(await myVouchers()).toHaveLength(1);

    // Given by hand, since the chain still reports 0 while the first purchase is held.
    const next = await purchase(await signedPair({ price: 10, nonce: 1 }), 'za-shop-2');
    expect(next.status).toBe(200);
    // Completed in nonce order, because a transaction with nonce 1 cannot be mined before the one
    // with nonce 0.
    await sim().completeVoucherPurchase(first.body.id);
    await sim().completeVoucherPurchase(next.body.id);
    expect((await myVouchers()).map((v) => [v.voucher.id, v.state])).toEqual([
      ['za-shop-2', 'Purchased'],
      ['za-shop-1', 'Purchased'],
    ]);
  });

  // Each row holds a name, the changes to an otherwise acceptable pair, and a pattern for the
  // refusal's title. Rows that depend on the node's prices are functions, because the chain can be
  // asked only once the case runs, not while the table is built.
  it.each<[string, PairChanges | (() => Promise<PairChanges>), RegExp]>([
    [
      'an EIP-1559 primary',
      { primary: { type: 2, gasPrice: null, maxFeePerGas: 4n * 10n ** 9n, maxPriorityFeePerGas: 10n ** 9n } },
      /not a legacy transaction/,
    ],
    ['another chain id', { both: { chainId: 31337 } }, /for chain 31337/],
    ['two nonces', { backup: { nonce: 1 } }, /different nonces/],
    ['two gas limits', { backup: { gasLimit: 90_000n } }, /different gas limits/],
    ['a signer other than the buyer', { signer: stranger }, /not signed by the buyer/],
    ['a call to another contract', { both: { to: stranger.address } }, /does not call the token contract/],
    [
      'a transfer to someone other than the shop',
      { recipient: stranger.address },
      /not a transfer of the price/,
    ],
    ['an amount other than the price', { price: 24 }, /not a transfer of the price/],
    [
      'a backup at five times the gas price',
      async () => ({ backup: { gasPrice: 5n * ((await (await sim().chain()).feeData()).gasPrice ?? 0n) } }),
      /backup gas price/,
    ],
    [
      'a pair at another gas price than the node',
      async () => {
        // 15 / 3 keeps the usual ratio of five between backup and primary (10 / 2), so it is the
        // primary's price that gets refused.
        const gasPrice = (await (await sim().chain()).feeData()).gasPrice ?? 0n;
        return { primary: { gasPrice: 3n * gasPrice }, backup: { gasPrice: 15n * gasPrice } };
      },
      /primary gas price/,
    ],
    ['ether sent along', { both: { value: 1n } }, /sends ether/],
    ['a backup fee other than ten times the fee', { request: { backupGasFee: '1' } }, /backupGasFee/],
    ['a fee that is not a whole number', { request: { gasFee: '1.5', backupGasFee: '15' } }, /gasFee is not/],
    [
      'a fee at the gas price the primary pays',
      async () => {
        // The backup fee stays ten times the fee here, so the ratio check passes and the
        // comparison with the maximum fee decides.
        const gasPrice = (await (await sim().chain()).feeData()).gasPrice ?? 0n;
        const gasFee = 80_000n * 2n * gasPrice;
        return { request: { gasFee: gasFee.toString(), backupGasFee: (gasFee * 10n).toString() } };
      },
      /maximum fee per gas/,
    ],
    [
      'a fee one wei short',
      async () => {
        // One wei below the exact product shows that the limit has no tolerance.
        const maxFeePerGas = (await (await sim().chain()).feeData()).maxFeePerGas ?? 0n;
        const gasFee = 80_000n * maxFeePerGas - 1n;
        return { request: { gasFee: gasFee.toString(), backupGasFee: (gasFee * 10n).toString() } };
      },
      /maximum fee per gas/,
    ],
    [
      'a text that is not a transaction',
      { request: { signedTransaction: '0x1234' } },
      /not a signed transaction/,
    ],
  ])('refuses %s, records nothing and broadcasts nothing', async (_case, changes, reason) => {
    const body = await signedPair(typeof changes === 'function' ? await changes() : changes);
    const reply = await purchase(body);

    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, title: expect.stringMatching(reason) });
    expect(await myVouchers()).toEqual([]);
    // Had a transfer of the buyer's been broadcast, this would be 1.
    expect(await (await sim().chain()).pendingNonceOf(buyer.address)).toBe(0);
  });

  it.each([
    ['an unknown offer', 'nothing', 404],
    ['a body without the backup transaction', 'za-shop-1', 400],
  ])('refuses a purchase of %s', async (_case, id, status) => {
    const { backupSignedTransaction: _left, ...partial } = await signedPair();
    // The unknown offer gets a complete body, so its 404 can come only from the offer lookup. The
    // known offer gets the body with a field left out.
    const body = id === 'nothing' ? await signedPair() : partial;
    expect((await api('POST', `/api/voucherCodes/purchaseVoucher/${id}`, body)).status).toBe(status);
    expect(await myVouchers()).toEqual([]);
  });

  it.each([
    [500, undefined],
    [420, { title: 'Purchasing unavailable', detail: 'Try again later.' }],
  ])('answers %s when switched to, recording and broadcasting nothing', async (status, body) => {
    sim().holdPurchases(true);
    // The fault is used up by one matching request, which lets the purchase at the end reach the
    // real route.
    sim().failNext({ method: 'POST', path: /\/purchaseVoucher\// }, 1, { status, body });
    const reply = await purchase(await signedPair());

    expect(reply).toEqual({ status, body });
    expect(await myVouchers()).toEqual([]);
    expect(await (await sim().chain()).pendingNonceOf(buyer.address)).toBe(0);
    // The failed attempt left no record behind, so a pair with the same nonce is accepted now.
    expect((await purchase(await signedPair())).status).toBe(200);
  });

  it('redeems a contest entry with the chosen option', async () => {
    sim().holdPurchases(true);
    const reply = await purchase(await signedPair({ price: 3 }), 'gl-contest-1');
    await sim().completeVoucherPurchase(reply.body.id);

    await api('PUT', `/api/voucherCodes/redeemVoucher/${reply.body.id}`, {
      selectedOptionId: 'gl-contest-1-option-2',
    });

    // The selection is stored as the option's text, not as the id that was sent.
    expect((await myVouchers())[0]).toMatchObject({ state: 'Redeemed', selection: 'Not this year' });
  });
});

describe('the balance', () => {
  it('is the Lumo the address holds on the chain, fractions included', async () => {
    await sim().fund(buyer.address, 0.25);
    expect((await api<UserBalance>('GET', '/api/users/balance')).body.balance).toBe(100.25);
    // Wrapped in a function so that toThrow can catch the error. It is thrown because funding has
    // started the chain, which holds the balances from then on.
    expect(() => sim().setBalance(buyer.address, 5)).toThrow(/fund the address instead/);
  });
});
