/*
 * Runs the voucher hooks, the gate read and the one-time code hooks against a simulated backend. A
 * test seeds the simulator's state or the query cache, or queues a reply with failNext, then
 * renders a hook on the test's query client. It then checks the hook's result, the cache entry and
 * the requests the simulator recorded. A queued reply has to be in place before the call meant to
 * receive it. Records that a list read drops are checked through the fake remote log.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpQueryClientPerTest } from '../../test/queryClientPerTest';
import { setUpSimulator } from '../../test/simulatorFixture';
import { handleSocketFrame } from './liveUpdates/handleSocketFrame';
import { otpPin, useOtpVerify, useRequestOtp } from './otps';
import { RequiredError } from './wire';
import type { VoucherCode, VoucherOffer } from './wireTypes';
import {
  getMyVouchersQueryOptions,
  invalidateMyVouchers,
  readMyVouchersForGate,
  reloadAvailableVouchers,
  useGetAvailableVouchers,
  useGetInStoreVoucher,
  useGetMyVouchers,
  useGetVoucher,
  useReedemVoucher,
  voucherKeys,
} from './vouchers';

const fixture = setUpSimulator();
/**
 * The signed-in pair and the lookup of the sent one-time code both use this address, so the two
 * must stay the same.
 */
const ADDRESS = '0x4444444444444444444444444444444444444444';

const { client, renderHookOnClient } = setUpQueryClientPerTest();

/**
 * Takes the path without the /lumr prefix, while failNext needs the full path. The result is a
 * snapshot, so a wait has to call this again to see later requests.
 */
const requestsTo = (path: string) =>
  fixture.simulator.requests.filter((request) => request.path === `/lumr${path}`);

/**
 * A complete, well-formed offer. Tests spread it and overwrite single members to make a sparse or
 * malformed one, and compare untouched offers against it in full.
 */
const offer = (id: string, countryCode: string): VoucherOffer => ({
  id,
  voucherType: 'ShopVoucher',
  productTitle: `Offer ${id}`,
  productFeatureImageUrl: 'https://example.com/offer.png',
  redirectUrl: null,
  lumrValue: 10,
  fiatAmount: 100,
  fiatSymbol: 'R',
  retailer: {
    name: 'Shop',
    logoUrl: 'https://example.com/logo.png',
    website: 'https://example.com',
    countryCode,
  },
  voucherOptions: [],
});

// Enough offers in two regions for several pages each.
const seedOffers = () => {
  // At ten a page, 25 ZA offers give pages of 10, 10 and 5, and 12 SE offers give 10 and 2. The
  // ids start with the region in small letters, which the region test cuts out to tell whose page
  // it got.
  fixture.simulator.state.offers = [
    ...Array.from({ length: 25 }, (_, index) => offer(`za-${index}`, 'ZA')),
    ...Array.from({ length: 12 }, (_, index) => offer(`se-${index}`, 'SE')),
  ];
};

/**
 * The nested offer gets its own id, so voucherCode('v1', …) holds offer-v1. That lets a test tell
 * which of the two ids was logged.
 */
const voucherCode = (id: string, state: VoucherCode['state']): VoucherCode => ({
  id,
  state,
  code: 'ABCD',
  pin: null,
  selection: null,
  voucher: offer(`offer-${id}`, 'ZA'),
});

beforeEach(() => {
  // The list of bought vouchers is not read while signed out, so each test starts signed in and
  // the signed-out case switches that off itself.
  holdSignedInPair(fixture.simulator, ADDRESS);
});

/**
 * Details are logged as JSON text, so they are parsed back before comparing. Each entry becomes a
 * pair of message and details, in the order logged.
 */
const leftOutLogs = (where: string) =>
  fakeRemoteLogging.entries
    .filter((entry) => entry.level === 'error' && entry.where === where)
    .map(({ message, details }) => [message, JSON.parse(String(details)) as unknown]);

