/*
 * Shows a voucher whose purchase did not go through, with its card and three greyed-out
 * instructions. The voucher comes from the same route lookup as on the successful screen, so a
 * missing voucher or a failed list leads back with nothing drawn. Nothing here depends on the
 * voucher's type or state: the card is always the cash voucher one, and the steps are fixed texts
 * with fixed numbers.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundsHeader } from '@/shell/RoundsHeader';
import { Bold, Regular } from '@/ui/Text';
import { Circle, Container, Fill, Row, ScrollView, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';

import { PurchasedVoucher } from './PurchasedVoucherCards';
import { useRouteVoucherOrGoBack } from './SuccessfulPurchase';
import { designPx } from '@/ui/pixelToPercentage';

import { Connector, Line, RedeemingSteps } from './voucherStyleParts';

// The buttons only give press feedback here: there is nothing to open or redeem.
const GreyStep = ({
  number,
  text,
  button,
  buttonWidth,
  bordered = false,
}: {
  number: number;
  text: string;
  button?: string;
  /**
   * Needed together with `button`: if either is left out, or the width is 0, no button is drawn.
   * The first step passes neither and is text only.
   */
  buttonWidth?: number;
  /**
   * Gives a black outline; otherwise the border takes the fill's colour and cannot be seen.
   */
  bordered?: boolean;
}) => (
  <RedeemingSteps bg="dove-gray" borderColor={bordered ? 'black' : 'dove-gray'} mx={designPx(30)}>
    <Row alignItems="center">
      <Circle size={30} bg="black">
        <Bold color="dove-gray">{number}</Bold>
      </Circle>
      <Bold color="black" flex={1} ml={units(20)}>
        {text}
      </Bold>
    </Row>
    {button && buttonWidth ? (
      <TouchableOpacity
        bg="black"
        rounded
        alignSelf="center"
        alignItems="center"
        justifyContent="center"
        mt={units(8)}
        style={{ width: buttonWidth, height: 30 }}
      >
        <Bold fontSize={units(13)} color="dove-gray">
          {button}
        </Bold>
      </TouchableOpacity>
    ) : null}
  </RedeemingSteps>
);

export const UnsuccessfulPurchase = () => {
  // Called for its effect as well as its value: when it returns undefined it has also asked for a
  // new read of the list and for going back.
  const voucher = useRouteVoucherOrGoBack();
  // Covers the renders between finding the voucher missing and the screen being gone, so neither
  // the header nor an empty card flashes up. Hooks added to this component must stay above this
  // return.
  if (!voucher) return null;
  return (
    <Fill bg="black">
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <RoundsHeader hasBack showLogo={false} darkMode />
        <ScrollView contentContainerStyle={{ paddingBottom: 50 }}>
          <Bold fontSize={units(20)} color="dove-gray" center>
            Unsuccessful Purchase
          </Bold>
          <Regular fontSize={units(18)} color="sulu" center mt={units(15)}>
            Please select another voucher
          </Regular>
          <Line />
          <Container mt={units(20)} mb={units(5)}>
            <PurchasedVoucher voucher={voucher} showCode clickable={false} />
          </Container>
          <Line />
          <Bold fontSize={units(20)} color="white" center mx={units(30)} mb={units(40)}>
            Redeeming Instructions
          </Bold>
          <GreyStep number={1} text="Buy the offer with Lumo" bordered />
          <Connector color="dove-gray" />
          <GreyStep
            number={2}
            text="Claim your offer and use the coupon code at checkout"
            button="Go to website"
            buttonWidth={113}
          />
          <Connector color="dove-gray" />
          <GreyStep
            number={3}
            text="Have you redeemed your offer yet?"
            button="I've redeemed my offer"
            buttonWidth={180}
          />
        </ScrollView>
      </SafeAreaView>
    </Fill>
  );
};
