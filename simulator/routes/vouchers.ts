import { Router } from 'express';

import { currentUserKey } from '../auth';
import { paginate } from '../paginate';
import { queryParam } from '../readRequest';
import { sendProblem } from '../sendProblem';
import { sieveQuery } from '../sieve';
import type { SimulatorState } from '../state';

export const voucherRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/api/vouchers/vouchersAvailable', (req, res) => {
    res.json(paginate(req, res, sieveQuery(req, state.offers)));
  });

  // The QR code of an in-store voucher holds the offer's id. Like the backend, an id that is no
  // in-store offer is answered 200 with a record without `id`.
  router.get('/api/vouchers/instore/:id', (req, res) => {
    const offer = state.offers.find((o) => o.id === req.params.id && o.voucherType === 'InStore');
    res.json(offer ?? {});
  });

  router.get('/api/vouchers/redeemMyVoucher', (req, res) => {
    const owner = currentUserKey(res);
    const code = queryParam(req, 'myVoucherCode');
    const record = [...state.voucherCodes.values()].find(
      (r) => r.owner === owner && r.voucherCode.code === code,
    );
    if (!record) {
      sendProblem(res, 404, 'Voucher not found');
      return;
    }
    record.voucherCode.state = 'Redeemed';
    res.json(record.voucherCode);
  });

  return router;
};