describe('useGetAvailableVouchers', () => {
  it('asks for ten offers of the region and the global ones, page by page, without a sort', async () => {
    seedOffers();
    useAppState.getState().setRegion('ZA');
    const { result } = renderHookOnClient(() => useGetAvailableVouchers());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The whole query is compared, not just some members, so an added sort parameter would fail
    // here.
    expect(requestsTo('/api/vouchers/vouchersAvailable').map((request) => request.query)).toEqual([
      { Filters: 'Retailer.CountryCode @= ZA|GL', PageNumber: '1', PageSize: '10' },
    ]);

    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(result.current.data?.pages.map((page) => page.items.length)).toEqual([10, 10, 5]),
    );
    // The third page holds the last 5 of 25 offers, so one more fetchNextPage must send nothing
    // and the page numbers stay at 1, 2 and 3.
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    expect(requestsTo('/api/vouchers/vouchersAvailable').map((request) => request.query.PageNumber)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('a region change while page 3 is slow gives page 1 of the new region and no page of the old', async () => {
    seedOffers();
    useAppState.getState().setRegion('ZA');
    const { result } = renderHookOnClient(() => ({
      pages: useGetAvailableVouchers(),
      client: useQueryClient(),
    }));
    await waitFor(() => expect(result.current.pages.data?.pages).toHaveLength(1));
    await act(() => result.current.pages.fetchNextPage());
    await waitFor(() => expect(result.current.pages.data?.pages).toHaveLength(2));
    // The third request is left without an answer, so its promise is not awaited. The wait below
    // makes sure it has gone out before the region changes; otherwise the test would not cover a
    // page still in flight.
    fixture.simulator.failNext({ path: '/lumr/api/vouchers/vouchersAvailable' }, 1, 'silence');
    void result.current.pages.fetchNextPage();
    await waitFor(() => expect(requestsTo('/api/vouchers/vouchersAvailable')).toHaveLength(3));

    await act(async () => {
      // The region is set before the reload, because the reload's request has to carry the new
      // one.
      useAppState.getState().setRegion('SE');
      await reloadAvailableVouchers(result.current.client);
    });

    // Two pages were loaded before, so a length of 1 shows that the old region's pages were
    // dropped and not added to.
    await waitFor(() => expect(result.current.pages.data?.pages).toHaveLength(1));
    const pages = result.current.pages.data?.pages ?? [];
    // An id such as se-0 is cut to se, so one page of ten se entries proves that no ZA offer is
    // left.
    expect(pages.map((page) => page.items.map((item) => item.id.slice(0, 2)))).toEqual([
      Array(10).fill('se'),
    ]);
    expect(pages[0]?.pagination.pageNumber).toBe(1);
    expect(requestsTo('/api/vouchers/vouchersAvailable').at(-1)?.query).toEqual({
      Filters: 'Retailer.CountryCode @= SE|GL',
      PageNumber: '1',
      PageSize: '10',
    });
  });

  // Each row gives the members changed on the sent offer, then what the hook must read for them.
  // Absent and null are treated alike: both give a price of 0 and the id INVALID.
  it.each([
    ['without a price or an id', { lumrValue: undefined, id: undefined }, { lumrValue: 0, id: 'INVALID' }],
    ['with a null price and id', { lumrValue: null, id: null }, { lumrValue: 0, id: 'INVALID' }],
    ['of a kind the app does not know', { voucherType: 'GiftCard' }, { voucherType: undefined }],
    ['without a picture', { productFeatureImageUrl: null }, { productFeatureImageUrl: '' }],
  ])('an offer %s is still listed', async (_case, members, read) => {
    fixture.simulator.state.offers = [
      offer('za-0', 'ZA'),
      { ...offer('za-1', 'ZA'), ...members } as unknown as VoucherOffer,
    ];
    const { result } = renderHookOnClient(() => useGetAvailableVouchers());
    await waitFor(() => expect(result.current.data?.pages[0]?.items).toHaveLength(2));
    expect(result.current.data?.pages[0]?.items[1]).toMatchObject(read);
    // The complete offer beside the sparse one must come through unchanged, so the defaults touch
    // only what is missing.
    expect(result.current.data?.pages[0]?.items[0]).toEqual(offer('za-0', 'ZA'));
  });

  // Queues a single reply with a chosen body. It carries an x-pagination header because a page
  // without one fails as a whole, which would hide how its members are read.
  const onePage = (body: unknown[]) =>
    fixture.simulator.failNext({ path: '/lumr/api/vouchers/vouchersAvailable' }, 1, {
      status: 200,
      body,
      headers: { 'x-pagination': JSON.stringify({ pageNumber: 1, hasNext: false }) },
    });
  // Each row gives the bad member, the name logged as the failing part, and the id logged with it.
  // A null member has no id to report. Unlike the absent values above, these are present but of
  // the wrong type or range.
  it.each([
    ['null', null, '(record)', undefined],
    ['a kind that is a number', { ...offer('bad', 'ZA'), voucherType: 7 }, 'voucherType', 'bad'],
    ['a negative price', { ...offer('bad', 'ZA'), lumrValue: -5 }, 'lumrValue', 'bad'],
    ['a price that is text', { ...offer('bad', 'ZA'), lumrValue: 'five' }, 'lumrValue', 'bad'],
    ['a retailer that is text', { ...offer('bad', 'ZA'), retailer: 'Shop' }, 'retailer', 'bad'],
  ])('an offer that is %s is left out and logged, the others kept', async (_case, member, failed, id) => {
    // The bad member sits between two good ones, so the test sees that reading goes on after it
    // and that the logged index is 1.
    onePage([offer('za-0', 'ZA'), member, offer('za-2', 'ZA')]);
    const { result } = renderHookOnClient(() => useGetAvailableVouchers());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));

    expect(result.current.data?.pages[0]?.items).toEqual([offer('za-0', 'ZA'), offer('za-2', 'ZA')]);
    // toEqual treats an undefined id like an absent one, so the null row matches even though JSON
    // text cannot carry undefined.
    expect(leftOutLogs('useGetAvailableVouchers')).toEqual([
      ["Couldn't read an available voucher", { index: 1, member: failed, id }],
    ]);
  });

  it('a page that is no list still fails', async () => {
    // The body is a record holding a list, not a list itself. The double cast is needed to pass it
    // through onePage, whose parameter is an array.
    onePage({ items: [offer('za-0', 'ZA')] } as unknown as unknown[]);
    const { result } = renderHookOnClient(() => useGetAvailableVouchers());
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('a page without a readable x-pagination header fails and keeps the pages it had', async () => {
    seedOffers();
    const { result } = renderHookOnClient(() => useGetAvailableVouchers());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // This reply has a readable body but no headers, so only the missing pagination can make the
    // read fail.
    fixture.simulator.failNext({ path: '/lumr/api/vouchers/vouchersAvailable' }, 1, {
      status: 200,
      body: [offer('x', 'ZA')],
    });
    // fetchNextPage resolves even when the fetch fails, so the await does not throw and the
    // failure has to be looked up in the cache.
    await act(() => result.current.fetchNextPage().then(() => undefined));
    // The hook's result tracks only what the test reads, so the cache says how the read ended.
    expect(client().getQueryState(voucherKeys.available())?.status).toBe('error');
    expect(result.current.data?.pages).toHaveLength(1);
  });
});

describe('useGetMyVouchers and useGetVoucher', () => {
  it('asks for the ten newest purchases only', async () => {
    const { result } = renderHookOnClient(() => useGetMyVouchers());
    await waitFor(() => expect(result.current.data).toEqual([]));
    // Comparing the whole query pins both the sort and the size: a page number or filter added to
    // the request would fail here.
    expect(requestsTo('/api/voucherCodes/myVouchers').map((request) => request.query)).toEqual([
      { SortOrder: '-PurchaseDate', PageSize: '10' },
    ]);
  });

  it('leaves out a voucher whose offer is gone and keeps the others', async () => {
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [voucherCode('v1', 'Purchased'), { ...voucherCode('v2', 'Purchased'), voucher: null }],
    });
    const { result } = renderHookOnClient(() => useGetMyVouchers());
    await waitFor(() => expect(result.current.data?.map((voucher) => voucher.id)).toEqual(['v1']));
  });

  // Keeps the id offer-v2, the one voucherCode('v2', …) would nest, unless the given members
  // replace it.
  const sparseOffer = (members: Record<string, unknown>) => ({ ...offer('offer-v2', 'ZA'), ...members });
  // What an absent or null retailer is read as. It has no countryCode, so the expected record must
  // not gain one.
  const emptyRetailer = { name: '', logoUrl: '', website: '' };

  // Each row gives the members changed on the nested offer, then what they must be read as. A
  // retailer with only a website keeps it and gets empty text for its name and logo, while a
  // missing amount stays undefined instead of becoming 0.
  it.each([
    ['without a retailer', { retailer: undefined }, { retailer: emptyRetailer }],
    ['with a null retailer', { retailer: null }, { retailer: emptyRetailer }],
    [
      'whose retailer has no name or logo',
      { retailer: { website: 'https://example.com', name: null } },
      { retailer: { ...emptyRetailer, website: 'https://example.com' } },
    ],
    ['without a title', { productTitle: undefined }, { productTitle: '' }],
    [
      'with a null title and logo-less retailer',
      { productTitle: null, retailer: {} },
      { productTitle: '', retailer: emptyRetailer },
    ],
    [
      'without an amount or symbol',
      { fiatAmount: undefined, fiatSymbol: null },
      { fiatAmount: undefined, fiatSymbol: '' },
    ],
    ['without a price or an id', { lumrValue: undefined, id: undefined }, { lumrValue: 0, id: 'INVALID' }],
    ['of a kind the app does not know', { voucherType: 'GiftCard' }, { voucherType: undefined }],
    ['without a kind', { voucherType: null }, { voucherType: undefined }],
  ])('reads a bought voucher %s, with the others', async (_case, members, read) => {
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [
        voucherCode('v1', 'Purchased'),
        { ...voucherCode('v2', 'Purchased'), voucher: sparseOffer(members) },
        voucherCode('v3', 'Pending'),
      ],
    });
    const { result } = renderHookOnClient(() => useGetMyVouchers());
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    const [first, sparse, last] = result.current.data ?? [];
    expect(first).toEqual(voucherCode('v1', 'Purchased'));
    expect(last).toEqual(voucherCode('v3', 'Pending'));
    // The expected offer is the sent one with only the read members laid over it, so any other
    // member that changed on the way would fail. For a missing title, just productTitle becomes
    // empty text.
    expect(sparse?.voucher).toEqual({ ...sparseOffer(members), ...read });
  });

  // A member that is present with the wrong type drops the voucher, where an absent one gets a
  // default. The last column is the innermost member that failed: a retailer whose name is 5 is
  // logged as name, not retailer.
  it.each([
    ['a retailer that is text', { retailer: 'Shop' }, 'retailer'],
    ['a retailer name that is a number', { retailer: { name: 5 } }, 'name'],
    ['a price that is a record', { lumrValue: {} }, 'lumrValue'],
    ['an amount that is text', { fiatAmount: '100' }, 'fiatAmount'],
    ['a title that is a number', { productTitle: 5 }, 'productTitle'],
    ['a kind that is a number', { voucherType: 7 }, 'voucherType'],
    ['an id that is a number', { id: 1 }, 'id'],
  ])('leaves out a bought voucher with %s, logs it and keeps the others', async (_case, members, failed) => {
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [
        voucherCode('v1', 'Purchased'),
        { ...voucherCode('v2', 'Purchased'), voucher: sparseOffer(members) },
        voucherCode('v3', 'Pending'),
      ],
    });
    const { result } = renderHookOnClient(() => useGetMyVouchers());
    await waitFor(() => expect(result.current.data?.map((voucher) => voucher.id)).toEqual(['v1', 'v3']));
    // The logged id is the bought voucher's v2, not the nested offer's, so it is still known when
    // the offer's own id is the broken part.
    expect(leftOutLogs('useGetMyVouchers')).toEqual([
      ["Couldn't read one of my vouchers", { index: 1, member: failed, id: 'v2' }],
    ]);
  });

  it('leaves out a member that is no voucher, and keeps the others', async () => {
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [
        voucherCode('v1', 'Purchased'),
        null,
        { ...voucherCode('v3', 'Purchased'), state: 'Sold' },
        voucherCode('v4', 'Pending'),
      ],
    });
    const { result } = renderHookOnClient(() => useGetMyVouchers());
    await waitFor(() => expect(result.current.data?.map((voucher) => voucher.id)).toEqual(['v1', 'v4']));
    // The indexes are places in the reply, not in the kept list, so the two dropped members are 1
    // and 2. Only the record has an id to log.
    expect(leftOutLogs('useGetMyVouchers').map(([, details]) => details)).toEqual([
      { index: 1, member: '(record)' },
      { index: 2, member: 'state', id: 'v3' },
    ]);
  });

  it('does not read while signed out', async () => {
    // Undoes the sign-in from beforeEach, and does so before rendering so that the hook never sees
    // a signed-in state.
    useAppState.getState().setAuthenticated(false);
    const { result } = renderHookOnClient(() => useGetMyVouchers());
    // The empty act lets pending effects run, so a read started by mistake would show up in the
    // checks below.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestsTo('/api/voucherCodes/myVouchers')).toEqual([]);
  });

  it('the voucher observer reads nothing itself and follows the list once it is invalidated', async () => {
    client().setQueryData(voucherKeys.user(), [voucherCode('v1', 'Pending')]);
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [voucherCode('v1', 'Purchased')],
    });
    const { result } = renderHookOnClient(() => useGetVoucher('v1'));
    // Even with refetchType set to all, a plain invalidation sends no request for this observer,
    // so the queued reply stays unused and the state remains Pending.
    await act(() => client().invalidateQueries({ queryKey: voucherKeys.user(), refetchType: 'all' }));
    expect(requestsTo('/api/voucherCodes/myVouchers')).toEqual([]);
    expect(result.current.data?.state).toBe('Pending');

    // invalidateMyVouchers does fetch the list while a single voucher is shown. That one request
    // takes the queued reply, and the observer moves from Pending to Purchased through the shared
    // cache entry.
    await act(() => invalidateMyVouchers(client()));
    expect(requestsTo('/api/voucherCodes/myVouchers')).toHaveLength(1);
    await waitFor(() => expect(result.current.data?.state).toBe('Purchased'));
  });

  it('a payment pushed on the socket refreshes a voucher shown on its own', async () => {
    client().setQueryData(voucherKeys.user(), [voucherCode('v1', 'Pending')]);
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [voucherCode('v1', 'Purchased')],
    });
    const { result } = renderHookOnClient(() => useGetVoucher('v1'));
    // The frame handler is not awaited, so the refresh it sets off is picked up by the wait below.
    act(() => handleSocketFrame('{"MessageType":"VoucherTransferred"}', client()));
    await waitFor(() => expect(result.current.data?.state).toBe('Purchased'));
    expect(requestsTo('/api/voucherCodes/myVouchers')).toHaveLength(1);
  });

  it('an invalidation with nothing showing the list only marks it stale', async () => {
    client().setQueryData(voucherKeys.user(), [voucherCode('v1', 'Pending')]);
    // No hook is rendered here, so nothing observes the list. The call must then leave the entry
    // invalidated without a request, unlike the test where a voucher is on screen.
    await invalidateMyVouchers(client());
    expect(requestsTo('/api/voucherCodes/myVouchers')).toEqual([]);
    expect(client().getQueryState(voucherKeys.user())?.isInvalidated).toBe(true);
  });
});

