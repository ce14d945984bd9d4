/*
 * Publishes the player's position to the components below and decides which source feeds it.
 * Recorded positions and the foreground watch both go through handleLocation into a small store,
 * while a one-shot fix writes its position there itself. The context carries that store with two
 * operations, and the hooks read from it. Sign-in subscribes to the service, sets it up and, with
 * precise location granted, asks for a first fix; the watch then follows the app's state, the
 * access given and the round.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { createStore, type StoreApi, useStore } from 'zustand';

import { backgroundLocation, type LocationAccess, type LocationFix } from '@/platform/backgroundLocation';
import { ddLogDebug, ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { initLocationTracker } from './initLocationTracker';
import {
  useCheckLocationAccuracy,
  useRequestLocationPermission,
  validateLocationPermissions,
} from './validateLocationPermissions';

export type CurrentLocation = { location: { latitude: number; longitude: number; mocked: boolean } };

export type CurrentLocationValue = {
  currentLocation?: CurrentLocation;
  setCurrentLocation: (location: CurrentLocation | undefined) => void;
  /**
   * The last whole fix from the recording or the watch, null before the first. A one-shot fix
   * leaves it alone, so it can be older than `currentLocation`.
   */
  locationInfo: LocationFix | null;
  /**
   * Resolves to whether the permissions are valid, not to whether a position was found, and
   * rejects when the check throws.
   */
  getInitialPosition: () => Promise<boolean>;
};

// What changes at each position.
export type PublishedPosition = Pick<CurrentLocationValue, 'currentLocation' | 'locationInfo'>;

// The context holds the position as a store beside operations that never change, so a new
// position redraws only the readers of the part that changed, not every reader of the context.
export type CurrentLocationSource = {
  positions: StoreApi<PublishedPosition>;
  setCurrentLocation: CurrentLocationValue['setCurrentLocation'];
  getInitialPosition: CurrentLocationValue['getInitialPosition'];
};

export const createPositions = (first: PublishedPosition = { locationInfo: null }) =>
  createStore<PublishedPosition>(() => first);

/**
 * What a reader gets outside a provider: no position, a setter that does nothing and a permission
 * answer of false.
 */
const NO_PROVIDER: CurrentLocationSource = {
  positions: createPositions(),
  setCurrentLocation: () => null,
  getInitialPosition: async () => false,
};

export const CurrentLocationContext = createContext<CurrentLocationSource>(NO_PROVIDER);

// The whole value: its reader redraws at every position.
export const useCurrentLocation = (): CurrentLocationValue => {
  const { positions, setCurrentLocation, getInitialPosition } = useContext(CurrentLocationContext);
  const { currentLocation, locationInfo } = useStore(positions);
  // The same object comes back until one of its four parts changes, so readers can use it as a
  // dependency.
  return useMemo(
    () => ({ currentLocation, setCurrentLocation, locationInfo, getInitialPosition }),
    [currentLocation, setCurrentLocation, locationInfo, getInitialPosition],
  );
};

// Only what `select` takes from the position: its reader redraws when that changes.
export const useCurrentLocationSelector = <Selected,>(select: (position: PublishedPosition) => Selected) =>
  useStore(useContext(CurrentLocationContext).positions, select);

// For work that reads the position when it runs (a request, a log) rather than drawing it.
export const useCurrentLocationSource = (): CurrentLocationSource => useContext(CurrentLocationContext);

const WATCH_INTERVAL_MS = 1_000;

/**
 * Neither 'ignore' nor 'none' starts a watch. They differ in the effect below: 'ignore' logs and
 * leaves no cleanup, 'none' leaves one.
 */
export type WatchDecision = 'ignore' | 'watch' | 'none';

// During a round the service's own recording feeds the handler; otherwise the foreground watch
// runs while the app is in front, once the service is ready and access is known to be given.
export const decideForegroundWatch = ({
  roundUnderWay,
  inForeground,
  ready,
  alwaysGranted,
  preciseGranted,
}: {
  roundUnderWay: boolean;
  inForeground: boolean;
  ready: boolean;
  alwaysGranted: boolean;
  preciseGranted: boolean;
}): WatchDecision => {
  // Tested first, so a round gives 'ignore' even in the background or before the service is ready.
  if (roundUnderWay) return 'ignore';
  return inForeground && ready && (alwaysGranted || preciseGranted) ? 'watch' : 'none';
};

/**
 * A fix without a `mock` mark counts as not mocked.
 */
const toCurrentLocation = ({ coords, mock }: LocationFix): CurrentLocation => ({
  location: { latitude: coords.latitude, longitude: coords.longitude, mocked: mock === true },
});

/**
 * Partial on purpose of the lookup below: a status without an entry, such as 'restricted', gets
 * the fallback text there.
 */
const PROVIDER_MESSAGES: Partial<Record<LocationAccess['authorization'], string>> = {
  denied: 'Location authorization denied',
  always: 'Location always granted',
  whenInUse: 'Location WhenInUse granted',
};

