import { type ReactNode, useMemo } from 'react';
import type { StoreApi } from 'zustand';

import {
  CurrentLocationContext,
  type CurrentLocation,
  createPositions,
  type PublishedPosition,
} from '@/location/CurrentLocationProvider';

const allowed = async () => true;

// The position provider's place taken by one fixed position (undefined: none known yet), or by
// `positions`, a store through which the test moves the phone; the location check answers as
// `getInitialPosition` does, by default allowed.
export const FixedLocation = ({
  currentLocation,
  positions,
  getInitialPosition = allowed,
  children,
}: {
  currentLocation?: CurrentLocation;
  positions?: StoreApi<PublishedPosition>;
  getInitialPosition?: () => Promise<boolean>;
  children: ReactNode;
}) => {
  const source = useMemo(
    () => ({
      positions: positions ?? createPositions({ currentLocation, locationInfo: null }),
      setCurrentLocation: () => undefined,
      getInitialPosition,
    }),
    [positions, currentLocation, getInitialPosition],
  );
  return <CurrentLocationContext.Provider value={source}>{children}</CurrentLocationContext.Provider>;
};