describe('readMyVouchersForGate', () => {
  // Queues a list that differs from what the cache holds, so a Pending state in the answer can
  // only have come from a new read.
  const pendingOnBackend = () =>
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [voucherCode('v1', 'Pending')],
    });

  // The entry has to exist before it can be marked, hence the write first. With refetchType none,
  // the invalidation itself sends nothing.
  const marked = async () => {
    client().setQueryData(voucherKeys.user(), []);
    await client().invalidateQueries({ queryKey: voucherKeys.user(), refetchType: 'none' });
  };
  // prefetchQuery swallows the failure, so arranging the case does not throw. The recorded
  // requests are then cleared so that only the gate's own read is counted.
  const lastReadFailed = async () => {
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, { status: 500 });
    await client().prefetchQuery(getMyVouchersQueryOptions());
    fixture.simulator.clearRequests();
  };

  // Each row gives the expected states, the number of reads and the cache setup. A list never
  // asked for gives undefined, a fresh one is returned as cached, and only a stale or failed one
  // is read again.
  it.each<[string, string[] | undefined, number, () => Promise<unknown>]>([
    ['never asked for', undefined, 0, async () => undefined],
    ['read and not marked stale', [], 0, async () => void client().setQueryData(voucherKeys.user(), [])],
    ['marked stale', ['Pending'], 1, marked],
    ['whose last read failed', ['Pending'], 1, lastReadFailed],
  ])('gives the list %s as %j after %i reads', async (_case, states, reads, arrange) => {
    // Arranging comes first because the failed-read case needs its own queued 500 to be used up
    // before the Pending list is queued.
    await arrange();
    pendingOnBackend();
    const list = await readMyVouchersForGate(client());
    expect(list?.map((voucher) => voucher.state)).toEqual(states);
    expect(requestsTo('/api/voucherCodes/myVouchers')).toHaveLength(reads);
  });
});

