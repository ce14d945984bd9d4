import { createContext } from 'react';

import type { DeviceDescription } from '@/platform/deviceInfo';

// Absent until the platform has answered, and for good when it could not.
export const DeviceInfoContext = createContext<DeviceDescription | undefined>(undefined);
