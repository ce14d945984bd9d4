import { Wallet } from 'ethers';

import type { PaginationHeader, VoucherCode, VoucherOffer } from '../../src/api/wireTypes';
import { testSimulator } from '../testSimulator';

const player = Wallet.createRandom().address;

const { sim, authorization } = testSimulator({ signInAs: player });

const get = async <T>(path: string) => {
  const reply = await fetch(`${sim().apiBaseUrl}${path}`, { headers: { Authorization: authorization() } });
  const header = reply.headers.get('x-pagination');
  return {
    status: reply.status,
    body: (await reply.json()) as T,
    page: header ? (JSON.parse(header) as PaginationHeader) : undefined,
  };
};

const send = (method: string, path: string, body: unknown) =>
  fetch(`${sim().apiBaseUrl}${path}`, {
    method,
    headers: { Authorization: authorization(), 'Content-Type': 'application/json-patch+json' },
    body: JSON.stringify(body),
  });

const purchase = {
  signedTransaction: '0xf86b01',
  gasFee: '42000000000000',
  backupGasFee: '420000000000000',
  backupSignedTransaction: '0xf86b02',
};

describe('offers', () => {
  it.each([
    ['ZA', 12],
    ['GB', 7],
    ['US', 7],
  ])('lists the offers of region %s and the global ones, page by page', async (region, total) => {
    // Exactly as the app encodes its filter.
    const query = (page: number) =>
      `/api/vouchers/vouchersAvailable?Filters=Retailer.CountryCode+%40%3D+${region}%7CGL&PageNumber=${page}&PageSize=10`;
    const first = await get<VoucherOffer[]>(query(1));
    expect(first.page).toMatchObject({ pageNumber: 1, hasNext: total > 10 });
    const second = total > 10 ? await get<VoucherOffer[]>(query(2)) : { body: [], page: undefined };
    if (total > 10) expect(second.page).toMatchObject({ pageNumber: 2, hasNext: false });

    const offers = [...first.body, ...second.body];
    expect(offers).toHaveLength(total);
    expect(new Set(offers.map((o) => o.retailer.countryCode))).toEqual(new Set([region, 'GL']));
  });

  it('offers every kind of voucher in South Africa', async () => {
    const { body } = await get<VoucherOffer[]>(
      '/api/vouchers/vouchersAvailable?Filters=Retailer.CountryCode%3D%3DZA&PageSize=50',
    );
    expect(new Set(body.map((o) => o.voucherType))).toEqual(
      new Set(['ShopVoucher', 'ProductDiscount', 'MysteryBox', 'InStore', 'Raffle', 'Contest']),
    );
  });

  it.each([
    ['za-instore-1', 200],
    ['za-shop-1', 404],
    ['nothing', 404],
  ])('looks up the in-store voucher %s', async (id, status) => {
    expect((await get(`/api/vouchers/instore/${id}`)).status).toBe(status);
  });
});

describe('purchases', () => {
  it('records a purchase as pending, until it is completed and paid from the balance', async () => {
    const balance = sim().state.users.get(player.toLowerCase())?.balance ?? 0;
    expect((await send('POST', '/api/voucherCodes/purchaseVoucher/za-shop-1', purchase)).status).toBe(200);

    const mine = await get<VoucherCode[]>('/api/voucherCodes/myVouchers?SortOrder=-PurchaseDate&PageSize=10');
    expect(mine.body).toEqual([
      expect.objectContaining({ state: 'Pending', voucher: expect.objectContaining({ id: 'za-shop-1' }) }),
    ]);
    const [code] = mine.body;
    expect(sim().state.voucherCodes.get(code?.id ?? '')?.purchase).toEqual(purchase);
    expect(
      (await get<{ pendingTransactionsTotal: number }>('/api/users/profile')).body.pendingTransactionsTotal,
    ).toBe(25);

    sim().completeVoucherPurchase(code?.id ?? '');
    expect((await get<VoucherCode[]>('/api/voucherCodes/myVouchers')).body[0]?.state).toBe('Purchased');
    expect((await get<{ balance: number }>('/api/users/balance')).body.balance).toBe(balance - 25);
  });

  it('lists the newest purchase first', async () => {
    await send('POST', '/api/voucherCodes/purchaseVoucher/za-shop-1', purchase);
    const older = [...sim().state.voucherCodes.values()][0];
    if (older) older.voucherCode.purchaseDate = '2020-01-01T00:00:00.000Z';
    await send('POST', '/api/voucherCodes/purchaseVoucher/gl-raffle-1', purchase);
    const { body } = await get<VoucherCode[]>(
      '/api/voucherCodes/myVouchers?SortOrder=-PurchaseDate&PageSize=10',
    );
    expect(body.map((c) => c.voucher.id)).toEqual(['gl-raffle-1', 'za-shop-1']);
  });

  it.each([
    ['an unknown offer', 'nothing', purchase, 404],
    [
      'a body without the backup transaction',
      'za-shop-1',
      { ...purchase, backupSignedTransaction: undefined },
      400,
    ],
  ])('refuses a purchase of %s', async (_case, id, body, status) => {
    expect((await send('POST', `/api/voucherCodes/purchaseVoucher/${id}`, body)).status).toBe(status);
    expect(sim().state.voucherCodes.size).toBe(0);
  });

  it('redeems a contest entry with the chosen option', async () => {
    await send('POST', '/api/voucherCodes/purchaseVoucher/gl-contest-1', purchase);
    const [code] = (await get<VoucherCode[]>('/api/voucherCodes/myVouchers')).body;
    await send('PUT', `/api/voucherCodes/redeemVoucher/${code?.id}`, {
      selectedOptionId: 'gl-contest-1-option-2',
    });
    expect((await get<VoucherCode[]>('/api/voucherCodes/myVouchers')).body[0]).toMatchObject({
      state: 'Redeemed',
      selection: 'Not this year',
    });
  });
});
