import { AppState, type AppStateStatus } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import type { GeofenceRegion } from '@/platform/geofencing';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { useAppState } from '@/state/useAppState';

import { resetAppState } from '../../test/resetAppState';
import { geofenceTask, shouldRemindToStart } from './geofenceTask';

const DAY_MS = 86_400_000;
const NOW = Date.parse('2027-01-01T10:00:00Z');

describe('shouldRemindToStart', () => {
  it.each<[string, AppStateStatus, boolean, number | undefined, boolean]>([
    ['first arrival in the background', 'background', false, undefined, true],
    ['a day and a moment after the last', 'background', false, NOW - DAY_MS - 1, true],
    ['exactly a day after the last', 'background', false, NOW - DAY_MS, false],
    ['an hour after the last', 'background', false, NOW - 3_600_000, false],
    ['with the app in front', 'active', false, undefined, false],
    ['with the app inactive', 'inactive', false, undefined, false],
    ['during a round', 'background', true, undefined, false],
  ])('%s', (_case, appState, roundRunning, lastReminderAt, remind) => {
    expect(shouldRemindToStart({ appState, roundRunning, now: NOW, lastReminderAt })).toBe(remind);
  });
});

const region = (identifier: string): GeofenceRegion => ({
  identifier,
  latitude: -33.9,
  longitude: 18.4,
  radiusMeters: 500,
  notifyOnEnter: true,
  notifyOnExit: false,
});
const enter = (club: string) => geofenceTask({ data: { eventType: 'enter', region: region(club) } });

const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

describe('the geofence task', () => {
  beforeEach(() => {
    resetAppState();
    setAppState('background');
  });

  it('reminds once a day, for the first club reached', async () => {
    await enter('Signal Hill Golf Club');
    await enter('Green Point Links');
    expect(fakeLocalNotifications.shown).toEqual([
      { title: 'Welcome to Signal Hill Golf Club', body: 'Remember to start Greenlark.' },
    ]);
    expect(fakeAnalytics.hits.filter(({ kind }) => kind === 'event')).toEqual([
      expect.objectContaining({
        category: 'geofence notification',
        action: 'display',
        name: 'Signal Hill Golf Club',
      }),
    ]);
  });

  it.each([
    ['in front', () => setAppState('active')],
    ['during a round', () => useAppState.getState().setActiveRound('round-1')],
  ])('shows and reports nothing %s', async (_case, change) => {
    change();
    await enter('Signal Hill Golf Club');
    expect(fakeLocalNotifications.shown).toEqual([]);
    expect(fakeAnalytics.hits).toEqual([]);
  });

  it('ignores leaving a region and failures the system reports', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await geofenceTask({ data: { eventType: 'exit', region: region('Signal Hill Golf Club') } });
    await geofenceTask({ error: { message: 'geofencing unavailable' } });
    expect(fakeLocalNotifications.shown).toEqual([]);
    expect(useAppState.getState().startRoundNotificationDate).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('has set the reminder time when the notification fails', async () => {
    fakeLocalNotifications.failNextShow(new Error('notifications refused'));
    await expect(enter('Signal Hill Golf Club')).rejects.toThrow('notifications refused');
    expect(useAppState.getState().startRoundNotificationDate).toBeDefined();
    await enter('Green Point Links');
    expect(fakeLocalNotifications.shown).toEqual([]);
  });
});
