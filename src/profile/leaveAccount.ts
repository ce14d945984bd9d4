import { isAxiosError } from 'axios';

import { MalformedReplyError } from '@/api/wire';
import { NavigationService } from '@/navigators/NavigationService';
import { Routes } from '@/navigators/Routes';
import { ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { toast } from '@/platform/toast';
import { stopRoundTracking } from '@/rounds/checkEndRound';
import { useAppState } from '@/state/useAppState';

// The rate limit's status: the client has told the player already, and it passes.
const RATE_LIMITED = 420;
// Refusals that pass: a refused token (the client has renewed it meanwhile, so the next try
// carries a good one), a request that took too long, too many requests, the rate limit.
const PASSING_REFUSALS = new Set([401, 408, 429, RATE_LIMITED]);

// Any other 4xx says the backend will never end this round (ended already, unknown): asking
// again cannot help, so the round is left on this phone. A 5xx, a passing refusal or no reply may
// pass, so the player stays signed in with the round.
const isFinalRefusal = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !PASSING_REFUSALS.has(status);
};

export class RoundNotEndedError extends Error {
  constructor(override readonly cause: unknown) {
    super('The running round could not be ended');
    this.name = 'RoundNotEndedError';
  }
}

// Ends the running round before the account is left: the end request, then the location service
// told to forget the round and stopped, then the store. Rejects with RoundNotEndedError, having
// changed nothing, when the backend may still end the round later.
export const endActiveRound = async (endRoundRequest: () => Promise<unknown>): Promise<void> => {
  try {
    await endRoundRequest();
  } catch (error) {
    // A reply of another shape still came with success: the round has ended at the backend.
    if (error instanceof MalformedReplyError) {
      ddLogInfo('The round ended with a reply of another shape', 'endActiveRound', error);
    } else if (isFinalRefusal(error)) {
      ddLogInfo('The backend refused to end the round; it is left on this phone', 'endActiveRound', error);
    } else {
      throw new RoundNotEndedError(error);
    }
  }
  await stopRoundTracking();
  useAppState.getState().endRound();
};

export type LeaveKind = 'logOut' | 'deleteAccount';

// "Log out" keeps the keystore and refresh token (the sign-in sheet then asks for the password);
// "Delete my account" wipes the account on this phone. Either first ends a running round.
export const leaveAccount = async (kind: LeaveKind, endRoundRequest: () => Promise<unknown>) => {
  if (useAppState.getState().activeRound !== undefined) {
    try {
      await endActiveRound(endRoundRequest);
    } catch (error) {
      ddLogError("Couldn't end the round before leaving the account", `ProfileModal.${kind}`, error);
      const cause = error instanceof RoundNotEndedError ? error.cause : error;
      // A client that could not renew the token has signed the player out itself.
      const stillSignedIn = useAppState.getState().authenticated;
      if (stillSignedIn && !(isAxiosError(cause) && cause.response?.status === RATE_LIMITED)) {
        toast.show({
          kind: 'error',
          text1: "Couldn't end your round",
          text2: 'Check your connection and try again. You are still signed in.',
        });
      }
      return;
    }
  }
  if (kind === 'logOut') useAppState.getState().logout();
  else useAppState.getState().reset();
  NavigationService.navigate(Routes.App, { screen: Routes.Round });
};
