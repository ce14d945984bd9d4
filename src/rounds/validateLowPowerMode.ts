import { alert } from '@/platform/alert';

// Callers pass true when the flag "low_power_mode" and the battery saver are both on.
export const validateLowPowerMode = (lowPowerModeOn = false): boolean => {
  if (!lowPowerModeOn) return true;
  alert.show('Battery Saver Mode', 'Please disable battery saver mode');
  return false;
};
