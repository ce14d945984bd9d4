import { type ReactNode, useEffect, useState } from 'react';

import { ddLogError } from '@/platform/remoteLogging';
import { type DeviceDescription, deviceInfo } from '@/platform/deviceInfo';

import { DeviceInfoContext } from './DeviceInfoContext';

// Reads the phone's description once and hands it to the tree; children render meanwhile.
export const DeviceInfoProvider = ({ children }: { children: ReactNode }) => {
  const [description, setDescription] = useState<DeviceDescription>();

  useEffect(() => {
    let mounted = true;
    deviceInfo.describe().then(
      (read) => mounted && setDescription(read),
      (error: unknown) => ddLogError("Couldn't read device information", 'DeviceInfoProvider', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return <DeviceInfoContext.Provider value={description}>{children}</DeviceInfoContext.Provider>;
};
