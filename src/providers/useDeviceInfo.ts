/*
 * Gives the nearest provider's device info and re-renders callers when it changes.
 */
import { useContext } from 'react';

import { DeviceInfoContext } from './DeviceInfoContext';

export const useDeviceInfo = () => useContext(DeviceInfoContext);
