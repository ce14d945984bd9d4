import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import { isRecord } from '@/api/replyMembers';
import { getGeofenceListQueryOptions, useStartRound } from '@/api/rounds';
import { getProfileQueryOptions } from '@/api/user';
import type { GeoPoint, GolfRound, UserGeofence } from '@/api/wireTypes';
import { GEOFENCE_TASK_NAME } from '@/location/GEOFENCE_TASK_NAME';
import { useCurrentLocationSource } from '@/location/CurrentLocationProvider';
import { alert } from '@/platform/alert';
import { batterySaver } from '@/platform/battery';
import type { DeviceDescription } from '@/platform/deviceInfo';
import { featureFlags } from '@/platform/featureFlags';
import { geofencing, nearestRegions } from '@/platform/geofencing';
import { pushMessages } from '@/platform/pushMessages';
import { ddLogError } from '@/platform/remoteLogging';
import { useAnalytics } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';

// A start refused because the player's last round is too recent.
export const isCooldownRefusal = (error: unknown): boolean => {
  if (!isAxiosError(error)) return false;
  const body: unknown = error.response?.data;
  if (!isRecord(body) || !isRecord(body.errors)) return false;
  const validation = body.errors['Validation Exception'];
  return Array.isArray(validation) && validation.includes('Still in cooldown');
};

// The regions are replaced as a whole. A start takes the new list in place of the old, which stay
// until it has been taken and when the start fails; so only an empty list stops the task.
export const registerClubGeofences = async (
  geofences: readonly UserGeofence[],
  near: GeoPoint | undefined,
): Promise<void> => {
  const regions = nearestRegions(
    geofences.map(({ geofence, radius, clubName }) => ({
      identifier: clubName,
      latitude: geofence.latitude,
      longitude: geofence.longitude,
      radiusMeters: radius,
      notifyOnEnter: true,
      notifyOnExit: false,
    })),
    near,
  );
  if (regions.length > 0) {
    await geofencing.start(GEOFENCE_TASK_NAME, regions);
    return;
  }
  try {
    await geofencing.stop(GEOFENCE_TASK_NAME);
  } catch (error) {
    ddLogError('Failed to stop a geofencing task', 'ProgressCircle', error);
  }
};

// Only a start asks for the list; a failed read or registration keeps the earlier regions.
const refreshClubGeofences = async (queryClient: QueryClient, near: GeoPoint | undefined) => {
  const geofences = await queryClient.fetchQuery(getGeofenceListQueryOptions());
  await registerClubGeofences(geofences, near).catch(() => undefined);
};

export const FAILED_INITIAL_POSITION = 'Failed to get initial position';

// The start of a round from the ready view. `onStarted` gets the new round first thing after the
// analytics event, so the panel can show its cap until the round has been read.
export const useRoundStart = ({
  device,
  onStarted,
}: {
  device: DeviceDescription | undefined;
  onStarted?: (round: GolfRound) => void;
}) => {
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const { getInitialPosition, positions } = useCurrentLocationSource();
  const courseId = useAppState((state) => state.selectedGolfCourse?.id);

  const start = useStartRound(courseId, device, {
    onMutate: async () => {
      if (!(await getInitialPosition())) throw new Error(FAILED_INITIAL_POSITION);
    },
    onSuccess: async (round) => {
      const clubName = useAppState.getState().selectedGolfCourse?.clubName;
      void analytics.trackEvent({ category: 'round', action: 'start', name: clubName });
      onStarted?.(round);
      useAppState.getState().setActiveRound(round.id);
      pushMessages.addTrigger('round', 'active');
      await refreshClubGeofences(queryClient, positions.getState().currentLocation?.location).catch(
        () => undefined,
      );
    },
    onError: (error) => {
      // The cooldown view counts down to the profile's fresh end time.
      if (isCooldownRefusal(error))
        void queryClient.fetchQuery(getProfileQueryOptions()).catch(() => undefined);
    },
  });

  const { mutate } = start;
  const startPress = useCallback(async () => {
    if (featureFlags.hasFeature('low_power_mode') && (await batterySaver.isOn())) {
      alert.show('Power Saver Mode', 'Disable power saver mode to start your round');
      return;
    }
    mutate();
  }, [mutate]);

  return { startPress, start };
};
