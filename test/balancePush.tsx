import { act, screen, waitFor } from '@testing-library/react-native';

import { RootNavigator } from '@/navigators/RootNavigator';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';

import type { Simulator } from '../simulator/startSimulator';
import { renderWithProviders } from './renderWithProviders';

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The app signed in on the Round tab, its live-updates socket open and its start-up reads done.
export const renderSignedInApp = async (simulator: Simulator, address: string) => {
  useAppState.setState({ _hasHydrated: true, firstLoad: false, hasLocationDisclosureAccepted: true });
  useAppState.getState().setAccessToken(simulator.signIn(address).accessToken);
  const { queryClient } = renderWithProviders(<RootNavigator />);
  await screen.findByTestId(testIDs.roundsHeader.balance);
  await waitFor(() => expect(simulator.sockets.some((socket) => socket.address === address)).toBe(true));
  // A loaded machine can still be answering start-up reads after a fixed pause; their renders
  // would be counted as the push's.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await settle(500);
};

// A new balance as the backend pushes it: a frame on the socket, and the reads it starts.
export const pushBalance = async (simulator: Simulator, address: string, balance: number) => {
  simulator.setBalance(address, balance);
  simulator.pushFrame({ MessageType: 'RewardsTransferred' }, address);
  await waitFor(() =>
    expect(screen.getByTestId(testIDs.roundsHeader.balance)).toHaveTextContent(String(balance)),
  );
  // The same frame reads the profile again; its unchanged reply must draw nothing.
  await settle(300);
};