describe('useReedemVoucher', () => {
  const cachedList = () => client().getQueryData<VoucherCode[]>(voucherKeys.user());

  // The last column is the states expected while the request runs. Only v1 is being redeemed, so a
  // list holding just v2 keeps its state.
  it.each([
    [
      'a cached voucher',
      [voucherCode('v1', 'Purchased'), voucherCode('v2', 'Purchased')],
      ['Redeemed', 'Purchased'],
    ],
    ['a voucher not in the list', [voucherCode('v2', 'Purchased')], ['Purchased']],
  ])('marks %s at once and restores the list when the request fails', async (_case, list, marked) => {
    client().setQueryData(voucherKeys.user(), list);
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/redeemVoucher/v1' }, 1, { status: 500 });
    const seen: (string[] | undefined)[] = [];
    // The early change is gone by the time the mutation settles, so the states are recorded on
    // every cache event and searched afterwards.
    const unsubscribe = client()
      .getQueryCache()
      .subscribe(() => seen.push(cachedList()?.map((voucher) => voucher.state)));
    const { result } = renderHookOnClient(() => useReedemVoucher('v1', 'option-1'));
    // The rejection is expected and swallowed here, so that the checks on the restored list still
    // run.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    unsubscribe();
    expect(requestsTo('/api/voucherCodes/redeemVoucher/v1')).toHaveLength(1);
    expect(seen).toContainEqual(marked);
    expect(cachedList()).toEqual(list);
  });

  it('with nothing cached writes an empty list, and a failure removes it again', async () => {
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/redeemVoucher/v1' }, 1, { status: 500 });
    const seen: (VoucherCode[] | undefined)[] = [];
    const { result } = renderHookOnClient(() => useReedemVoucher('v1', ''));
    const unsubscribe = client()
      .getQueryCache()
      .subscribe(() => seen.push(cachedList()));
    await act(() => result.current.mutateAsync().catch(() => undefined));
    unsubscribe();
    expect(seen).toContainEqual([]);
    // The entry itself must be gone, not just empty. The gate read answers a cached empty list as
    // a real one, whereas a list never asked for gives undefined.
    expect(client().getQueryCache().find({ queryKey: voucherKeys.user(), exact: true })).toBeUndefined();
  });

  it('sends the chosen option', async () => {
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/redeemVoucher/v1' }, 1, {
      status: 200,
      body: {},
    });
    const { result } = renderHookOnClient(() => useReedemVoucher('v1', 'option-1'));
    await act(() => result.current.mutateAsync());
    // Method and body are compared together: the voucher id travels in the path, and the body
    // holds only the chosen option.
    expect(
      requestsTo('/api/voucherCodes/redeemVoucher/v1').map(({ method, body }) => [method, body]),
    ).toEqual([['PUT', { selectedOptionId: 'option-1' }]]);
  });
});

