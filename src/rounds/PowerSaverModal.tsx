/*
 * Wraps the app's screens and lays a blocking sheet over them while five conditions hold together.
 * The component gathers the conditions from hooks, so a change in one of them leads to a new
 * decision, and hands them to a pure function that can be tested without rendering. The wrapped
 * screens are drawn whether or not the sheet is, and the sheet comes after them so that it lies on
 * top.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackendConfig } from '@/api/backendConfig/BackendConfigProvider';
import { useFeatureFlags } from '@/platform/featureFlags';
import { useAppState } from '@/state/useAppState';
import { Bold, Medium } from '@/ui/Text';
import { Container, Fill } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';

import { useBatterySaverOn } from './useBatterySaverOn';

export type PowerSaverSheetInputs = {
  /**
   * Holds the sheet back until the configuration has been fetched, even with the other four true.
   */
  configInitialized: boolean;
  lowPowerModeFlag: boolean;
  pauseFlag: boolean;
  batterySaverOn: boolean;
  roundActive: boolean;
};

export const showsPowerSaverSheet = ({
  configInitialized,
  lowPowerModeFlag,
  pauseFlag,
  batterySaverOn,
  roundActive,
}: PowerSaverSheetInputs): boolean =>
  configInitialized && lowPowerModeFlag && pauseFlag && batterySaverOn && roundActive;

// Blocks every screen while a round runs with the battery saver on. The sheet has no button and
// its backdrop takes presses without acting: only turning the saver off removes it.
export const PowerSaverModal = ({ children }: { children: ReactNode }) => {
  const { initialized } = useBackendConfig();
  // Selecting a boolean instead of the id means that replacing one round id with another changes
  // nothing here.
  const roundActive = useAppState((state) => state.activeRound !== undefined);
  const batterySaverOn = useBatterySaverOn();
  const insets = useSafeAreaInsets();
  // The sheet takes half the window less the top inset: a height of 800 with an inset of 50 gives
  // 350.
  const { height } = useWindowDimensions();
  const flags = useFeatureFlags();
  const shown = showsPowerSaverSheet({
    configInitialized: initialized,
    lowPowerModeFlag: flags.hasFeature('low_power_mode'),
    pauseFlag: flags.hasFeature('pause'),
    batterySaverOn,
    roundActive,
  });
  // The children keep their place in the tree when the sheet comes and goes, so they are not
  // remounted and keep their state.
  return (
    <Fill>
      {children}
      {shown && (
        <Fill
          position="absolute"
          top={0}
          bottom={0}
          left={0}
          right={0}
          bg="black-500"
          justifyContent="flex-end"
          testID={testIDs.powerSaverSheet}
          onStartShouldSetResponder={() => true}
        >
          <Container
            bg="black"
            h={height / 2 - insets.top}
            alignItems="center"
            justifyContent="center"
            px={units(36)}
            pb={units(insets.bottom)}
          >
            <Bold fontSize={units(24)} color="white" center>
              Battery Saver Mode
            </Bold>
            <Medium fontSize={units(16)} color="white" center>
              Please disable battery saver mode to continue your round.
            </Medium>
          </Container>
        </Fill>
      )}
    </Fill>
  );
};
