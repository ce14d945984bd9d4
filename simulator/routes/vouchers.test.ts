/*
 * Reads the offer list and the in-store lookup over HTTP as a signed-in player. The list cases
 * send the filter in its URL-encoded form and follow the paging header, so filtering and paging
 * are tested together against the seeded offers.
 */
import { Wallet } from 'ethers';

import type { PaginationHeader, VoucherOffer } from '../../src/api/wireTypes';
import { testSimulator } from '../testSimulator';

const player = Wallet.createRandom().address;

const { sim, authorization } = testSimulator({ signInAs: player });

const get = async <T>(path: string) => {
  const reply = await fetch(`${sim().apiBaseUrl}${path}`, { headers: { Authorization: authorization() } });
  // Replies without paging, such as the in-store lookup, may lack this header, and page is then
  // undefined.
  const header = reply.headers.get('x-pagination');
  return {
    status: reply.status,
    body: (await reply.json()) as T,
    page: header ? (JSON.parse(header) as PaginationHeader) : undefined,
  };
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
    // With ten to a page, the 12 offers of ZA need a second page of two, while the 7 of GB or US
    // fit on the first.
    expect(first.page).toMatchObject({ pageNumber: 1, hasNext: total > 10 });
    const second = total > 10 ? await get<VoucherOffer[]>(query(2)) : { body: [], page: undefined };
    if (total > 10) expect(second.page).toMatchObject({ pageNumber: 2, hasNext: false });

    const offers = [...first.body, ...second.body];
    expect(offers).toHaveLength(total);
    // Comparing sets shows both that no other region slipped in and that the region and GL are
    // each present.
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
    ['za-instore-1', 'za-instore-1'],
    ['za-shop-1', undefined],
    ['nothing', undefined],
  ])('looks up the in-store voucher %s, answering 200 also when there is none', async (id, found) => {
    const reply = await get<{ id?: string }>(`/api/vouchers/instore/${id}`);
    expect(reply.status).toBe(200);
    // A lookup that finds nothing answers an empty object, so id is undefined although the status
    // is 200.
    expect(reply.body.id).toBe(found);
  });
});
