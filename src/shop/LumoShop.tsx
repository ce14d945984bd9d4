/*
 * Lists the voucher offers for the current region as cards and leads each purchase started here
 * through one gate. A price press on a card and a scanned in-store code both end in
 * purchaseVoucher, which gathers the player's vouchers, balance and profile, lets
 * resolvePurchaseFlow decide, and answers with a sheet or a toast. Scanned text arrives through
 * the shared app state as qrVoucherId; an effect looks it up and then clears it, so that the next
 * scan can start. Sheets go through the shared Modal, so a mounted Modal has to be there to show
 * them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getBalanceQueryOptions,
  getProfileQueryOptions,
  useGetBalance,
  useGetProfile,
  userKeys,
} from '@/api/user';
import {
  readMyVouchersForGate,
  reloadAvailableVouchers,
  useGetAvailableVouchers,
  useGetInStoreVoucher,
} from '@/api/vouchers';
import { RequiredError } from '@/api/wire';
import type { VoucherOffer, VoucherTypeValue } from '@/api/wireTypes';
import { Modal } from '@/shell/modal/Modal';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { alert } from '@/platform/alert';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { ddLogInfo } from '@/platform/remoteLogging';
import { toast } from '@/platform/toast';
import { useAppState } from '@/state/useAppState';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { MarketLoader } from '@/ui/MarketLoader';
import { isWebPage } from '@/ui/openURL';
import { Container, Fill, Image, ImageBackground, Row, TouchableOpacity } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';
import { Bold, Regular, Text } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';
import { formatFiatAmount } from '@/vouchers/PurchasedVoucherCards';
import { VoucherType } from '@/vouchers/VoucherType';

import { maskEmail, PurchaseFlowEnum, resolvePurchaseFlow, VerifyFlowEnum } from './resolvePurchaseFlow';
import { VerifyEmailSheet } from './VerifyEmailSheet';
import { VerifyPurchaseBottomSheet } from './VerifyPurchaseBottomSheet';

const WHERE = 'LumoShop';
/**
 * Height over width of an image card: a window 392 wide gives a card 429 high, one 784 wide gives
 * 858.
 */
const IMAGE_CARD_RATIO = 429 / 392;
/**
 * Leaves out the bottom safe-area inset, which SheetFrame adds: an inset of 34 makes the sheet 378
 * high.
 */
const SHEET_HEIGHT = 344;

// Starts the purchase of one offer; a balance not yet read is undefined.
export type PurchaseVoucher = (price: number, voucherId: string, balance: number | undefined) => void;

const SheetFrame = ({ children }: { children: ReactElement }) => {
  const { bottom } = useSafeAreaInsets();
  return <Container h={SHEET_HEIGHT + bottom}>{children}</Container>;
};

/**
 * All sheets of the shop open through here, so they share one height and close on a press beside
 * them.
 */
const openSheet = (content: ReactElement) =>
  Modal.show('sheet', { content: <SheetFrame>{content}</SheetFrame>, onBackdropPress: () => Modal.hide() });

export const InsufficientFundsSheet = () => (
  <Fill bg="black" px={units(32)} pt={4} pb={3} justifyContent="space-between">
    <Container>
      <Text color="white" fontSize={units(24)} center style={{ fontFamily: FontFamily['Poppins-ExtraBold'] }}>
        Time to play more Golf!
      </Text>
      <Text
        color="white"
        fontSize={units(15)}
        center
        mt={2}
        style={{ fontFamily: FontFamily['Poppins-Regular'] }}
      >
        You unfortunately don&apos;t have enough Lumo to purchase this item yet.
      </Text>
    </Container>
    <Button bg="sulu" borderRadius={units(28)} onPress={() => Modal.hide()}>
      <Bold color="black">Okay</Bold>
    </Button>
  </Fill>
);

const PriceButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Button bg="sulu" borderRadius={units(28)} onPress={onPress}>
    <Row alignItems="center">
      <VectorIcon name="lumo-stamp" width={20} height={20} />
      <Bold color="black">{label}</Bold>
    </Row>
  </Button>
);

export type VoucherProps = {
  voucherId: string;
  /**
   * May be undefined; it goes to formatFiatAmount as it is, so that function has to cope with a
   * missing amount.
   */
  discountAmount: number | undefined;
  retailerName: string;
  lumoAmount: number;
  logoUrl: string;
  fiatSymbol: string;
  purchaseVoucher: PurchaseVoucher;
};

