/*
 * Follows a cash voucher from purchase to redemption. The purchase is made without the page:
 * buyCashVoucher funds the wallet, signs two transfers of the price, posts them to the backend and
 * has the simulator settle the purchase. Only then does the browser sign in with the same wallet,
 * so the voucher is already bought when My Vouchers opens, and its code and pin are compared with
 * the clipboard. The redemption is checked on the card and in the simulator's state.
 */
import { type BaseWallet, Interface, JsonRpcProvider, parseUnits, Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import type { VoucherCode } from '../src/api/wireTypes';
import { testIDs } from '../src/ui/testIDs';
import type { Simulator } from '../simulator/startSimulator';
import { byText, returnAsSignedIn, WAIT, withApp } from './openApp';

const tokenTransfer = new Interface(['function transfer(address to, uint256 amount)']);

// A cash voucher bought through the backend's purchase endpoint with the pair of signed transfers
// that the purchase sheet sends, and settled once its transfer is mined: code and pin handed out.
const buyCashVoucher = async (simulator: Simulator, wallet: BaseWallet): Promise<VoucherCode> => {
  const offer = simulator.state.offers.find(({ voucherType }) => voucherType === 'ShopVoucher');
  if (!offer) throw new Error('The simulator offers no cash voucher');
  const chain = await simulator.chain();
  // Funded first, because estimating the gas of a token transfer fails when the sender does not
  // hold the amount.
  await simulator.fund(wallet.address, offer.lumrValue);
  const provider = new JsonRpcProvider(chain.url, chain.chainId, { staticNetwork: true });
  try {
    const data = tokenTransfer.encodeFunctionData('transfer', [
      chain.adminAddress,
      parseUnits(String(offer.lumrValue), 18),
    ]);
    const { gasPrice, maxFeePerGas } = await provider.getFeeData();
    if (gasPrice === null || maxFeePerGas === null) throw new Error('The chain gives no fee data');
    const gasLimit = await provider.estimateGas({ from: wallet.address, to: chain.tokenAddress, data });
    const nonce = await provider.getTransactionCount(wallet.address, 'pending');
    // Both signed transfers share this nonce, so the chain can mine only one of them; the backup
    // differs in its gas price, 10 times the quoted one against 2 times.
    const transfer = { type: 0, to: chain.tokenAddress, data, gasLimit, nonce, chainId: chain.chainId };
    // Reckoned from maxFeePerGas, not from the gasPrice signed below: a limit of 50,000 at 2 gwei
    // gives 100,000 gwei, and the backup fee is ten times that. Both are bigint, which
    // JSON.stringify cannot write, hence the strings in the body.
    const gasFee = gasLimit * maxFeePerGas;
    // Keeps the purchase pending until completeVoucherPurchase is called, so the settling happens
    // at a known point.
    simulator.holdPurchases(true);
    const { accessToken } = simulator.signIn(wallet.address);
    const reply = await fetch(`${simulator.apiBaseUrl}/api/voucherCodes/purchaseVoucher/${offer.id}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json-patch+json' },
      body: JSON.stringify({
        signedTransaction: await wallet.signTransaction({ ...transfer, gasPrice: gasPrice * 2n }),
        backupSignedTransaction: await wallet.signTransaction({ ...transfer, gasPrice: gasPrice * 10n }),
        gasFee: gasFee.toString(),
        backupGasFee: (gasFee * 10n).toString(),
      }),
    });
    if (!reply.ok) throw new Error(`The purchase was refused: ${reply.status} ${await reply.text()}`);
    const pending = (await reply.json()) as VoucherCode;
    const bought = await simulator.completeVoucherPurchase(pending.id);
    if (bought.state !== 'Purchased' || !bought.pin) throw new Error(`The purchase ended ${bought.state}`);
    return bought;
  } finally {
    // Runs on a throw too, so no provider outlives the call.
    provider.destroy();
  }
};

/**
 * Reading needs the clipboard-read permission, which the test grants in its options.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('My Vouchers in the browser', () => {
  it(
    'opens a bought voucher, copies its code and pin, redeems it and shows it redeemed',
    () =>
      withApp(
        'vouchers road',
        async ({ page, simulator }) => {
          const wallet = Wallet.createRandom();
          const { id: voucherId, code, pin } = await buyCashVoucher(simulator, wallet);
          await returnAsSignedIn(page, simulator, wallet.address);

          await page.getByTestId(testIDs.tabs.market).click();
          await byText(page, 'My Vouchers').click();
          const card = page.getByTestId(testIDs.vouchers.card(voucherId));
          await card.getByText('Redeem', { exact: true }).click();

          await byText(page, 'Successful Purchase').waitFor(WAIT);
          await page.getByTestId(testIDs.vouchers.copyButton('Voucher number:')).click();
          await byText(page, 'Copied').waitFor(WAIT);
          expect(await clipboardText(page)).toBe(code);
          await page.getByTestId(testIDs.vouchers.copyButton('Pin:')).click();
          expect(await clipboardText(page)).toBe(pin);
          // Only the row copied last says so; the code shows again.
          await byText(page, code).waitFor(WAIT);

          await byText(page, "I've redeemed my offer").click();
          await card.getByText('Redeemed', { exact: true }).waitFor(WAIT);
          expect(simulator.state.voucherCodes.get(voucherId)?.voucherCode.state).toBe('Redeemed');
        },
        { permissions: ['clipboard-read', 'clipboard-write'] },
      ),
    180000,
  );
});
