// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../../test/renderCounter';

import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';
import { Regular } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import {
  type CurrentLocationValue,
  CurrentLocationProvider,
  decideForegroundWatch,
  useCurrentLocation,
  useCurrentLocationSelector,
  type WatchDecision,
} from './CurrentLocationProvider';

describe('decideForegroundWatch', () => {
  // This state gives 'watch' through "Always" alone; each row changes only the inputs it is about.
  const base = {
    roundUnderWay: false,
    inForeground: true,
    ready: true,
    alwaysGranted: true,
    preciseGranted: false,
  };
  it.each<[string, Partial<typeof base>, WatchDecision]>([
    ['in front, ready, "Always" granted', {}, 'watch'],
    [
      'precise location found on a return to the front',
      { alwaysGranted: false, preciseGranted: true },
      'watch',
    ],
    ['neither access known', { alwaysGranted: false }, 'none'],
    ['in the background', { inForeground: false }, 'none'],
    ['service not ready', { ready: false }, 'none'],
    ['a round under way', { roundUnderWay: true }, 'ignore'],
    ['a round under way in the background', { roundUnderWay: true, inForeground: false }, 'ignore'],
  ])('%s', (_case, change, decision) => {
    expect(decideForegroundWatch({ ...base, ...change })).toBe(decision);
  });
});

/**
 * Lets a test call the provider's operations from outside a component and compare `locationInfo`
 * by identity.
 */
const published = { value: undefined as unknown as CurrentLocationValue };
const Probe = () => {
  const value = useCurrentLocation();
  // Without a dependency list this runs after every draw of Probe, so `published` keeps up with
  // what is on screen.
  useEffect(() => {
    published.value = value;
  });
  const location = value.currentLocation?.location;
  return (
    <Regular>
      {location ? `${location.latitude},${location.longitude},${location.mocked}` : 'nowhere'}
    </Regular>
  );
};

// Reads only whether a position is known.
const KnownProbe = () => {
  // The selector gives a boolean, so a move from one known position to another leaves it true and
  // doesn't redraw this component.
  const known = useCurrentLocationSelector(({ currentLocation }) => currentLocation !== undefined);
  return <Regular>{known ? 'known' : 'unknown'}</Regular>;
};

/**
 * The listener last given to the mocked AppState. Removing the subscription clears it, and
 * setAppState then does nothing.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const setAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));

/**
 * Oldest first, so at(-1) is the latest message and slice(-2) shows the order of the last two.
 */
const debugMessages = () =>
  fakeRemoteLogging.entries.filter(({ level }) => level === 'debug').map(({ message }) => message);

let queryClient: QueryClient | undefined;
/**
 * Keeps the query client of the latest render for afterEach to clear.
 */
const renderProvider = () => {
  ({ queryClient } = renderWithProviders(
    <CurrentLocationProvider>
      <Probe />
      <KnownProbe />
    </CurrentLocationProvider>,
  ));
};

// Signed in, with the sign-in chain's set-up and one-shot fix through.
const renderSignedIn = async () => {
  // Set before the first draw, so the provider's sign-in effect begins its set-up as it mounts.
  useAppState.getState().setAuthenticated(true);
  renderProvider();
  await waitFor(() => expect(fakeBackgroundLocation.calls).toContain('currentPosition'));
  // Two moves, to match the two samples the provider's one-shot fix asks for.
  await act(() => fakeBackgroundLocation.moveTo({ latitude: 1, longitude: 1 }));
  await act(() => fakeBackgroundLocation.moveTo({ latitude: 1, longitude: 1 }));
};

beforeEach(() => {
  resetAppState();
  // The provider takes its first foreground state from this value, so every test begins with the
  // app in front.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Catches the provider's listener, so that tests can send the app to the background and back by
  // hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(async () => {
  // Several tests start the recording and leave it running, so it is stopped here before the next
  // one.
  await backgroundLocation.stop();
  // The permission mutations' entries would keep their collection timers running.
  queryClient?.clear();
  jest.restoreAllMocks();
});

