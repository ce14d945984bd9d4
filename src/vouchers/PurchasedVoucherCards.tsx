/*
 * Draws a purchased voucher as the card of its type. purchasedCardOf picks the component; that
 * component works out its view from state and mode, then hands a body and its sections to
 * CardFrame, which owns the layout, the colours, the badge or logo, and the press. The view is
 * either main or one of three states, and only main draws the sections with their buttons and
 * codes. The cards keep no copy marks themselves: those live in the rows, and the cash voucher
 * clears them through refs.
 */
import { type ReactElement, type ReactNode, useRef } from 'react';

import type { VoucherCode, VoucherTypeValue } from '@/api/wireTypes';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import type { ColorName } from '@/ui/Colors';
import { FontSize } from '@/ui/fonts';
import { Bold, Regular } from '@/ui/Text';
import { Circle, Container, Image, TouchableOpacity } from '@/ui/primitives';
import { type PxSize, units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

import { CopyCode, type CopyCodeHandle } from './CopyCode';
import { selectVoucherCardView, type VoucherCardKind, type VoucherCardView } from './selectVoucherCardView';
import { designPx } from '@/ui/pixelToPercentage';

import { Card } from './voucherStyleParts';

export type PurchasedCardProps = {
  voucher: VoucherCode;
  clickable?: boolean;
  /**
   * Takes the summary button away, puts code rows in its place where the card has any, and takes
   * part in choosing the view.
   */
  showCode?: boolean;
};

type StateView = Exclude<VoucherCardView, 'main'>;

/**
 * Keyed by every view except main, so a new view fails to compile until it has a look here. body
 * colours the texts beside the badge.
 */
const STATE_LOOKS: Record<
  StateView,
  { badge: ColorName; text: string; textColor: ColorName; fontSize: PxSize; body: ColorName }
> = {
  redeemed: {
    badge: 'sulu',
    text: 'Redeemed',
    textColor: 'black',
    fontSize: FontSize.Miniscule,
    body: 'sulu',
  },
  error: { badge: 'apricot', text: 'Oops!', textColor: 'black', fontSize: FontSize.Mini, body: 'apricot' },
  pending: { badge: 'malibu', text: 'Pending', textColor: 'white', fontSize: FontSize.Mini, body: 'malibu' },
};

/**
 * The format stays US English whatever the device's language. Two decimals are not forced: 2.5
 * stays 2.5, and 3.14159 becomes 3.142.
 */
const fiatFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

// "€" and 1000 give "€1,000"; the currency code never shows. Without an amount the line stays
// empty, symbol and all, like the other texts of a voucher the backend sent sparse.
export const formatFiatAmount = (symbol: string, amount: number | undefined): string =>
  amount === undefined ? '' : `${symbol}${fiatFormat.format(amount)}`;

export const openVoucher = (voucherId: string) =>
  NavigationService.navigate(Routes.SuccessfulPurchase, { voucherId });

const StateBadge = ({ view }: { view: StateView }) => {
  const look = STATE_LOOKS[view];
  return (
    <Circle size={60} bg={look.badge}>
      <Bold fontSize={look.fontSize} color={look.textColor} center>
        {look.text}
      </Bold>
      {view === 'redeemed' && (
        <Circle size={22} bg="black" position="absolute" top={units(-2)} right={units(-2)}>
          <VectorIcon name="checkmark-circle" width={18} color="sulu" />
        </Circle>
      )}
    </Circle>
  );
};

const RetailerLogo = ({ uri }: { uri: string }) =>
  uri === '' ? null : (
    <Image
      source={{ uri }}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={1000}
      w="100%"
      h="100%"
    />
  );

const DashedSeparator = () => (
  <Container h={units(1)} borderWidth={units(1)} borderStyle="dashed" borderColor="gainsboro" />
);

/**
 * Has its own press target, so it opens the voucher even where the card itself is not pressable.
 */
const SummaryButton = ({ label, voucherId }: { label: string; voucherId: string }) => (
  <Container alignItems="center" py={designPx(16)}>
    <TouchableOpacity
      rounded
      bg="sulu"
      px={designPx(32)}
      py={designPx(8)}
      onPress={() => openVoucher(voucherId)}
    >
      <Bold color="black">{label}</Bold>
    </TouchableOpacity>
  </Container>
);

type CardFrameProps = {
  voucher: VoucherCode;
  view: VoucherCardView;
  pressable: boolean;
  /**
   * In design pixels and for the main view only; the state views have a fixed height of 171.
   */
  mainMinHeight: number;
  /**
   * A function, because the frame knows the colour: black in main, the state's own colour
   * otherwise.
   */
  body: (color: ColorName) => ReactNode;
  // Each drawn below a dashed separator, in the main view only.
  sections?: ReactNode[];
};

// What every card shares: the badge or logo box, the body's place and colour, the press target.
const CardFrame = ({ voucher, view, pressable, mainMinHeight, body, sections = [] }: CardFrameProps) => {
  // Undefined stands for main, which lets the checks below narrow the type to a key of
  // STATE_LOOKS.
  const stateView = view === 'main' ? undefined : view;
  const frame = (
    <Card
      bg="white"
      borderRadius={designPx(20)}
      mb={designPx(16)}
      minHeight={stateView ? undefined : designPx(mainMinHeight)}
      h={stateView ? designPx(171) : undefined}
      overflow="hidden"
    >
      <Container
        position="absolute"
        top={designPx(17)}
        right={designPx(17)}
        w={designPx(83)}
        h={designPx(43)}
        alignItems="center"
        justifyContent="center"
        zIndex={1}
      >
        {stateView ? (
          <StateBadge view={stateView} />
        ) : (
          <RetailerLogo uri={voucher.voucher.retailer.logoUrl} />
        )}
      </Container>
      <Container pl={designPx(25)} pr={designPx(110)} pt={designPx(40)} pb={designPx(20)}>
        {body(stateView ? STATE_LOOKS[stateView].body : 'black')}
      </Container>
      {!stateView &&
        sections.map((section, index) => (
          <Container key={index}>
            <DashedSeparator />
            <Container pl={designPx(25)}>{section}</Container>
          </Container>
        ))}
    </Card>
  );
  const testID = testIDs.vouchers.card(voucher.id);
  // Pending and error cards take no press even when pressable is set. The test ID sits on the
  // outer element in both branches, so a card is found the same way whether or not it opens.
  return pressable && (view === 'main' || view === 'redeemed') ? (
    <TouchableOpacity testID={testID} activeOpacity={0.9} onPress={() => openVoucher(voucher.id)}>
      {frame}
    </TouchableOpacity>
  ) : (
    <Container testID={testID}>{frame}</Container>
  );
};

/**
 * The mode counts as well as the state, so one voucher can have two views: a redeemed cash voucher
 * has a badge in the list and its codes in code mode. Only the raffle passes another kind.
 */
const viewOf = (voucher: VoucherCode, showCode: boolean, kind: VoucherCardKind = 'withCode') =>
  selectVoucherCardView({ state: voucher.state, showCode, kind });

const TitleBody = ({ voucher, color }: { voucher: VoucherCode; color: ColorName }) => (
  <Bold fontSize={units(22)} lineHeight={units(28)} color={color}>
    {voucher.voucher.productTitle}
  </Bold>
);

// The cash voucher: its amount, and in code mode its code and pin to copy.
export const PurchasedVoucher = ({ voucher, clickable = true, showCode = false }: PurchasedCardProps) => {
  const codeRow = useRef<CopyCodeHandle>(null);
  const pinRow = useRef<CopyCodeHandle>(null);
  // One mark at most: copying either row first clears both.
  const resetCopied = () => {
    // The optional calls matter: without a pin there is no pin row, and its ref stays null.
    codeRow.current?.resetCopied();
    pinRow.current?.resetCopied();
  };
  const view = viewOf(voucher, showCode);
  const { fiatSymbol, fiatAmount, retailer } = voucher.voucher;
  const isPending = voucher.state === 'Pending';
  // Null and undefined become the empty string, so one comparison below covers every way of having
  // no pin.
  const pin = voucher.pin ?? '';
  // Built for every view, though the frame draws them in main only. In code mode, code CODE-1234
  // with pin 4321 gives two rows and a voucher without a pin gives one; otherwise there is just
  // the Redeem button.
  const sections = showCode
    ? [
        <CopyCode
          key="code"
          ref={codeRow}
          value={voucher.code}
          isPending={isPending}
          resetCopied={resetCopied}
        />,
        ...(pin === ''
          ? []
          : [
              <CopyCode
                key="pin"
                ref={pinRow}
                label="Pin:"
                value={pin}
                isPending={isPending}
                resetCopied={resetCopied}
              />,
            ]),
      ]
    : [<SummaryButton key="redeem" label="Redeem" voucherId={voucher.id} />];
  // The sentence about the retailer appears in the state views, which have no sections below the
  // body.
  return (
    <CardFrame
      voucher={voucher}
      view={view}
      pressable={clickable}
      mainMinHeight={205}
      sections={sections}
      body={(color) => (
        <>
          <Bold fontSize={FontSize.Jumbo} color={color}>
            {formatFiatAmount(fiatSymbol, fiatAmount)}
          </Bold>
          <Regular fontSize={FontSize.H3} color={color}>
            Cash Voucher
          </Regular>
          {view !== 'main' && (
            <Regular fontSize={FontSize.Small} color={color}>
              {`Use this cash voucher at ${retailer.name} on any purchase`}
            </Regular>
          )}
        </>
      )}
    />
  );
};

/**
 * In code mode the sections are empty: a contest voucher shows its title and no code. Otherwise
 * its button leads to the same screen as Redeem does, under another label.
 */
export const PurchasedContestVoucher = ({
  voucher,
  clickable = true,
  showCode = false,
}: PurchasedCardProps) => (
  <CardFrame
    voucher={voucher}
    view={viewOf(voucher, showCode)}
    pressable={clickable}
    mainMinHeight={171}
    sections={showCode ? [] : [<SummaryButton key="select" label="Make Selection" voucherId={voucher.id} />]}
    body={(color) => <TitleBody voucher={voucher} color={color} />}
  />
);

// The in-store voucher and the mystery box: a title, and in code mode one code row.
const SingleCodeCard = ({ voucher, clickable = true, showCode = false }: PurchasedCardProps) => (
  <CardFrame
    voucher={voucher}
    view={viewOf(voucher, showCode)}
    pressable={clickable}
    mainMinHeight={205}
    sections={[
      showCode ? (
        <CopyCode key="code" value={voucher.code} isPending={voucher.state === 'Pending'} />
      ) : (
        <SummaryButton key="redeem" label="Redeem" voucherId={voucher.id} />
      ),
    ]}
    body={(color) => <TitleBody voucher={voucher} color={color} />}
  />
);

export const PurchasedInStoreVoucher = (props: PurchasedCardProps) => <SingleCodeCard {...props} />;

export const PurchasedMysteryBox = (props: PurchasedCardProps) => <SingleCodeCard {...props} />;

// A raffle entry has nothing to redeem or open.
export const PurchasedRaffle = ({ voucher }: { voucher: VoucherCode }) => {
  // Code mode is fixed to false, and the raffle kind changes the outcome: a redeemed raffle gets
  // the main view with its success text rather than the Redeemed badge.
  const view = viewOf(voucher, false, 'raffle');
  return (
    <CardFrame
      voucher={voucher}
      view={view}
      pressable={false}
      mainMinHeight={171}
      body={(color) => (
        <>
          <TitleBody voucher={voucher} color={color} />
          {view === 'main' && (
            <Regular color="black" center mt={designPx(12)}>
              You have entered this raffle successfully
            </Regular>
          )}
        </>
      )}
    />
  );
};

// Product discounts are bought elsewhere and get no card, nor does a kind this app does not know.
const CARD_BY_TYPE: Partial<Record<VoucherTypeValue, (props: PurchasedCardProps) => ReactElement>> = {
  ShopVoucher: PurchasedVoucher,
  MysteryBox: PurchasedMysteryBox,
  InStore: PurchasedInStoreVoucher,
  Contest: PurchasedContestVoucher,
  // Nothing to open or show: it reads only the voucher.
  Raffle: PurchasedRaffle,
};

// The card of a purchase's kind: the list's, pressable, or its own screen's, with the codes.
export const purchasedCardOf = (props: PurchasedCardProps): ReactElement | null => {
  const type = props.voucher.voucher.voucherType;
  // A missing type stops at the first operand and an unlisted one looks up undefined; both end in
  // null, which the list draws as an empty row.
  const KindCard = type && CARD_BY_TYPE[type];
  return KindCard ? <KindCard {...props} /> : null;
};