// Lets the screen transition under way finish before the fix competes with it.
const afterInteractions = () =>
  new Promise<void>((resolve) => {
    // Not every JavaScript runtime has requestIdleCallback; without it a zero timer still puts the
    // work off to a later turn.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * The mark in `extras` lets handleLocation recognise this fix when it also arrives as an event.
 */
const ONE_SHOT_FIX = {
  persist: true,
  samples: 2,
  timeoutMs: 30_000,
  maximumAgeMs: 10_000,
  extras: { getCurrentPosition: true },
} as const;

export const CurrentLocationProvider = ({ children }: { children: ReactNode }) => {
  // The lazy initialiser makes one store per mount; a new store at each draw would lose the
  // position and its subscribers.
  const [positions] = useState(() => createPositions());
  // setState merges, so `locationInfo` keeps its value; passing undefined clears only the
  // position.
  const setCurrentLocation = useCallback(
    (currentLocation: CurrentLocation | undefined) => positions.setState({ currentLocation }),
    [positions],
  );
  // Turns true once the set-up succeeds and is not reset at sign-out, so the watch can outlast the
  // service subscription.
  const [ready, setReady] = useState(false);
  const [inForeground, setInForeground] = useState(AppState.currentState === 'active');
  const permission = useRequestLocationPermission();
  const accuracy = useCheckLocationAccuracy();
  const authenticated = useAppState((state) => state.authenticated);
  const roundUnderWay = useAppState(
    (state) => state.activeRound !== undefined && state.selectedGolfCourse !== undefined,
  );

  const handleLocation = useCallback(
    (fix: LocationFix) => {
      const { latitude, longitude } = fix.coords;
      ddLogDebug('Location changed', 'CurrentLocationProvider', {
        latitude,
        longitude,
        mock: fix.mock,
        extras: fix.extras,
      });
      // The one-shot fix publishes itself.
      if (fix.extras.getCurrentPosition === true) return;
      // Both fields go in one update, so a reader of both sees them from the same fix.
      positions.setState({ currentLocation: toCurrentLocation(fix), locationInfo: fix });
    },
    [positions],
  );

  // The functions are taken out because the mutation objects change while a mutation runs.
  // Depending on those would renew getInitialPosition and so run the sign-in effect again.
  const requestPermission = permission.mutateAsync;
  const checkAccuracyNow = accuracy.mutateAsync;
  const getInitialPosition = useCallback(async () => {
    const { setAcquiringLocation } = useAppState.getState();
    setAcquiringLocation(true);
    let valid: boolean;
    // The flag covers the permission check only. `finally` clears it on a refusal too, and the
    // error goes on to the caller.
    try {
      valid = await validateLocationPermissions({ requestPermission, checkAccuracy: checkAccuracyNow });
    } finally {
      setAcquiringLocation(false);
    }
    if (valid) {
      // Not waited for; a fix that never comes leaves the last position standing.
      afterInteractions()
        .then(() => backgroundLocation.currentPosition(ONE_SHOT_FIX))
        .then(
          (fix) => setCurrentLocation(toCurrentLocation(fix)),
          () => undefined,
        );
    }
    return valid;
  }, [requestPermission, checkAccuracyNow, setCurrentLocation]);

  useEffect(() => {
    if (!authenticated) return;
    ddLogDebug('onLocation setup');
    // Subscribed before the set-up begins, so a position that arrives meanwhile is heard.
    const unsubscribe = backgroundLocation.onLocation(handleLocation, (error) =>
      ddLogError('Failed getting location', 'CurrentLocationProvider', error.message),
    );
    // `ready` is set before the first fix is asked for, so the watch needn't wait for it. A set-up
    // that answers false still goes on to the precise-location check; a rejection at any step ends
    // the sequence quietly.
    void (async () => {
      ddLogInfo('Start: location service set-up', 'LocationProvider');
      if (await initLocationTracker()) setReady(true);
      ddLogInfo('End: location service set-up', 'LocationProvider');
      if (await backgroundLocation.hasPreciseLocation()) await getInitialPosition();
    })().catch(() => undefined);
    return () => {
      unsubscribe();
      ddLogDebug('Location subscription removed');
    };
  }, [authenticated, handleLocation, getInitialPosition]);

  const checkAccuracy = accuracy.mutate;
  // Access can change in the phone's settings while the app is away, so each return to the front
  // checks it again. The answer lands in `accuracy.data`, which can turn the watch on.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setInForeground(next === 'active');
      if (next === 'active') checkAccuracy();
    });
    return () => subscription.remove();
  }, [checkAccuracy]);

  // Both `data` fields are undefined until their check has answered, so unknown access counts as
  // not granted.
  const watch = decideForegroundWatch({
    roundUnderWay,
    inForeground,
    ready,
    alwaysGranted: permission.data === 'always',
    preciseGranted: accuracy.data === true,
  });
  // Keyed on the decision, not its inputs: when precise access is added to "Always" the decision
  // stays 'watch' and the watch isn't restarted.
  useEffect(() => {
    if (watch === 'ignore') {
      ddLogDebug('Ignore watch');
      return;
    }
    if (watch === 'watch') {
      ddLogDebug('watch position setup');
      backgroundLocation.watchPositions(WATCH_INTERVAL_MS, handleLocation, (error) =>
        ddLogError('Failed watching position', 'CurrentLocationProvider', error),
      );
    }
    // Left by 'none' as well as 'watch', so going from 'none' to 'watch' logs a tear down before
    // the set-up.
    return () => {
      ddLogDebug('watch position tear down');
      backgroundLocation.stopWatchingPositions();
    };
  }, [watch, handleLocation]);

  // The arrow returns what onProviderChange returns, which React runs as the cleanup at unmount.
  useEffect(
    () =>
      backgroundLocation.onProviderChange(({ authorization, ...access }) =>
        // Under its own name the status would fall to the log's credential redaction.
        ddLogInfo(PROVIDER_MESSAGES[authorization] ?? 'No location provider status', 'LocationProvider', {
          status: authorization,
          ...access,
        }),
      ),
    [],
  );

  // None of these parts changes with a position, so the context value stays the same object and a
  // move redraws nobody through the context.
  const value = useMemo(
    () => ({ positions, setCurrentLocation, getInitialPosition }),
    [positions, setCurrentLocation, getInitialPosition],
  );
  return <CurrentLocationContext.Provider value={value}>{children}</CurrentLocationContext.Provider>;
};
