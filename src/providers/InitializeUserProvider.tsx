import { isCancelledError, type QueryClient, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { getProfileQueryOptions } from '@/api/user';
import type { DeviceDescription } from '@/platform/deviceInfo';
import { featureFlags } from '@/platform/featureFlags';
import { pushMessages } from '@/platform/pushMessages';
import { ddLogError, remoteLogging } from '@/platform/remoteLogging';
import { supportChat } from '@/platform/supportChat';
import { useAppState } from '@/state/useAppState';

import { useDeviceInfo } from './DeviceInfoProvider';

export type InitializeUserInputs = {
  queryClient: QueryClient;
  device: DeviceDescription | undefined;
  // False once the inputs this run started from have changed (a sign-out above all): the rest of
  // the steps must not identify a user who has gone.
  isCurrent: () => boolean;
};

const known = (text: string | null | undefined) => (text ? text : undefined);

const attributesOf = (entries: Record<string, string | null | undefined>) =>
  Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => !!entry[1]));

// Tells every outside service who the signed-in user is, one step after the other. A failure
// rejects and skips the remaining steps.
export const initializeUser = async ({ queryClient, device, isCurrent }: InitializeUserInputs) => {
  // Always a fresh read: the previous account's profile must not identify this one. Its failure
  // is logged once, by the caller, as a failed initialisation.
  const profile = await queryClient.fetchQuery({ ...getProfileQueryOptions(), staleTime: 0, meta: {} });
  const { id, identifier } = profile;
  const username = known(profile.username);
  const email = known(profile.email);
  if (!isCurrent()) return;
  await remoteLogging.setUser({ id, username, email, wallet: identifier });
  if (!isCurrent()) return;
  await featureFlags.identify(id);
  await featureFlags.setTraits({ wallet: identifier });
  await featureFlags.setTraits({ platform: 'android' });
  if (!isCurrent()) return;
  await supportChat.login({
    userId: id,
    ...(username && { name: username }),
    ...(email && { email }),
    customAttributes: attributesOf({
      deviceManufacturer: device?.manufacturer,
      deviceModel: device?.model,
      walletAddress: identifier,
    }),
  });
  await supportChat.setBottomPadding(54);
  if (!isCurrent()) return;
  await pushMessages.login(id);
  if (!isCurrent()) return;
  useAppState.getState().setPauseFeatureEnabled(featureFlags.hasFeature('pause'));
  pushMessages.addTrigger('user', 'initialized');
};

// Identifies the signed-in user to remote logging, feature flags, the support chat and push once
// all three are ready, and again at each sign-in and when the device becomes known. Draws nothing.
export const InitializeUserProvider = ({ children }: { children: ReactNode }) => {
  const { authenticated, ddInitialized, onesignalInitialized } = useAppState((state) => ({
    authenticated: state.authenticated,
    ddInitialized: state.ddInitialized,
    onesignalInitialized: state.onesignalInitialized,
  }));
  const device = useDeviceInfo();
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!authenticated || !ddInitialized || !onesignalInitialized) return;
    let current = true;
    // The store is asked too: a sign-out stops the steps at once, before React has drawn it.
    const isCurrent = () => current && useAppState.getState().authenticated;
    initializeUser({ queryClient, device, isCurrent }).catch((error: unknown) => {
      // A sign-out empties the cache, which cancels the profile read: nothing failed.
      if (isCancelledError(error)) return;
      ddLogError('initialize user error', 'providers.InitializeUserProvider', error);
    });
    return () => {
      current = false;
    };
  }, [authenticated, ddInitialized, onesignalInitialized, device, queryClient]);

  return children;
};
