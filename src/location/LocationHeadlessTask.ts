import { queryClient } from '@/api/queryClient';
import { getRoundQueryOptions, roundKeys } from '@/api/rounds';
import { roundApi } from '@/api/backendApis';
import type { RoundStatusValue } from '@/api/wireTypes';
import type { HeadlessEvent } from '@/platform/backgroundLocation';
import { useAppState } from '@/state/useAppState';

import { isWithinPolygon } from './isWithinPolygon';

export type HeadlessAction = 'pause' | 'resume' | 'none';

// The background twin of the panel's rule: only the boundary counts, not the battery saver.
export const decideHeadlessAction = ({
  pauseFeatureEnabled,
  inside,
  status,
}: {
  pauseFeatureEnabled: boolean;
  inside: boolean;
  status: RoundStatusValue;
}): HeadlessAction => {
  if (!pauseFeatureEnabled) return 'none';
  if (inside && status === 'Paused') return 'resume';
  if (!inside && status === 'Active') return 'pause';
  return 'none';
};

// The service's events while the app is not running. It reads and writes the panel's cache
// entries, so a round read here is the round the panel shows once the app is opened.
export const LocationHeadlessTask = async (event: HeadlessEvent): Promise<void> => {
  if (event.name !== 'location') return;
  const { selectedGolfCourse, activeRound, authenticated, pauseFeatureEnabled } = useAppState.getState();
  if (!activeRound || !selectedGolfCourse || !authenticated) return;
  const { latitude, longitude } = event.params.coords;
  try {
    // A failed request ends this event's handling; the next event starts afresh.
    const round = await queryClient.fetchQuery({ ...getRoundQueryOptions(activeRound), meta: undefined });
    const action = decideHeadlessAction({
      pauseFeatureEnabled: pauseFeatureEnabled === true,
      inside: isWithinPolygon(selectedGolfCourse.polygon ?? [], latitude, longitude),
      status: round.status,
    });
    if (action === 'resume') {
      await queryClient.fetchQuery({
        queryKey: roundKeys.resume(activeRound),
        queryFn: async () => (await roundApi.resumeRound(activeRound)).data,
      });
    } else if (action === 'pause') {
      await queryClient.fetchQuery({
        queryKey: roundKeys.pause(activeRound),
        queryFn: async () => (await roundApi.pauseRound(activeRound)).data,
      });
    }
  } catch {
    // Nothing is shown or reported from the background.
  }
};
