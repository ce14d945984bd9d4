import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Dimensions } from 'react-native';

import { useEndRound, useGetRound } from '@/api/rounds';
import { userKeys } from '@/api/user';
import type { GolfRound } from '@/api/wireTypes';
import { stopRoundTracking } from '@/location/startTracking';
import { Modal } from '@/shell/modal/Modal';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { pushMessages } from '@/platform/pushMessages';
import { ddLogError } from '@/platform/remoteLogging';
import { useAnalytics } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';
import { Container } from '@/ui/primitives';

import { EndRoundModal } from './EndRoundModal';
import { RoundStatus } from './RoundStatus';

// What follows an ended round, in order; also the whole end of a round the backend reports as
// completed already.
const leaveEndedRound = async (queryClient: QueryClient, lumrEarnings: number) => {
  useAppState.getState().setStartupTutorialDone(true);
  await stopRoundTracking();
  const golfCourseName = useAppState.getState().selectedGolfCourse?.clubName ?? '';
  useAppState.getState().endRound();
  void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
  void queryClient.invalidateQueries({ queryKey: userKeys.balance() });
  NavigationService.navigate(Routes.RoundSuccess, { lumrEarnings, golfCourseName });
};

// The last positions get three tries, a little apart, before the backend settles the round; after
// about ten seconds the end goes on whatever the tracking server does, and what is still held goes
// at the service's next chance.
const SYNC_PAUSES_MS = [2_000, 4_000];
const SYNC_WITHIN_MS = 10_000;

// Resolves to whether the held positions reached the tracking server.
export const syncBeforeEnd = async (): Promise<boolean> => {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const after = <Value,>(ms: number, value: Value) =>
    new Promise<Value>((resolve) => timers.push(setTimeout(() => resolve(value), ms)));
  const late = after(SYNC_WITHIN_MS, 'late' as const);
  try {
    for (const pause of [0, ...SYNC_PAUSES_MS]) {
      if (pause > 0 && (await Promise.race([after(pause, 'go' as const), late])) === 'late') return false;
      const tried = backgroundLocation.sync().then(
        () => 'synced' as const,
        () => 'failed' as const,
      );
      const outcome = await Promise.race([tried, late]);
      if (outcome !== 'failed') return outcome === 'synced';
    }
    return false;
  } finally {
    timers.forEach(clearTimeout);
  }
};

// The last positions go to the tracking server before the backend settles the round.
export const endRoundAction = async (queryClient: QueryClient, endRound: () => Promise<GolfRound>) => {
  if (!(await syncBeforeEnd())) ddLogError('Failed to sync geolocation DB');
  const finished = await endRound();
  await leaveEndedRound(queryClient, finished.lumoTokens);
  Modal.hide();
};

const SHEET_HEIGHT_SHARE = 0.46;

// The end flow every "End Round" button runs.
export const useCheckEndRound = (): (() => void) => {
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const activeRound = useAppState((state) => state.activeRound);
  const { data: round } = useGetRound(activeRound);
  const earnings = round?.lumoTokens ?? 0;
  const { mutateAsync: endRound } = useEndRound(activeRound, {
    onSuccess: () => {
      const clubName = useAppState.getState().selectedGolfCourse?.clubName;
      void analytics.trackEvent({ category: 'round', action: 'end', name: clubName });
      void analytics.trackEvent({
        category: 'round',
        action: 'end',
        name: 'total earnings',
        value: earnings,
      });
      pushMessages.addTrigger('round', 'ended');
    },
  });

  return useCallback(() => {
    if (round?.status === RoundStatus.Completed) {
      void leaveEndedRound(queryClient, earnings);
      return;
    }
    Modal.show('sheet', {
      content: (
        <Container bg="black" h={Dimensions.get('window').height * SHEET_HEIGHT_SHARE}>
          <EndRoundModal
            onRoundCompletedAsync={() =>
              endRoundAction(queryClient, () => endRound()).catch((error: unknown) => {
                ddLogError('Failed to end the round', 'checkEndRound', error);
                throw error;
              })
            }
          />
        </Container>
      ),
      onBackdropPress: () => Modal.hide(),
    });
  }, [round?.status, earnings, queryClient, endRound]);
};
