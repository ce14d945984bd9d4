/*
 * Shows a bought voucher with its card and the steps to redeem it, or with an entry picker for a
 * contest. The route gives only a voucher id; a hook looks it up in the cached list and leaves the
 * screen when it cannot be used, and the content component mounts only once a voucher is there.
 * The voucher's type chooses the steps, and their marks come from the voucher's state and from
 * what was done on this visit. Redeeming, from the last step or from a contest entry, runs through
 * one handler that goes back whatever the outcome. The lookup hook is exported because the
 * unsuccessful screen uses it too.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidateMyVouchers, useGetVoucher, useReedemVoucher } from '@/api/vouchers';
import type { VoucherCode, VoucherOption } from '@/api/wireTypes';
import { RoundsHeader } from '@/shell/RoundsHeader';
import type { AppStackParamList, Routes } from '@/shell/Routes';
import { clipboard } from '@/platform/clipboard';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { Colors } from '@/ui/Colors';
import { Bold, Regular, TextInput } from '@/ui/Text';
import { Circle, Container, Fill, Row, ScrollView, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

import { purchasedCardOf } from './PurchasedVoucherCards';
import { type RedeemingStep, selectRedeemingSteps, type StepMark, stepColor } from './selectRedeemingSteps';
import { isWebPage } from '@/ui/openURL';
import { designPx } from '@/ui/pixelToPercentage';

import { Connector, Line, RedeemingSteps } from './voucherStyleParts';

/**
 * The unsuccessful screen also reads its params through this type, so both routes have to carry
 * `voucherId`.
 */
type VoucherRoute = RouteProp<AppStackParamList, typeof Routes.SuccessfulPurchase>;

// The voucher of the route from the cached list; when it is not there the list is read again and
// the screen goes back, drawing nothing meanwhile.
export const useRouteVoucherOrGoBack = (): VoucherCode | undefined => {
  const { voucherId } = useRoute<VoucherRoute>().params;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: voucher, isError } = useGetVoucher(voucherId);
  // An error counts as missing even when an older list still holds the voucher. So does an
  // undefined voucher for whatever reason, loading included, which is why the list should be
  // cached before the screen opens.
  const missing = isError || voucher === undefined;
  useEffect(() => {
    if (!missing) return;
    // Not awaited, so leaving does not wait for the network. The effect depends on `missing` and
    // not on the voucher, so a further read that still lacks it does not go back a second time.
    void invalidateMyVouchers(queryClient);
    navigation.goBack();
  }, [missing, navigation, queryClient]);
  return missing ? undefined : voucher;
};

/**
 * A numeric mark is drawn as a numbered circle, 'redeemed' as its own check and any other mark as
 * the plain check. On a filled box the number's colours swap to a sulu digit on black, because a
 * sulu circle would not show on the sulu box.
 */
const StepNumber = ({ mark, onFilledBox = false }: { mark: StepMark; onFilledBox?: boolean }) =>
  typeof mark === 'number' ? (
    <Circle size={30} bg={onFilledBox ? 'black' : 'sulu'}>
      <Bold color={onFilledBox ? 'sulu' : 'black'}>{mark}</Bold>
    </Circle>
  ) : (
    <VectorIcon
      name={mark === 'redeemed' ? 'checkmark-redeemed' : 'checkmark-circle'}
      width={30}
      // The redeem step's box is filled malibu once redeemed: a malibu mark would vanish into it.
      color={onFilledBox ? 'black' : 'malibu'}
    />
  );

const Pill = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <TouchableOpacity
    rounded
    bg="black"
    px={designPx(16)}
    py={designPx(6)}
    alignSelf="center"
    onPress={onPress}
  >
    <Bold fontSize={units(13)} color="white">
      {label}
    </Bold>
  </TouchableOpacity>
);

/**
 * `stepCount` is the number shown until the step is copied or the voucher redeemed. `label` also
 * forms the button's test id, so two steps on one screen need different labels.
 */
export type CopyStepProps = { label: string; value: string; redeemed: boolean; stepCount: number };

// A numbered step that copies one text; the number turns into a check once copied.
export const CopyStep = ({ label, value, redeemed, stepCount }: CopyStepProps) => {
  const [copied, setCopied] = useState(false);
  // A redeemed voucher colours the step as done, but the button's text follows `copied` alone. It
  // therefore still reads 'Copy' until pressed on this visit, and the value can be copied again at
  // any time.
  const color = copied || redeemed ? 'malibu' : 'sulu';
  const copy = () => {
    clipboard
      .setText(value)
      .catch((error: unknown) => ddLogError("Couldn't copy the voucher code", 'CopyStep.copy', { error }));
    setCopied(true);
  };
  return (
    <>
      <RedeemingSteps borderColor={color} mx={designPx(30)}>
        <Row alignItems="center">
          <StepNumber mark={copied || redeemed ? 'done' : stepCount} />
          <Bold color={color} numberOfLines={1} flex={1} ml={units(12)}>
            {label}
          </Bold>
          <TouchableOpacity
            testID={testIDs.vouchers.copyStep(label)}
            rounded
            borderWidth={units(1)}
            borderColor={color}
            px={designPx(12)}
            py={designPx(4)}
            onPress={copy}
          >
            <Bold fontSize={units(13)} color={color}>
              {copied ? 'Copied' : 'Copy'}
            </Bold>
          </TouchableOpacity>
        </Row>
      </RedeemingSteps>
      <Connector color={color} />
    </>
  );
};

