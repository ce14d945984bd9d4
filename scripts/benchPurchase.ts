// Times a voucher payment from the typed password to the signed pair (keystore unlock, the node's
// chain id and the token's code, fee data, gas estimate, nonce, two signatures) on a local chain, against the keystore unlock alone. The
// payment should add at most a tenth of the unlock plus the node's round trip.
import { createPurchaseTransaction } from '@/shop/createPurchaseTransaction';
import { getContract, getProvider } from '@/shop/greenlarkContract';
import { createRandomWallet, decryptJsonWallet, encryptWallet, KEYSTORE_SCRYPT } from '@/wallet/crypto';

import { startChain, web3ConfigOf } from '../simulator/chain';

import { time } from './timing';

const RUNS = 5;
const PASSWORD = 'bench password';

const timeRuns = async (work: () => Promise<unknown>) => (await time(RUNS, work)).ms;

export const benchPurchase = async () => {
  const chain = await startChain();
  try {
    const { wallet } = await createRandomWallet();
    const keystore = await encryptWallet(wallet, PASSWORD);
    await chain.fund(wallet.address, 1000);
    const web3 = web3ConfigOf(chain);

    // The reads the payment makes, alone: one batched round trip to the node.
    const roundTrip = await timeRuns(async () => {
      const provider = await getProvider(web3.providerUrl, web3.chainId);
      const contract = await getContract(web3.greenlarkContractAddress, provider);
      await Promise.all([
        provider.send('eth_chainId', []),
        provider.getCode(web3.greenlarkContractAddress),
        provider.getFeeData(),
        contract
          .getFunction('transfer')
          .estimateGas(web3.adminWalletAddress, 10n ** 18n, { from: wallet.address }),
        provider.getTransactionCount(wallet.address, 'pending'),
      ]);
      provider.destroy();
    });
    const unlock = await timeRuns(() => decryptJsonWallet(keystore, PASSWORD));
    const payment = await timeRuns(async () =>
      createPurchaseTransaction({
        wallet: await decryptJsonWallet(keystore, PASSWORD),
        web3,
        lumoAmount: 25,
      }),
    );

    const added = payment - unlock;
    const allowed = unlock * 0.1 + roundTrip;
    const { N, r, p } = KEYSTORE_SCRYPT;
    console.log(`keystore scrypt N=${N} r=${r} p=${p}; medians of ${RUNS} runs on Node ${process.version}`);
    console.log(`keystore unlock alone           ${unlock.toFixed(1).padStart(8)} ms`);
    console.log(`node reads (one round trip)     ${roundTrip.toFixed(1).padStart(8)} ms`);
    console.log(`password to signed pair         ${payment.toFixed(1).padStart(8)} ms`);
    console.log(
      `added by the payment            ${added.toFixed(1).padStart(8)} ms (allowed ${allowed.toFixed(1)} ms)`,
    );
    console.log(
      added <= allowed
        ? 'within the goal'
        : 'OVER the goal: the payment adds more than 10% plus the round trip',
    );
  } finally {
    await chain.stop();
  }
};
