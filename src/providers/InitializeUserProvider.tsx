import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { initializeUser } from './initializeUser';
import { useDeviceInfo } from './useDeviceInfo';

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
    initializeUser({ queryClient, device, isCurrent }).catch((error: unknown) =>
      ddLogError('initialize user error', 'providers.InitializeUserProvider', error),
    );
    return () => {
      current = false;
    };
  }, [authenticated, ddInitialized, onesignalInitialized, device, queryClient]);

  return children;
};