/**
 * A step with a text and, if given, a control below it. The wrapper with the top margin is drawn
 * only when there are children, so a plain step has no gap at its foot.
 */
const TextStep = ({ mark, text, children }: { mark: StepMark; text: string; children?: ReactElement }) => {
  const color = stepColor(mark);
  return (
    <>
      <RedeemingSteps borderColor={color} mx={designPx(30)}>
        <Row alignItems="center">
          <StepNumber mark={mark} />
          <Bold color={color} flex={1} ml={units(12)}>
            {text}
          </Bold>
        </Row>
        {children && <Container mt={units(8)}>{children}</Container>}
      </RedeemingSteps>
      <Connector color={color} />
    </>
  );
};

/**
 * Filled with the same colour as its border, hence `onFilledBox` for the mark. Unlike the other
 * steps it draws no `Connector` after itself. The button stays active on a redeemed voucher, so
 * redeeming can be repeated.
 */
const RedeemStep = ({ mark, onRedeem }: { mark: StepMark; onRedeem: () => void }) => {
  const color = stepColor(mark);
  return (
    <RedeemingSteps borderColor={color} bg={color} mx={designPx(30)}>
      <Row alignItems="center">
        <StepNumber mark={mark} onFilledBox />
        <Bold color="black" flex={1} ml={units(12)}>
          Have you redeemed your offer yet?
        </Bold>
      </Row>
      <Container mt={units(8)}>
        <Pill label="I've redeemed my offer" onPress={onRedeem} />
      </Container>
    </RedeemingSteps>
  );
};

type ContestPickerProps = {
  options: VoucherOption[];
  chosenId: string;
  onChoose: (id: string) => void;
  /**
   * Called on opening and on closing alike; the parent shows its submit button according to the
   * last value.
   */
  onOpenChange: (open: boolean) => void;
};

// A searchable list of the contest's entries.
const ContestPicker = ({ options, chosenId, onChoose, onOpenChange }: ContestPickerProps) => {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Changes of `open` go through here so that the parent's idea of the list cannot drift from what
  // is drawn.
  const toggle = (next: boolean) => {
    setOpen(next);
    onOpenChange(next);
  };
  const chosen = options.find((option) => option.id === chosenId);
  // Compares trimmed, lower-case text, so ' Range ' finds 'Rangefinder'. An empty search is
  // contained in any text and shows the full list. The search is kept when the list closes, so
  // reopening shows the same filter.
  const shown = options.filter((option) => option.option.toLowerCase().includes(search.trim().toLowerCase()));
  return (
    <Container
      mx={designPx(30)}
      mt={units(12)}
      borderWidth={units(1)}
      borderColor="sulu"
      borderRadius={units(8)}
    >
      <TouchableOpacity px={units(12)} py={units(10)} onPress={() => toggle(!open)}>
        <Regular color="sulu">{chosen?.option ?? 'Select an option'}</Regular>
      </TouchableOpacity>
      {open && (
        <Container px={units(12)} pb={units(8)}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search for an entry"
            placeholderTextColor={Colors.sulu}
            style={{ color: Colors.sulu, paddingVertical: 6 }}
          />
          {shown.map((option) => (
            <TouchableOpacity
              key={option.id}
              py={units(6)}
              onPress={() => {
                // Both updates come from one press, so the parent has the new id and the closed
                // list together and can offer the submit button straight away.
                onChoose(option.id);
                toggle(false);
              }}
            >
              <Regular color="sulu">{option.option}</Regular>
            </TouchableOpacity>
          ))}
        </Container>
      )}
    </Container>
  );
};

/**
 * Holds only the steps drawn by `TextStep`; the copy and redeem steps bring their own wording. A
 * step without an entry would be drawn with an empty text.
 */
const STEP_TEXTS: Partial<Record<RedeemingStep, string>> = {
  website: 'Claim your offer and use the coupon code at checkout',
  showAtCounter: 'Show this voucher at the store counter',
};

export const SuccessfulPurchase = () => {
  // Split from the content so that the content's hooks can count on a voucher. If the voucher goes
  // missing later, the content unmounts and its picks and checks are lost.
  const voucher = useRouteVoucherOrGoBack();
  return voucher ? <SuccessfulPurchaseContent voucher={voucher} /> : null;
};

