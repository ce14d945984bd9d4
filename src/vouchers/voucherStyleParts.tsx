import type { ColorName } from '@/ui/Colors';
import { Container, type ContainerProps } from '@/ui/primitives';
import { designPx } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';

// The shadowed block every purchased-voucher card is drawn on.
export const Card = ({ style, ...props }: ContainerProps) => (
  <Container
    ml={designPx(15)}
    mr={designPx(15)}
    style={[
      {
        shadowColor: '#000000',
        shadowOpacity: 0.078,
        shadowOffset: { width: 2, height: 2 },
        shadowRadius: 10,
      },
      style,
    ]}
    {...props}
  />
);

// The separator of the purchase result screens.
export const Line = (props: ContainerProps) => (
  <Container h={units(1)} bg="dove-gray" my={designPx(25)} mx={designPx(30)} {...props} />
);

// The short line between two redeeming steps.
export const Connector = ({ color }: { color: ColorName }) => (
  <Container alignSelf="center" w={units(2)} h={units(28)} bg={color} />
);

// One redeeming step's box; the screens give its colours and side margins.
export const RedeemingSteps = (props: ContainerProps) => (
  <Container
    borderWidth={units(2)}
    borderRadius={designPx(10)}
    pl={designPx(20)}
    pr={designPx(20)}
    pt={designPx(12)}
    pb={designPx(12)}
    {...props}
  />
);
