/*
 * Lays out a header kept clear of the top inset and, below it, the progress panel filling the
 * rest. A flag in the app state decides whether the location strip is drawn; it comes after the
 * panel, so it paints over it without moving it. The flag is only read here.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundsHeader } from '@/shell/RoundsHeader';
import { useAppState } from '@/state/useAppState';
import { Regular } from '@/ui/Text';
import { Container, Fill } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';

import { ProgressCircle } from './ProgressCircle';

// Lies over the top of the panel, whichever view it shows, while a position is being asked for.
const AcquiringLocationStrip = () => {
  // The hook returns a scaling function; the strip's height goes through it, while the text's font
  // size and line height do not.
  const height = useDesignScale()(24);
  return (
    <Container
      testID={testIDs.roundPanel.gpsStrip}
      position="absolute"
      top={0}
      left={0}
      right={0}
      h={height}
      bg="malibu"
      justifyContent="center"
    >
      <Regular fontSize={units(11)} lineHeight={units(24)} color="white" center>
        Aquiring GPS Signal
      </Regular>
    </Container>
  );
};

export const RoundScreen = () => {
  const acquiringLocation = useAppState((state) => state.acquiringLocation);
  return (
    <Fill bg="white">
      <SafeAreaView edges={['top']}>
        <RoundsHeader />
      </SafeAreaView>
      <Fill>
        <ProgressCircle />
        {acquiringLocation && <AcquiringLocationStrip />}
      </Fill>
    </Fill>
  );
};
