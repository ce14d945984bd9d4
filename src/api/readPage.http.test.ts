/*
 * Checks how list replies are read page by page, first end to end and then in parts. The first
 * test lets the query library drive `readPage` and `getNextPageParam` against the simulator until
 * the header reports no further page. The others call the two functions directly with made-up
 * headers, to pin down the stop condition and the failure on an unreadable header.
 */
import type { AxiosResponse } from 'axios';

import { useAppState } from '@/state/useAppState';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { setUpSimulator } from '../../test/simulatorFixture';
import { vouchersApi } from './backendApis';
import { FIRST_PAGE_NUMBER, getNextPageParam, readPage } from './readPage';

const fixture = setUpSimulator();

/**
 * Builds just the two members `readPage` uses. For undefined the header key is absent altogether.
 */
const replyWith = (header: string | undefined) =>
  ({ data: [], headers: header === undefined ? {} : { 'x-pagination': header } }) as unknown as AxiosResponse<
    unknown[]
  >;

describe('paging', () => {
  it('reads every page of a list, then stops', async () => {
    const { simulator } = fixture;
    useAppState
      .getState()
      .setAccessToken(simulator.signIn('0x5555555555555555555555555555555555555555').accessToken);
    const client = createTestQueryClient();

    // `pages` is an upper bound: fetching ends earlier, once `getNextPageParam` gives undefined.
    const data = await client.fetchInfiniteQuery({
      queryKey: ['vouchers.available'],
      queryFn: async ({ pageParam }) =>
        readPage(await vouchersApi.apiVouchersVouchersAvailableGet(undefined, undefined, pageParam, 2)),
      initialPageParam: FIRST_PAGE_NUMBER,
      getNextPageParam,
      pages: 100,
    });

    const offers = simulator.state.offers.length;
    // Five offers at two a page already make three pages, so a middle page with both neighbours is
    // covered.
    expect(offers).toBeGreaterThan(4);
    expect(data.pages).toHaveLength(Math.ceil(offers / 2));
    expect(data.pages.flatMap((page) => page.items)).toHaveLength(offers);
    expect(simulator.requests.map((r) => r.query.PageNumber)).toEqual(
      data.pages.map((_, i) => String(i + 1)),
    );
  });

  it.each([
    ['hasNext false ends the paging', { pageNumber: 3, hasNext: false }, undefined],
    ['hasNext true leads to the next page', { pageNumber: 3, hasNext: true }, 4],
  ])('%s', (_case, pagination, next) => {
    expect(getNextPageParam({ items: [], pagination })).toBe(next);
  });

  // The last case parses to null, whose `typeof` is "object", so it is the explicit null check
  // that rejects it.
  it.each([
    ['missing', undefined],
    ['not JSON', 'page 1 of 3'],
    ['JSON without the paging members', '{"pageNumber":"1","hasNext":"yes"}'],
    ['JSON that is no object', 'null'],
  ])('a header that is %s fails the page', (_case, header) => {
    expect(() => readPage(replyWith(header))).toThrow('x-pagination');
  });
});