// The cash-voucher card.
export const Voucher = ({
  voucherId,
  discountAmount,
  retailerName,
  lumoAmount,
  logoUrl,
  fiatSymbol,
  purchaseVoucher,
}: VoucherProps) => {
  const authenticated = useAppState((state) => state.authenticated);
  // The card reads the balance itself instead of taking it as a prop, and the query is enabled
  // only while signed in. With no data yet, the press passes undefined, which purchaseVoucher
  // takes as "not read" and not as zero.
  const { data } = useGetBalance({ enabled: authenticated });
  const design = useDesignScale();
  return (
    <Container bg="white" borderRadius={design(20)} mx={units(16)} mt={units(16)} p={units(16)}>
      <Row justifyContent="space-between">
        <Container ml={units(1)} mr={units(3)} flex={1}>
          <Bold fontSize={units(design(35))}>{formatFiatAmount(fiatSymbol, discountAmount)}</Bold>
          <Regular fontSize={units(design(20))}>Cash Voucher</Regular>
        </Container>
        <Image
          source={{ uri: logoUrl }}
          cachePolicy="memory-disk"
          transition={1000}
          contentFit="contain"
          style={{ width: design(83), height: design(43) }}
        />
      </Row>
      <Regular my={units(16)}>{`Use this cash voucher at ${retailerName} on any purchase`}</Regular>
      <PriceButton
        label={` ${lumoAmount} Lumo`}
        onPress={() => purchaseVoucher(lumoAmount, voucherId, data?.balance)}
      />
    </Container>
  );
};

const OfferImageCard = ({
  offer,
  balance,
  purchaseVoucher,
}: {
  offer: VoucherOffer;
  balance: number | undefined;
  purchaseVoucher: PurchaseVoucher;
}) => {
  // The card spans the whole window, and its height follows from the width, so the picture keeps
  // its proportions when the window size changes.
  const { width } = useWindowDimensions();
  const { redirectUrl } = offer;
  return (
    <ImageBackground
      source={{ uri: offer.productFeatureImageUrl }}
      style={{ width, height: width * IMAGE_CARD_RATIO }}
    >
      <TouchableOpacity
        flex={1}
        activeOpacity={1}
        accessibilityLabel={offer.productTitle}
        onPress={() => {
          // A tap on the picture opens the offer's page only if isWebPage accepts the address;
          // otherwise it does nothing. Spaces around the address are cut off before the browser
          // gets it.
          if (isWebPage(redirectUrl)) void inAppBrowser.open(redirectUrl.trim());
        }}
      />
      <Container mx={units(24)} mb={units(24)}>
        <PriceButton
          label={` ${offer.lumrValue} lumo`}
          onPress={() => purchaseVoucher(offer.lumrValue, offer.id, balance)}
        />
      </Container>
    </ImageBackground>
  );
};

// An id keeps the place where it first shows and the content it last had; in-store offers are
// reached only by their QR code.
const listedOffers = (pages: readonly { items: readonly VoucherOffer[] }[] | undefined): VoucherOffer[] => {
  // Setting a key that a Map already holds replaces the value but not its position: pages [A, B]
  // and [B2, C], where B2 has B's id, give A, B2, C. Without this, an offer found on two pages
  // would give the list two rows with the same key. The type filter runs after the merge, so the
  // last copy of an offer decides whether it is listed.
  const byId = new Map<string, VoucherOffer>();
  for (const page of pages ?? []) for (const offer of page.items) byId.set(offer.id, offer);
  return [...byId.values()].filter((offer) => offer.voucherType !== VoucherType.InStore);
};

// Any other type, one this app does not know included, gets the cash-voucher card.
const IMAGE_CARD_TYPES: readonly (VoucherTypeValue | undefined)[] = [
  VoucherType.MysteryBox,
  VoucherType.Raffle,
  VoucherType.Contest,
];

/**
 * setTabIndex is handed on to the purchase sheet, which can use it to change the tab of the
 * surrounding screen.
 */
