/*
 * Serves a user's vouchers: listing them, redeeming one and buying a new one. The records live in
 * the shared state and are matched to the signed-in user by owner key. A purchase passes from the
 * offer lookup through the body's shape to checkPurchase, and is recorded only after all three.
 * Unless purchases are held, settlement through the simulator starts once the reply is sent.
 */
import { Router } from 'express';

import type { PurchaseVoucherRequest } from '../../src/api/wireTypes';
import { currentUser, currentUserKey } from '../auth';
import { bodyFields } from '../readRequest';
import { paginate } from '../paginate';
import { checkPurchase, createPurchase, PurchaseRefusal } from '../purchases';
import { sendProblem } from '../sendProblem';
import { sieveQuery } from '../sieve';
import type { SimulatorState } from '../state';
import type { Simulator } from '../startSimulator';

const purchaseFields: (keyof PurchaseVoucherRequest)[] = [
  'signedTransaction',
  'gasFee',
  'backupGasFee',
  'backupSignedTransaction',
];

/**
 * Checks only that the four fields are strings. What they contain is judged later by
 * checkPurchase.
 */
const isPurchaseRequest = (body: unknown): body is PurchaseVoucherRequest =>
  typeof body === 'object' &&
  body !== null &&
  purchaseFields.every((field) => typeof (body as Record<string, unknown>)[field] === 'string');

export const voucherCodeRoutes = (
  state: SimulatorState,
  sim: Pick<Simulator, 'chain' | 'completeVoucherPurchase'>,
): Router => {
  const router = Router();

  router.get('/api/voucherCodes/myVouchers', (req, res) => {
    const owner = currentUserKey(res);
    const mine = [...state.voucherCodes.values()].filter((r) => r.owner === owner).map((r) => r.voucherCode);
    res.json(paginate(req, res, sieveQuery(req, mine)));
  });

  router.put('/api/voucherCodes/redeemVoucher/:id', (req, res) => {
    const record = state.voucherCodes.get(req.params.id);
    // Another user's voucher gets the same 404 as an unknown id, so the reply does not reveal that
    // it exists.
    if (!record || record.owner !== currentUserKey(res)) {
      sendProblem(res, 404, 'Voucher not found');
      return;
    }
    const { selectedOptionId } = bodyFields(req);
    // An id that matches no option still redeems the voucher and leaves its selection as it was.
    const option = record.voucherCode.voucher.voucherOptions.find((o) => o.id === selectedOptionId);
    record.voucherCode.state = 'Redeemed';
    if (option) record.voucherCode.selection = option.option;
    res.json(record.voucherCode);
  });

  router.post('/api/voucherCodes/purchaseVoucher/:voucherId', async (req, res) => {
    const offer = state.offers.find((o) => o.id === req.params.voucherId);
    if (!offer) {
      sendProblem(res, 404, 'Voucher not found');
      return;
    }
    if (!isPurchaseRequest(req.body)) {
      sendProblem(res, 400, 'One or more validation errors occurred.', {
        'Validation Exception': [`Required: ${purchaseFields.join(', ')}`],
      });
      return;
    }
    const buyer = currentUser(res).profile.identifier;
    try {
      const chain = await sim.chain();
      const { gasPrice, maxFeePerGas } = await chain.feeData();
      checkPurchase(
        state,
        chain,
        { gasPrice: gasPrice ?? 0n, maxFeePerGas: maxFeePerGas ?? 0n },
        buyer,
        offer,
        req.body,
      );
    } catch (error) {
      // Only a refusal carries a status meant for the client. Other errors, such as a chain that
      // fails to start, are rethrown.
      if (!(error instanceof PurchaseRefusal)) throw error;
      sendProblem(res, error.status, error.message);
      return;
    }
    // Nothing is awaited between the check and this call, so no other request can take the same
    // nonce in between. An await added here would open that gap.
    const record = createPurchase(state, currentUserKey(res), offer, req.body);
    res.json(record.voucherCode);
    // Answered first: the app learns the outcome from "VoucherTransferred" and its next read.
    if (!state.holdPurchases) sim.completeVoucherPurchase(record.voucherCode.id).catch(() => undefined);
  });

  return router;
};
