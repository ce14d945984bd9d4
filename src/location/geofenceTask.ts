import { AppState, type AppStateStatus } from 'react-native';

import type { GeofenceEvent } from '@/platform/geofencing';
import { localNotifications } from '@/platform/localNotifications';
import { matomoInstance } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';

const DAY_MS = 86_400_000;

// At most once a day, only while the app is not in front and no round runs.
export const shouldRemindToStart = ({
  appState,
  roundRunning,
  now,
  lastReminderAt,
}: {
  appState: AppStateStatus;
  roundRunning: boolean;
  now: number;
  lastReminderAt: number | undefined;
}): boolean => {
  const sinceLast = lastReminderAt === undefined ? DAY_MS + 1 : now - lastReminderAt;
  return appState === 'background' && !roundRunning && sinceLast > DAY_MS;
};

// Arriving at a club reminds the player to start a round. The last reminder's time is held in
// memory only, so a process started afresh may remind again.
export const geofenceTask = async ({ data, error }: GeofenceEvent): Promise<void> => {
  if (error || !data) return;
  const { region } = data;
  if (data.eventType === 'exit') {
    console.log("You've left region:", region);
    return;
  }
  const { activeRound, startRoundNotificationDate, setStartRoundNotificationDate } = useAppState.getState();
  const remind = shouldRemindToStart({
    appState: AppState.currentState,
    roundRunning: activeRound !== undefined,
    now: Date.now(),
    lastReminderAt: startRoundNotificationDate,
  });
  if (!remind) return;
  setStartRoundNotificationDate();
  void matomoInstance.trackEvent({
    category: 'geofence notification',
    action: 'display',
    name: region.identifier,
  });
  await localNotifications.showNow({
    title: `Welcome to ${region.identifier}`,
    body: 'Remember to start Greenlark.',
  });
};