export const LumoShop = ({ setTabIndex }: { setTabIndex: (index: number) => void }) => {
  const queryClient = useQueryClient();
  const { region, qrVoucherId, setQrVoucherId } = useAppState((state) => ({
    region: state.region,
    qrVoucherId: state.qrVoucherId,
    setQrVoucherId: state.setQrVoucherId,
  }));
  const offers = useGetAvailableVouchers();
  const balance = useGetBalance({ enabled: true });
  // Read for the gate, which takes the profile from the cache at the press.
  useGetProfile({ enabled: true });
  // Nothing is requested by this call; the look-up runs when the effect below calls mutateAsync.
  // The hook is bound to the id of the current render, so the effect, which runs after the render
  // with the new id, looks up that id.
  const inStoreVoucher = useGetInStoreVoucher(qrVoucherId ?? '');
  const listRef = useRef<FlatList<VoucherOffer>>(null);
  // The purchase last started, for the hand-over from the e-mail sheet.
  const remembered = useRef<{ voucherId: string; price: number }>(undefined);

  // Used for a purchase that passes the gate at once and for one that goes on after the e-mail
  // check.
  const openPurchaseSheet = useCallback(
    (voucherId: string, lumoAmount: number) =>
      openSheet(
        <VerifyPurchaseBottomSheet voucherId={voucherId} lumoAmount={lumoAmount} setTabIndex={setTabIndex} />,
      ),
    [setTabIndex],
  );

  // The cards and the scan effect share this function. It returns at once and does its work in the
  // background, so callers can't wait for the outcome.
  const purchaseVoucher = useCallback<PurchaseVoucher>(
    (price, voucherId, knownBalance) => {
      // Written before the first await, so it holds the latest purchase started, even while an
      // earlier one is still being decided.
      remembered.current = { voucherId, price };
      void (async () => {
        // The vouchers have to be there before the decision, because a purchase still pending
        // among them stops a new one.
        const myVouchers = await readMyVouchersForGate(queryClient);
        // Vouchers and price stay fixed for this purchase, while the balance is passed in, so the
        // same question can be asked again after a fresh read. The e-mail state comes from the
        // cache at each call, so the second decision sees a profile that arrived in between.
        const decide = (balanceNow: number | undefined) =>
          resolvePurchaseFlow({
            myVouchers,
            balance: balanceNow,
            price,
            isEmailVerified: queryClient.getQueryData(getProfileQueryOptions().queryKey)?.isEmailVerified,
          });
        let decision = decide(knownBalance);
        // Wait for the balance rather than call an unread one too little.
        if (decision.flow === PurchaseFlowEnum.BALANCE_UNKNOWN) {
          // A failed read becomes undefined instead of throwing, so the second decision can come
          // out as BALANCE_UNKNOWN again and end in the toast below. For example, a press with no
          // balance and a read of 100 leads to decide(100).
          const read = await queryClient.fetchQuery(getBalanceQueryOptions()).catch(() => undefined);
          decision = decide(read?.balance);
        }
        // Read after the awaits, so that the log and the sheet get the address cached by then. The
        // log receives it masked, the sheet in full.
        const email = queryClient.getQueryData(getProfileQueryOptions().queryKey)?.email;
        ddLogInfo(
          decision.logMessage,
          WHERE,
          decision.flow === VerifyFlowEnum.CAPTURE_EMAIL
            ? { voucherId, isEmailVerified: false, email: maskEmail(email) }
            : { voucherId },
        );
        switch (decision.flow) {
          case VerifyFlowEnum.CAPTURE_EMAIL:
            openSheet(
              <VerifyEmailSheet
                verifyFlow={VerifyFlowEnum.CAPTURE_EMAIL}
                email={email ?? ''}
                verificationComplete={() => {
                  // The cached profile still says the address is unverified, so it is marked stale
                  // and the next purchase can see the new state. The refetch isn't awaited: the
                  // purchase sheet opens right away.
                  void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
                  // Takes the remembered purchase; the arguments of this call are the fallback for
                  // an empty ref.
                  const { voucherId: id, price: amount } = remembered.current ?? { voucherId, price };
                  openPurchaseSheet(id, amount);
                }}
                navigateToFeedback={() => NavigationService.navigate(Routes.Feedback)}
              />,
            );
            return;
          case PurchaseFlowEnum.PENDING_VOUCHER:
            toast.show({ kind: 'error', text1: 'Purchasing unavailable', text2: 'Transaction in progress.' });
            return;
          case PurchaseFlowEnum.INSUFFICIENT_FUNDS:
            openSheet(<InsufficientFundsSheet />);
            return;
          case PurchaseFlowEnum.CONFIRM_PURCHASE:
            openPurchaseSheet(voucherId, price);
            return;
          case PurchaseFlowEnum.BALANCE_UNKNOWN:
            // The failed balance read is logged by the cache; nothing can be decided.
            toast.show({
              kind: 'error',
              text1: 'Balance unavailable',
              text2: 'Your Lumo balance could not be read. Please try again.',
            });
            return;
        }
      })();
    },
    [queryClient, openPurchaseSheet],
  );

  // On mount and on each region change: the old region's pages go, page 1 of this one comes.
  useEffect(() => {
    // Until the region is known nothing is reloaded; the effect runs again once it is set.
    if (!region) return;
    // While the loader is shown there is no list and the ref is null, hence the optional call.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    void reloadAvailableVouchers(queryClient);
  }, [region, queryClient]);

  // A scanned id is looked up once and cleared whatever the outcome.
  const { mutateAsync: lookUpInStoreVoucher } = inStoreVoucher;
  // Serves the image cards and the scan effect; the cash-voucher cards read the same balance
  // themselves.
  const balanceNow = balance.data?.balance;
  // Any scanned text waits here, the empty one included: only an id that is no voucher of ours
  // can answer it.
  useEffect(() => {
    // Undefined means "no scan", while '' is a scan. Clearing the id below runs this effect once
    // more, and it stops here.
    if (qrVoucherId === undefined) return;
    void (async () => {
      try {
        // An empty text names no voucher: there is nothing to look up.
        const offer = qrVoucherId === '' ? null : await lookUpInStoreVoucher();
        // A found offer passes the same gate as a price press. The balance is the one from the
        // render in which the code arrived; if it was undefined then, purchaseVoucher reads it.
        if (offer) purchaseVoucher(offer.lumrValue, offer.id, balanceNow);
        else showNotOurCode();
      } catch (error) {
        // An id that cannot be a path segment is no voucher of ours; other failures show nothing.
        if (error instanceof RequiredError) showNotOurCode();
      } finally {
        // Clearing also makes a repeated code count: if the id stayed, scanning the same text
        // again would leave the state equal and this effect would not run.
        setQrVoucherId(undefined);
      }
    })();
    // Only a new scanned id starts a look-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qrVoucherId]);

  // Keeps the same array between renders while the pages are unchanged, so the list doesn't get
  // new data each time the balance or a fetch flag changes.
  const items = useMemo(() => listedOffers(offers.data?.pages), [offers.data?.pages]);
  // Has to stay above the loader's early return, since hooks must run in the same order on each
  // render. A tenth of the height becomes space below the last card: 80 for a window 800 high.
  const { height } = useWindowDimensions();

  // The list empties its pages itself on mount and on a region change, so "nothing cached yet" is
  // no pages rather than no data.
  if (offers.isFetching && !offers.data?.pages.length) return <MarketLoader />;

  return (
    <FlatList
      testID={testIDs.market.offerList}
      ref={listRef}
      data={items}
      keyExtractor={(offer) => offer.id}
      windowSize={21}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end repeatedly while a page is still on its way; the check keeps
        // that from starting another fetch, and stops after the last page.
        if (offers.hasNextPage && !offers.isFetchingNextPage) void offers.fetchNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={offers.isRefetching && !offers.isFetchingNextPage}
          onRefresh={() => void offers.refetch()}
        />
      }
      ListFooterComponent={
        offers.isFetchingNextPage ? <ActivityIndicator size="large" color={Colors.black} /> : null
      }
      contentContainerStyle={{ paddingBottom: height * 0.1 }}
      renderItem={({ item }) =>
        IMAGE_CARD_TYPES.includes(item.voucherType) ? (
          <OfferImageCard offer={item} balance={balanceNow} purchaseVoucher={purchaseVoucher} />
        ) : (
          <Voucher
            voucherId={item.id}
            discountAmount={item.fiatAmount}
            retailerName={item.retailer.name}
            lumoAmount={item.lumrValue}
            logoUrl={item.retailer.logoUrl}
            fiatSymbol={item.fiatSymbol}
            purchaseVoucher={purchaseVoucher}
          />
        )
      }
    />
  );
};

/**
 * Defined below its users, which works because they call it from an effect, long after the module
 * has been evaluated.
 */
const showNotOurCode = () => alert.show('Duffed!', "That doesn't look like a Greenlark QR Code.");