const SuccessfulPurchaseContent = ({ voucher }: { voucher: VoucherCode }) => {
  const navigation = useNavigation();
  // An empty string means that nothing is picked. It is also what the redeem hook receives for
  // vouchers without options.
  const [chosenOptionId, setChosenOptionId] = useState('');
  // Starts false although the list is closed at first: it means that the list has been closed
  // after being opened. Reopening sets it back to false and hides the submit button until the list
  // closes again.
  const [listClosed, setListClosed] = useState(false);
  const [websiteDone, setWebsiteDone] = useState(false);
  const { mutateAsync: redeem } = useReedemVoucher(voucher.id, chosenOptionId);
  // Read from the cached voucher, so the optimistic change turns the whole screen to its redeemed
  // look before the backend answers.
  const redeemed = voucher.state === 'Redeemed';
  const offer = voucher.voucher;
  const type = offer.voucherType;

  // The failure is undone in the cache and says nothing; the player is taken back either way.
  // One redeem at a time: a second one would keep the first one's optimistic state as the state
  // to fall back to, and leave a failed redeem looking redeemed.
  const redeeming = useRef(false);
  const handleRedeem = () => {
    if (redeeming.current) return;
    redeeming.current = true;
    // The rejection is swallowed before `finally`, so going back happens on both outcomes and no
    // unhandled rejection is left behind.
    redeem()
      .catch(() => undefined)
      .finally(() => {
        redeeming.current = false;
        navigation.goBack();
      });
  };

  const handleOnGoToWebsite = () => {
    // Set before the link is looked at, so the step is checked even when nothing opens.
    setWebsiteDone(true);
    const url = offer.redirectUrl || offer.retailer.website;
    if (isWebPage(url)) {
      inAppBrowser
        .open(url.trim())
        .catch((error: unknown) =>
          ddLogError("Couldn't open the offer's page", 'SuccessfulPurchase.handleOnGoToWebsite', { error }),
        );
    } else {
      ddLogInfo('Not a web page: the offer link stays closed', 'SuccessfulPurchase.handleOnGoToWebsite');
    }
  };

  // Types not named here get null and so no steps: a contest has its picker instead, and a product
  // discount shows neither.
  const stepKind =
    type === 'ShopVoucher' || type === 'MysteryBox' ? 'code' : type === 'InStore' ? 'inStore' : null;
  const pin = voucher.pin ?? '';
  // With no pin and nothing done, the code, website and redeem steps are numbered 1, 2 and 3. Once
  // `websiteDone` is set, the website step becomes a check and redeem takes 2.
  const steps = stepKind
    ? selectRedeemingSteps({ steps: stepKind, hasPin: pin !== '', websiteDone, redeemed })
    : [];

  return (
    <Fill bg="black">
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <RoundsHeader hasBack showLogo={false} darkMode />
        <ScrollView contentContainerStyle={{ paddingBottom: 50 }}>
          <Bold fontSize={units(20)} color="sulu" center>
            Successful Purchase
          </Bold>
          <Line />
          {purchasedCardOf({ voucher, clickable: false, showCode: true })}
          {voucher.selection && redeemed ? (
            <Container alignItems="center" mb={units(16)}>
              <Regular fontSize={units(20)} color="white">
                Your Entry
              </Regular>
              <Regular fontSize={units(32)} color="sulu">
                {voucher.selection}
              </Regular>
            </Container>
          ) : null}
          {type === 'Contest' && !redeemed ? (
            <Container>
              <Bold fontSize={units(20)} color="white" center>
                Submit your entry
              </Bold>
              <ContestPicker
                options={offer.voucherOptions}
                chosenId={chosenOptionId}
                onChoose={setChosenOptionId}
                onOpenChange={(open) => setListClosed(!open)}
              />
              {chosenOptionId !== '' && listClosed ? (
                <TouchableOpacity
                  rounded
                  bg="sulu"
                  mx={designPx(30)}
                  mt={units(16)}
                  py={units(12)}
                  onPress={handleRedeem}
                >
                  <Bold fontSize={units(16)} color="black" center>
                    Submit my entry
                  </Bold>
                </TouchableOpacity>
              ) : null}
            </Container>
          ) : null}
          {steps.map(({ step, mark }) => {
            // Copy steps ignore `mark`, because whether a text was copied is known only inside
            // `CopyStep`. They get fixed numbers instead, 1 for the code and 2 for the pin, which
            // relies on the code coming first.
            if (step === 'copyCode' || step === 'copyPin') {
              const isPin = step === 'copyPin';
              return (
                <CopyStep
                  key={step}
                  label={isPin ? 'Copy your pin' : 'Copy your voucher code'}
                  value={isPin ? pin : voucher.code}
                  redeemed={redeemed}
                  stepCount={isPin ? 2 : 1}
                />
              );
            }
            if (step === 'redeem') return <RedeemStep key={step} mark={mark} onRedeem={handleRedeem} />;
            return (
              <TextStep key={step} mark={mark} text={STEP_TEXTS[step] ?? ''}>
                {step === 'website' ? (
                  <Pill label="Go to website" onPress={handleOnGoToWebsite} />
                ) : undefined}
              </TextStep>
            );
          })}
        </ScrollView>
      </SafeAreaView>
    </Fill>
  );
};
