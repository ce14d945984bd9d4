/*
 * Reads the phone's low power mode through expo-battery and passes each change on as a plain
 * boolean.
 */
import * as Battery from 'expo-battery';

import type { BatterySaver } from './index';

export const batterySaver = {
  isOn: () => Battery.isLowPowerModeEnabledAsync(),
  subscribe(listener) {
    const subscription = Battery.addLowPowerModeListener(({ lowPowerMode }) => listener(lowPowerMode));
    return () => subscription.remove();
  },
} satisfies BatterySaver;