describe('CurrentLocationProvider', () => {
  it('publishes the sign-in fix, then recorded positions with their mock mark', async () => {
    await renderSignedIn();
    expect(screen.getByText('1,1,false')).toBeTruthy();
    await backgroundLocation.start();
    await act(() => fakeBackgroundLocation.moveTo({ latitude: 2, longitude: 3, mock: true }));
    expect(screen.getByText('2,3,true')).toBeTruthy();
    // The whole fix comes from the recorded position: the sign-in fix sets only `currentLocation`.
    expect(published.value.locationInfo?.coords).toMatchObject({ latitude: 2, longitude: 3 });
  });

  it('redraws at a position only the readers of the whole value, not itself nor a reader of a part that stayed', async () => {
    await renderSignedIn();
    expect(screen.getByText('known')).toBeTruthy();
    await backgroundLocation.start();
    const { byComponent } = await countRenders(async () => {
      await act(() => fakeBackgroundLocation.moveTo({ latitude: 2, longitude: 3 }));
      await act(() => fakeBackgroundLocation.moveTo({ latitude: 4, longitude: 5 }));
    });
    expect(screen.getByText('4,5,false')).toBeTruthy();
    // One draw for each of the two moves. The other two components have no count at all: the
    // context value stays the same object, and "known" stays true.
    expect(byComponent.Probe).toBe(2);
    expect(byComponent.CurrentLocationProvider).toBeUndefined();
    expect(byComponent.KnownProbe).toBeUndefined();
  });

  it('leaves a one-shot fix that arrives as an event to the path that asked for it', async () => {
    await renderSignedIn();
    await backgroundLocation.start();
    await act(() => fakeBackgroundLocation.moveTo({ latitude: 5, longitude: 5 }));
    // Compared by identity afterwards: had the handler published the one-shot fix, a different
    // object would stand here.
    const before = published.value.locationInfo;
    await act(async () => {
      // The mark in `extras` makes the handler return before it publishes. This test asks for the
      // fix itself and drops the result, so the text on screen stays as well.
      await backgroundLocation.currentPosition({
        samples: 1,
        timeoutMs: 1_000,
        maximumAgeMs: 10_000,
        persist: false,
        extras: { getCurrentPosition: true },
      });
    });
    expect(published.value.locationInfo).toBe(before);
    expect(screen.getByText('5,5,false')).toBeTruthy();
  });

  it('clears the GPS banner as soon as the permission check ends, before the fix arrives', async () => {
    // With fixes held back, only the end of the permission check can clear the banner.
    fakeBackgroundLocation.holdFixes();
    renderProvider();
    let valid: boolean | undefined;
    const seen: boolean[] = [];
    // Notes the flag at every change of the store, whichever field changed, so exactly [true,
    // false] means one switch on and one off with no other change between.
    const unsubscribe = useAppState.subscribe(({ acquiringLocation }) => seen.push(acquiringLocation));
    await act(async () => {
      valid = await published.value.getInitialPosition();
    });
    unsubscribe();
    expect(valid).toBe(true);
    expect(seen).toEqual([true, false]);
    expect(screen.getByText('nowhere')).toBeTruthy();
    fakeBackgroundLocation.holdFixes(false);
    await waitFor(() => expect(fakeBackgroundLocation.calls).toContain('currentPosition'));
    await act(() => fakeBackgroundLocation.moveTo({ latitude: 7, longitude: 8 }));
    await act(() => fakeBackgroundLocation.moveTo({ latitude: 7, longitude: 8 }));
    expect(screen.getByText('7,8,false')).toBeTruthy();
  });

  it('passes a refused permission request on, with the banner cleared', async () => {
    fakeBackgroundLocation.answerNextPermissionRequests('refuse');
    renderProvider();
    // The provider clears the flag in a `finally`, so the refusal still reaches the caller.
    await act(async () => {
      await expect(published.value.getInitialPosition()).rejects.toThrow();
    });
    expect(useAppState.getState().acquiringLocation).toBe(false);
  });

  it('asks nothing at sign-in while precise location is not granted', async () => {
    // The sign-in path asks about precise location first and goes on to getInitialPosition, which
    // may request permission, only when the answer is yes.
    fakeBackgroundLocation.setAccess({ precise: false });
    useAppState.getState().setAuthenticated(true);
    renderProvider();
    await waitFor(() => expect(fakeBackgroundLocation.calls).toContain('hasPreciseLocation'));
    // Gives waiting promises a turn, so a request that follows the check would be among the calls
    // by now.
    await act(async () => undefined);
    expect(fakeBackgroundLocation.calls).not.toContain('requestPermission');
  });

  it('tells a player without "Always" about it at every start, once signed in', async () => {
    fakeBackgroundLocation.setAccess({ authorization: 'whenInUse', precise: true });
    const backgroundAlerts = () =>
      fakeAlert.shown.filter(({ title }) => title === 'Background location is not enabled').length;
    for (const start of [1, 2]) {
      // A new start of the app: the store reads the saved sign-in a moment after the first draw.
      act(() => useAppState.getState().setAuthenticated(false));
      renderProvider();
      await act(async () => undefined);
      // Before sign-in the count stands where the previous start left it: 0 in the first round of
      // the loop, 1 in the second.
      expect(backgroundAlerts()).toBe(start - 1);
      act(() => useAppState.getState().setAuthenticated(true));
      await waitFor(() => expect(backgroundAlerts()).toBe(start));
      expect(fakeAlert.last()?.message).toBe(
        "Turn on background location, you must enable 'Always' in Location Services settings",
      );
      // Unmounting makes the next renderProvider a fresh mount, with new state and its effects run
      // again.
      screen.unmount();
    }
  });

  it('watches in front only, and not during a round', async () => {
    await renderSignedIn();
    // The watch begins only after the set-up and the permission answer are in, both asynchronous,
    // so the test waits for its log line before moving.
    await waitFor(() => expect(debugMessages()).toContain('watch position setup'));
    await act(() => fakeBackgroundLocation.moveTo({ latitude: 9, longitude: 9 }));
    expect(screen.getByText('9,9,false')).toBeTruthy();

    // Going to the background turns the decision to 'none', and the effect's cleanup stops the
    // watch. The move to 10,10 then reaches nobody and 9,9 stays.
    setAppState('background');
    expect(debugMessages().at(-1)).toBe('watch position tear down');
    await act(() => fakeBackgroundLocation.moveTo({ latitude: 10, longitude: 10 }));
    expect(screen.getByText('9,9,false')).toBeTruthy();

    setAppState('active');
    await waitFor(() => expect(debugMessages().at(-1)).toBe('watch position setup'));

    // A round counts as under way only with both an active round and a selected course, so both
    // are set.
    act(() => {
      useAppState.getState().setSelectedGolfCourse({ id: 'c', clubName: 'Club', sponsor: null });
      useAppState.getState().setActiveRound('round-1');
    });
    // React runs the old effect's cleanup before the new effect, hence this order.
    expect(debugMessages().slice(-2)).toEqual(['watch position tear down', 'Ignore watch']);
    act(() => useAppState.getState().endRound());
    await waitFor(() => expect(debugMessages().at(-1)).toBe('watch position setup'));
  });

  it('stops hearing the service at sign-out while the watch goes on', async () => {
    await renderSignedIn();
    await backgroundLocation.start();
    // Sign-out ends only the subscription to the service. The watch depends on `ready`, which
    // stays true, so the move to 4,4 still arrives through it.
    act(() => useAppState.getState().setAuthenticated(false));
    expect(debugMessages()).toContain('Location subscription removed');
    await act(() => fakeBackgroundLocation.moveTo({ latitude: 4, longitude: 4 }));
    expect(screen.getByText('4,4,false')).toBeTruthy();
  });

  // 'restricted' has no message of its own and shows the fallback text.
  it.each([
    ['always', 'Location always granted'],
    ['whenInUse', 'Location WhenInUse granted'],
    ['denied', 'Location authorization denied'],
    ['restricted', 'No location provider status'],
  ] as const)('logs a change of access to %s', async (authorization, message) => {
    // No sign-in is needed: the provider listens for changes of access from its first mount.
    renderProvider();
    act(() => fakeBackgroundLocation.setAccess({ authorization }));
    expect(fakeRemoteLogging.entries.at(-1)).toMatchObject({
      level: 'info',
      message,
      where: 'LocationProvider',
    });
    expect(fakeRemoteLogging.entries.at(-1)?.details).toContain(authorization);
  });
});