describe('useGetInStoreVoucher', () => {
  it('gives the in-store offer, or null for an id the backend answers without one', async () => {
    // The offer helper makes ShopVoucher offers, so the kind is overwritten to get one for the
    // in-store lookup.
    fixture.simulator.state.offers = [{ ...offer('store-1', 'ZA'), voucherType: 'InStore' }];
    const known = renderHookOnClient(() => useGetInStoreVoucher('store-1'));
    await expect(known.result.current.mutateAsync()).resolves.toMatchObject({ id: 'store-1' });
    const unknown = renderHookOnClient(() => useGetInStoreVoucher('no-such-offer'));
    await expect(unknown.result.current.mutateAsync()).resolves.toBeNull();
  });

  // An in-store record without an id counts as no offer. The list reads differ: there an offer
  // with no id is kept under the id INVALID.
  it.each([
    ['null', { id: null }],
    ['the empty text', { ...offer('', 'ZA'), voucherType: 'InStore' }],
  ])('gives null for a record whose id is %s', async (_case, body) => {
    fixture.simulator.failNext({ path: '/lumr/api/vouchers/instore/store-1' }, 1, { status: 200, body });
    const { result } = renderHookOnClient(() => useGetInStoreVoucher('store-1'));
    await expect(result.current.mutateAsync()).resolves.toBeNull();
  });

  it('gives an in-store offer without a price the price 0', async () => {
    // Destructuring removes the price key altogether, where setting it to undefined would leave
    // the key on the record.
    const { lumrValue: _price, ...withoutPrice } = { ...offer('store-1', 'ZA'), voucherType: 'InStore' };
    fixture.simulator.failNext({ path: '/lumr/api/vouchers/instore/store-1' }, 1, {
      status: 200,
      body: withoutPrice,
    });
    const { result } = renderHookOnClient(() => useGetInStoreVoucher('store-1'));
    await expect(result.current.mutateAsync()).resolves.toMatchObject({ id: 'store-1', lumrValue: 0 });
  });

  // As path segments these two are resolved away by URL rules, so the request would go to a
  // different path. The call has to reject before anything is sent, which is why the full request
  // list is checked.
  it.each(['.', '..'])('refuses %p as an id without a request', async (id) => {
    const { result } = renderHookOnClient(() => useGetInStoreVoucher(id));
    await expect(result.current.mutateAsync()).rejects.toBeInstanceOf(RequiredError);
    expect(fixture.simulator.requests).toEqual([]);
  });
});

