import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { vouchersApi, voucherCodesApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import { FIRST_PAGE_NUMBER, getNextPageParam, type Page, readPage } from './readPage';
import {
  isRecord,
  oneOf,
  optionalFiniteNumber,
  optionalText,
  parseEachMember,
  text,
  textOrEmpty,
} from './replyMembers';
import { MalformedReplyError } from './wire';
import type {
  Retailer,
  VoucherCode,
  VoucherOffer,
  VoucherOption,
  VoucherStatusValue,
  VoucherTypeValue,
} from './wireTypes';

// The shop's offers and the player's own vouchers; every reader, writer and the live-updates
// socket name their entries through these.
export const voucherKeys = {
  available: () => ['vouchers.available'] as const,
  user: () => ['vouchers.user'] as const,
  inStore: (id: string) => ['inStoreVouchers', id] as const,
  redeem: () => ['reedemVoucher'] as const,
};

export const AVAILABLE_VOUCHERS_PAGE_SIZE = 10;
const MY_VOUCHERS_PAGE_SIZE = 10;

// Offers of the region's retailers and the global ones.
export const availableVouchersFilter = (region: string) => `Retailer.CountryCode @= ${region}|GL`;

const VOUCHER_TYPES = {
  ShopVoucher: true,
  ProductDiscount: true,
  MysteryBox: true,
  InStore: true,
  Raffle: true,
  Contest: true,
} satisfies Record<VoucherTypeValue, true>;

const VOUCHER_STATES = {
  Available: true,
  Pending: true,
  Purchased: true,
  Error: true,
  Redeemed: true,
} satisfies Record<VoucherStatusValue, true>;

// Absent, or a kind this app does not know: the screens draw it as "any other type".
const voucherTypeOf = (record: Record<string, unknown>): VoucherTypeValue | undefined => {
  const value = record.voucherType;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedReplyError('voucherType');
  return Object.hasOwn(VOUCHER_TYPES, value) ? (value as VoucherTypeValue) : undefined;
};

const parseRetailer = (value: unknown): Retailer => {
  if (value === undefined || value === null) return { name: '', logoUrl: '', website: '' };
  if (!isRecord(value)) throw new MalformedReplyError('retailer');
  return {
    ...value,
    name: textOrEmpty(value, 'name'),
    logoUrl: textOrEmpty(value, 'logoUrl'),
    website: textOrEmpty(value, 'website'),
  };
};

const parseOptions = (value: unknown): VoucherOption[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReplyError('voucherOptions');
  return value.map((option: unknown) => {
    if (!isRecord(option)) throw new MalformedReplyError('voucherOptions');
    return { id: text(option, 'id'), option: text(option, 'option') };
  });
};

// An offer without an id can still be pressed; its purchase then names an id no offer has.
const MISSING_OFFER_ID = 'INVALID';

// The screens draw offers and bought vouchers directly. A member left out or null reads as empty;
// a member of another kind fails the offer (and its list leaves that offer out).
export const parseVoucherOffer = (body: unknown): VoucherOffer => {
  if (!isRecord(body)) throw new MalformedReplyError('(record)');
  return {
    ...body,
    id: optionalText(body, 'id') ?? MISSING_OFFER_ID,
    voucherType: voucherTypeOf(body),
    productTitle: textOrEmpty(body, 'productTitle'),
    productFeatureImageUrl: textOrEmpty(body, 'productFeatureImageUrl'),
    redirectUrl: optionalText(body, 'redirectUrl'),
    lumrValue: optionalFiniteNumber(body, 'lumrValue') ?? 0,
    fiatAmount: optionalFiniteNumber(body, 'fiatAmount'),
    fiatSymbol: textOrEmpty(body, 'fiatSymbol'),
    retailer: parseRetailer(body.retailer),
    voucherOptions: parseOptions(body.voucherOptions),
  };
};

export const parseVoucherCode = (body: unknown): VoucherCode => {
  if (!isRecord(body)) throw new MalformedReplyError('(record)');
  return {
    ...body,
    id: text(body, 'id'),
    state: oneOf(body, 'state', VOUCHER_STATES),
    code: textOrEmpty(body, 'code'),
    pin: optionalText(body, 'pin'),
    selection: optionalText(body, 'selection'),
    voucher: parseVoucherOffer(body.voucher),
  };
};

// A bought voucher whose offer is gone has no card and no purchase screen: it is left out.
const parseBoughtVoucher = (body: unknown): VoucherCode | undefined =>
  isRecord(body) && (body.voucher === null || body.voucher === undefined)
    ? undefined
    : parseVoucherCode(body);

// Nothing is sold below nothing: an offer with a negative price is left out of the shop.
const parseOfferForSale = (body: unknown): VoucherOffer => {
  const offer = parseVoucherOffer(body);
  if (offer.lumrValue < 0) throw new MalformedReplyError('lumrValue');
  return offer;
};

// What the log may know of a member left out: where it stood, which member failed, and its id.
const logLeftOut =
  ({ message, where }: QueryErrorLog) =>
  (error: MalformedReplyError, member: unknown, index: number) => {
    const id = isRecord(member) && typeof member.id === 'string' ? member.id : undefined;
    ddLogError(message, where, { index, member: error.member, id });
  };

const leftOutOffer: QueryErrorLog = {
  message: "Couldn't read an available voucher",
  where: 'useGetAvailableVouchers',
};
const leftOutVoucher: QueryErrorLog = {
  message: "Couldn't read one of my vouchers",
  where: 'useGetMyVouchers',
};

const parseOffersForSale = (body: unknown): VoucherOffer[] =>
  parseEachMember(body, parseOfferForSale, logLeftOut(leftOutOffer));

const parseBoughtVouchers = (body: unknown): VoucherCode[] =>
  parseEachMember(body, parseBoughtVoucher, logLeftOut(leftOutVoucher));

// An id the backend knows no in-store offer by is answered with a record without `id`, or with an
// empty one: null.
export const parseInStoreVoucher = (body: unknown): VoucherOffer | null =>
  isRecord(body) && (body.id === undefined || body.id === null || body.id === '')
    ? null
    : parseVoucherOffer(body);

const availableErrorLog: QueryErrorLog = {
  message: "Couldn't get available vouchers",
  where: 'useGetAvailableVouchers',
};
const myVouchersErrorLog: QueryErrorLog = { message: "Couldn't get my vouchers", where: 'useGetMyVouchers' };

export type AvailableVoucherPages = InfiniteData<Page<VoucherOffer>, number>;

// The region is read as each page is fetched and is not part of the key: the offer list empties
// the pages itself when the region changes.
export const getAvailableVouchersQueryOptions = () =>
  infiniteQueryOptions({
    queryKey: voucherKeys.available(),
    queryFn: async ({ pageParam, signal }): Promise<Page<VoucherOffer>> => {
      const { region } = useAppState.getState();
      const response = await vouchersApi.apiVouchersVouchersAvailableGet(
        availableVouchersFilter(region),
        undefined,
        pageParam,
        AVAILABLE_VOUCHERS_PAGE_SIZE,
        { signal },
      );
      const page = readPage(response);
      return { ...page, items: parseOffersForSale(page.items) };
    },
    initialPageParam: FIRST_PAGE_NUMBER,
    getNextPageParam,
    meta: { errorLog: availableErrorLog },
  });

export const useGetAvailableVouchers = () => useInfiniteQuery(getAvailableVouchersQueryOptions());

// Cancels the read in flight first, so that a page of the previous region cannot land in the
// emptied list, then loads page 1 for the store's current region.
export const reloadAvailableVouchers = async (queryClient: QueryClient): Promise<void> => {
  const queryKey = voucherKeys.available();
  await queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData<AvailableVoucherPages>(queryKey, { pages: [], pageParams: [] });
  await queryClient.refetchQueries({ queryKey, exact: true });
};

// Only the first page, newest first: the ten most recent purchases.
export const getMyVouchersQueryOptions = () =>
  queryOptions({
    queryKey: voucherKeys.user(),
    queryFn: async ({ signal }) =>
      parseBoughtVouchers(
        (
          await voucherCodesApi.apiVoucherCodesMyVouchersGet(
            undefined,
            '-PurchaseDate',
            undefined,
            MY_VOUCHERS_PAGE_SIZE,
            { signal },
          )
        ).data,
      ),
    meta: { errorLog: myVouchersErrorLog },
  });

export const useGetMyVouchers = () => {
  const authenticated = useAppState((state) => state.authenticated);
  return useQuery({ ...getMyVouchersQueryOptions(), enabled: authenticated });
};

// Follows the cached list without reading it itself: whoever needs it fresh calls
// `invalidateMyVouchers`.
export const useGetVoucher = (id: string) =>
  useQuery({
    ...getMyVouchersQueryOptions(),
    enabled: false,
    select: (vouchers) => vouchers.find((voucher) => voucher.id === id),
  });

// Marks the list stale and, while anything shows it, reads it again before resolving. The cache
// refetches no query whose observers are all disabled, not even with `refetchType: 'all'`, and a
// screen with only `useGetVoucher` on it would keep the old list.
export const invalidateMyVouchers = async (queryClient: QueryClient): Promise<void> => {
  const queryKey = voucherKeys.user();
  await queryClient.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
  const observed =
    (queryClient.getQueryCache().find({ queryKey, exact: true })?.getObserversCount() ?? 0) > 0;
  if (observed) await queryClient.fetchQuery(getMyVouchersQueryOptions()).catch(() => undefined);
};

// After a purchase the list is read again whether or not anything shows it: the new voucher is
// Pending there until the backend has broadcast its transfer, and the purchase gate must meet it
// before another pair is signed with the same nonce. A failed read leaves the list stale.
export const rereadMyVouchersAfterPurchase = async (queryClient: QueryClient): Promise<void> => {
  await queryClient.invalidateQueries({ queryKey: voucherKeys.user(), exact: true, refetchType: 'none' });
  await queryClient.fetchQuery(getMyVouchersQueryOptions()).catch(() => undefined);
};

// The list as the purchase gate must see it: one marked stale, being read, or whose last read
// failed is read (or waited for) first, so that a purchase just made is not missed. A list never
// asked for is not read.
export const readMyVouchersForGate = async (queryClient: QueryClient): Promise<VoucherCode[] | undefined> => {
  const queryKey = voucherKeys.user();
  const state = queryClient.getQueryState(queryKey);
  const unsettled =
    state !== undefined &&
    (state.isInvalidated || state.fetchStatus === 'fetching' || state.status === 'error');
  if (unsettled) await queryClient.fetchQuery(getMyVouchersQueryOptions()).catch(() => undefined);
  return queryClient.getQueryData<VoucherCode[]>(queryKey);
};

// The offer behind an in-store QR code; nothing is cached, each scan asks again.
export const useGetInStoreVoucher = (id: string) =>
  useMutation({
    mutationKey: voucherKeys.inStore(id),
    mutationFn: async () => parseInStoreVoucher((await vouchersApi.getInStoreVoucher(id)).data),
  });

type RedeemContext = { previous: VoucherCode[] | undefined };

// Marked "Redeemed" in the cache at once; the list as it was comes back if the request fails.
export const useReedemVoucher = (id: string, selectedOptionId: string) => {
  const queryClient = useQueryClient();
  const queryKey = voucherKeys.user();
  return useMutation<unknown, Error, void, RedeemContext>({
    mutationKey: voucherKeys.redeem(),
    mutationFn: async () =>
      (await voucherCodesApi.apiVoucherCodesRedeemVoucherIdPut(id, { selectedOptionId })).data,
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      const previous = queryClient.getQueryData<VoucherCode[]>(queryKey);
      queryClient.setQueryData<VoucherCode[]>(
        queryKey,
        (previous ?? []).map((voucher) => (voucher.id === id ? { ...voucher, state: 'Redeemed' } : voucher)),
      );
      return { previous };
    },
    onError: (_error, _variables, context) => {
      // Writing undefined back would leave the empty list in place.
      if (context?.previous === undefined) queryClient.removeQueries({ queryKey, exact: true });
      else queryClient.setQueryData(queryKey, context.previous);
    },
  });
};
