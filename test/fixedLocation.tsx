import type { ReactNode } from 'react';

import { CurrentLocationContext, type CurrentLocation } from '@/location/CurrentLocationProvider';

// The position provider's place taken by one fixed position (undefined: none known yet); the
// location check answers as `getInitialPosition` does, by default allowed.
export const FixedLocation = ({
  currentLocation,
  getInitialPosition = async () => true,
  children,
}: {
  currentLocation: CurrentLocation | undefined;
  getInitialPosition?: () => Promise<boolean>;
  children: ReactNode;
}) => (
  <CurrentLocationContext.Provider
    value={{ currentLocation, setCurrentLocation: () => undefined, locationInfo: null, getInitialPosition }}
  >
    {children}
  </CurrentLocationContext.Provider>
);