describe('one-time codes', () => {
  // Only the digits at the start count: 12ab gives 12, while text starting with a letter or a
  // space gives null. The pin is a number, so 001234 loses its leading zeros and becomes 1234.
  it.each([
    ['123456', 123456],
    ['001234', 1234],
    ['12ab', 12],
    ['', null],
    ['ab12', null],
    [' 12', null],
  ])('the typed code %p is sent as %p', (typed, pin) => {
    expect(otpPin(typed)).toBe(pin);
  });

  it('a code check is true only on 204', async () => {
    const { result: send } = renderHookOnClient(() => useRequestOtp('ann@example.com'));
    // The code has to be requested first, since the simulator's record of it is where the test
    // gets the right value.
    await act(() => send.current.mutateAsync());
    const { code } = fixture.simulator.otpSentTo(ADDRESS);

    // The first check gets this 200 although the code is right, which shows that success alone is
    // not enough for true.
    fixture.simulator.failNext({ path: '/lumr/api/otps/verify' }, 1, { status: 200, body: {} });
    const right = renderHookOnClient(() => useOtpVerify(code ?? ''));
    await expect(right.result.current.mutateAsync()).resolves.toBe(false);
    const wrong = renderHookOnClient(() => useOtpVerify('x'));
    await expect(wrong.result.current.mutateAsync()).resolves.toBe(false);
    // The same hook with the same code now gets the simulator's own answer, as the queued reply
    // was used up by the first check.
    await expect(right.result.current.mutateAsync()).resolves.toBe(true);
    // The code x has no leading digits, yet it still goes out, with a null pin, so all three
    // checks reach the backend.
    expect(requestsTo('/api/otps/verify').map((request) => request.body)).toEqual([
      { pin: Number(code) },
      { pin: null },
      { pin: Number(code) },
    ]);
  });
});
