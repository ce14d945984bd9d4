import { backgroundLocation, locationServiceConfiguration } from '@/platform/backgroundLocation';
import { ddLogDebug, ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

// Readying the service resets it, but for the upload settings of the round the store holds: those
// stay, so that the positions recorded after a restart keep their round. Any others go, so the
// tracking start waits for an attempt under way and runs again after each one ends, and the
// round's settings are in force whichever of the two came first.
let readyAttempt: Promise<unknown> = Promise.resolve();
const attemptEndedListeners = new Set<() => void>();

// Resolves once the attempt under way, if any, has ended, whether it succeeded or failed.
export const readyAttemptEnded = (): Promise<void> =>
  readyAttempt.then(
    () => undefined,
    () => undefined,
  );

export const onReadyAttemptEnded = (listener: () => void): (() => void) => {
  attemptEndedListeners.add(listener);
  return () => void attemptEndedListeners.delete(listener);
};

// The state holds the access token during a round.
export const withoutAuthorization = <State extends { authorization?: unknown }>({
  authorization: _authorization,
  ...rest
}: State): Omit<State, 'authorization'> => rest;

// Applies the fixed configuration; resolves to whether the service is ready. Never fails.
export const initLocationTracker = async (): Promise<boolean> => {
  const attempt = backgroundLocation.ready(locationServiceConfiguration, useAppState.getState().activeRound);
  readyAttempt = attempt;
  try {
    const state = await attempt;
    ddLogDebug(JSON.stringify(withoutAuthorization(state), null, 2));
    return true;
  } catch (error) {
    ddLogError('Error in initLocationTracker', 'LocationProvider', error);
    return false;
  } finally {
    attemptEndedListeners.forEach((listener) => listener());
  }
};
