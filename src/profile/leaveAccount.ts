import { isAxiosError } from 'axios';

import { isRecord } from '@/api/replyMembers';
import { MalformedReplyError } from '@/api/wire';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { toast } from '@/platform/toast';
import { stopRoundTracking } from '@/location/startTracking';
import { useAppState } from '@/state/useAppState';

// The rate limit's status: the client has told the player already.
const RATE_LIMITED = 420;
// The backend knows no such round (any more).
const ROUND_GONE = new Set([404, 410]);

// The refusal's reasons name the round as ended, as the backend's validation answers do.
const namesRoundEnded = (body: unknown): boolean => {
  if (!isRecord(body) || !isRecord(body.errors)) return false;
  const validation = body.errors['Validation Exception'];
  return Array.isArray(validation) && validation.includes('Round has ended');
};

// Only a reply that says the round no longer runs lets the account go without it ending here.
// Anything else (another refusal, a server error, no reply) leaves the round possibly running, so
// the player stays signed in with it.
const saysRoundIsOver = (error: unknown): boolean => {
  if (!isAxiosError(error) || !error.response) return false;
  const { status, data } = error.response;
  return ROUND_GONE.has(status) || (status >= 400 && status < 500 && namesRoundEnded(data));
};

export class RoundNotEndedError extends Error {
  constructor(override readonly cause: unknown) {
    super('The running round could not be ended');
    this.name = 'RoundNotEndedError';
  }
}

// Ends the running round before the account is left: the end request, then the location service
// told to forget the round and stopped, then the store. Rejects with RoundNotEndedError, having
// changed nothing, unless the backend has ended the round or says it no longer runs.
export const endActiveRound = async (endRoundRequest: () => Promise<unknown>): Promise<void> => {
  try {
    await endRoundRequest();
  } catch (error) {
    // A reply of another shape still came with success: the round has ended at the backend.
    if (error instanceof MalformedReplyError) {
      ddLogInfo('The round ended with a reply of another shape', 'endActiveRound', error);
    } else if (saysRoundIsOver(error)) {
      ddLogInfo('The backend no longer runs the round; it is left on this phone', 'endActiveRound', error);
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
