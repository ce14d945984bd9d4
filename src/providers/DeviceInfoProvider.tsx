import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { ddLogError } from '@/platform/remoteLogging';
import { type DeviceDescription, deviceInfo } from '@/platform/deviceInfo';

// Absent until the platform has answered, and for good when it could not.
export const DeviceInfoContext = createContext<DeviceDescription | undefined>(undefined);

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

export const useDeviceInfo = () => useContext(DeviceInfoContext);
