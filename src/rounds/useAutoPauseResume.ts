import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { roundKeys, useGetRound, usePauseRound, useResumeRound } from '@/api/rounds';
import { userKeys } from '@/api/user';
import type { CurrentLocation } from '@/location/CurrentLocationProvider';
import { isWithinPolygon } from '@/location/isWithinPolygon';
import type { SelectedGolfCourse } from '@/courses/SelectedGolfCourse';
import { pushMessages } from '@/platform/pushMessages';
import { ddLogDebug } from '@/platform/remoteLogging';
import { useAnalytics } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';

import { decideAutoPause } from './decideAutoPause';

// A mocked position, an unknown one and one outside the boundary are all off the course.
export const isOnCourse = (
  currentLocation: CurrentLocation | undefined,
  course: SelectedGolfCourse | undefined,
): boolean => {
  if (!currentLocation || !course || currentLocation.location.mocked) return false;
  const { latitude, longitude } = currentLocation.location;
  return isWithinPolygon(course.polygon ?? [], latitude, longitude);
};

// As long as the panel's periodic re-read: a backend that keeps refusing is asked again no
// sooner than it would be read again.
export const RETRY_PAUSE_MS = 30_000;

// Holds a kind of request back for a while after it failed; re-renders when the wait is over.
const useHoldAfterFailure = () => {
  const [heldSince, setHeldSince] = useState<number | undefined>();
  useEffect(() => {
    if (heldSince === undefined) return;
    const timer = setTimeout(() => setHeldSince(undefined), RETRY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [heldSince]);
  const hold = useCallback(() => setHeldSince(Date.now()), []);
  return { held: heldSince !== undefined, hold };
};

// Pauses the running round while the player is off the course (or the battery saver is on with
// the flag "low_power_mode"), resumes it back on the course. The panel mounts it and hands it the
// position test it has already made for its views (isOnCourse), so a position is tested once.
export const useAutoPauseResume = ({
  onCourse,
  positionKnown,
  batterySaverOn,
  pauseFlag,
  lowPowerModeFlag,
}: {
  onCourse: boolean;
  positionKnown: boolean;
  batterySaverOn: boolean;
  pauseFlag: boolean;
  lowPowerModeFlag: boolean;
}) => {
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const authenticated = useAppState((state) => state.authenticated);
  const activeRound = useAppState((state) => state.activeRound);
  const clubName = useAppState((state) => state.selectedGolfCourse?.clubName);
  const { data: round } = useGetRound(activeRound);
  const pause = usePauseRound(activeRound);
  const resume = useResumeRound(activeRound);
  const pauseHold = useHoldAfterFailure();
  const resumeHold = useHoldAfterFailure();

  const decision = decideAutoPause({
    authenticated,
    status: round?.status,
    requestPending: pause.isPending || resume.isPending,
    onCourse,
    positionKnown,
    batterySaverOn,
    lowPowerModeFlag,
    pauseFlag,
    pauseHeldBack: pauseHold.held,
    resumeHeldBack: resumeHold.held,
  });

  const roundId = round?.id;
  const { mutate: sendPause } = pause;
  const { mutate: sendResume } = resume;
  const { hold: holdPause } = pauseHold;
  const { hold: holdResume } = resumeHold;
  useEffect(() => {
    if (roundId === undefined) return;
    const readRoundAgain = () => queryClient.invalidateQueries({ queryKey: roundKeys.active(roundId) });
    switch (decision) {
      case 'skipPause':
      case 'skipResume':
        ddLogDebug(
          `Automatic ${decision === 'skipPause' ? 'pause' : 'resume'} skipped: pause feature off`,
          '',
          {
            roundId,
          },
        );
        return;
      case 'pause':
        sendPause(undefined, {
          onSuccess: () => {
            void analytics.trackEvent({ category: 'round', action: 'pause', name: clubName });
            void readRoundAgain();
            pushMessages.addTrigger('round', 'paused');
          },
          onError: holdPause,
        });
        return;
      case 'resume':
        sendResume(undefined, {
          onSuccess: () => {
            void analytics.trackEvent({ category: 'round', action: 'resume', name: clubName });
            void readRoundAgain();
            void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
            pushMessages.addTrigger('round', 'resumed');
          },
          onError: holdResume,
        });
        return;
      case 'none':
        return;
    }
  }, [decision, roundId, clubName, queryClient, analytics, sendPause, sendResume, holdPause, holdResume]);
};
