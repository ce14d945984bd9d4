/*
 * Draws the round panel and keeps the work behind it running: tracking, automatic pause and
 * resume, and rereading the round. App state, the read round, feature flags and two yes-or-no
 * answers about the position go into selectPanelView, whose result picks the one view to render.
 * Views that show a round share a memoised panel object, while the start, course choice and return
 * actions are passed as stable callbacks. The position itself stays out of render state, so
 * movement that changes neither answer causes no redraw.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useGetGolfCourse } from '@/api/courses';
import { roundKeys, useGetRound } from '@/api/rounds';
import { useGetProfile } from '@/api/user';
import {
  type PublishedPosition,
  useCurrentLocationSelector,
  useCurrentLocationSource,
} from '@/location/CurrentLocationProvider';
import { useStartTracking } from '@/location/startTracking';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { useFeatureFlags } from '@/platform/featureFlags';
import { pushMessages } from '@/platform/pushMessages';
import { ddLogDebug } from '@/platform/remoteLogging';
import { useAnalytics } from '@/providers/AnalyticsProvider';
import { useDeviceInfo } from '@/providers/DeviceInfoProvider';
import { useAppState } from '@/state/useAppState';

import { useCheckEndRound } from './checkEndRound';
import { CooldownView } from './panel/CooldownView';
import { CourseSelectionView } from './panel/CourseSelectionView';
import { MaximumView } from './panel/MaximumView';
import { OffCourseView } from './panel/OffCourseView';
import { PausedView } from './panel/PausedView';
import { ReadyView } from './panel/ReadyView';
import { RunningView } from './panel/RunningView';
import { getTheme, type PanelState, usePanelRadius } from './panel/panelParts';
import { isOffCourse, selectPanelView } from './panel/selectPanelView';
import { RoundStatus } from './RoundStatus';
import { useAutoPauseResume, isOnCourse } from './useAutoPauseResume';
import { useBatterySaverOn } from './useBatterySaverOn';
import { useCoinFlipAnimation } from './useCoinFlipAnimation';
import { isCooldownRefusal, useRoundStart } from './useRoundStart';
import { validateLowPowerMode } from './validateLowPowerMode';

const REREAD_MS = 30_000;

// The displayed cap follows the read round's cap, and a start sets it from its reply so the rings
// have a scale before the new round has been read.
const useDisplayedCap = (maxTokens: number | undefined) => {
  const [displayedCap, setDisplayedCap] = useState(maxTokens);
  const [followed, setFollowed] = useState(maxTokens);
  // Set during render, so the new cap is drawn without first painting the old one. The comparison
  // with followed is what ends the re-rendering, and it also protects a cap set by a start: with
  // 40 read and 60 set from a reply, renders that still bring 40 leave 60 in place until the read
  // value changes.
  if (maxTokens !== followed) {
    setFollowed(maxTokens);
    setDisplayedCap(maxTokens);
  }
  return [displayedCap, setDisplayedCap] as const;
};

// Reads the round again every 30 s while it is active; its own result is not used.
const usePeriodicRoundReread = (
  roundId: string | undefined,
  enabled: boolean,
  reread: () => Promise<unknown>,
) =>
  useQuery({
    queryKey: roundKeys.refresh(roundId ?? ''),
    queryFn: async () => {
      // Awaited so that the interval query stays pending until the round has been read. It returns
      // null because React Query does not accept undefined as a query result.
      await reread();
      return null;
    },
    enabled,
    refetchInterval: REREAD_MS,
    refetchIntervalInBackground: true,
    gcTime: 0,
  });

export const ProgressCircle = () => {
  const radius = usePanelRadius();
  const analytics = useAnalytics();
  const device = useDeviceInfo();
  // The selector builds a new object at each call. useShallow compares its fields instead, so
  // changes elsewhere in the store do not redraw the panel.
  const { activeRound, course, authenticated, setSelectedGolfCourse } = useAppState(
    useShallow((state) => ({
      activeRound: state.activeRound,
      course: state.selectedGolfCourse,
      authenticated: state.authenticated,
      setSelectedGolfCourse: state.setSelectedGolfCourse,
    })),
  );
  const { positions, getInitialPosition } = useCurrentLocationSource();
  const batterySaverOn = useBatterySaverOn();
  const flags = useFeatureFlags();
  const pauseFlag = flags.hasFeature('pause');
  const lowPowerModeFlag = flags.hasFeature('low_power_mode');
  const receiptUploadFlag = flags.hasFeature('receipt_upload');

  const { data: round, isLoading: roundLoading, refetch: rereadRound } = useGetRound(activeRound);
  const { data: profile, isLoading: profileLoading } = useGetProfile({ enabled: authenticated });
  // isFetching is also true while an already loaded course is fetched again, unlike isLoading, so
  // the ready view is busy during such refetches too.
  const { isFetching: courseLoading } = useGetGolfCourse();
  const [displayedCap, setDisplayedCap] = useDisplayedCap(round?.maxTokens);
  const { startPress, start } = useRoundStart({
    device,
    onStarted: (started) => setDisplayedCap(started.maxTokens),
  });
  const coin = useCoinFlipAnimation();
  const checkEndRound = useCheckEndRound();
  // Only these two answers of a position are drawn: a position that changes neither redraws nothing.
  const onCourse = useCurrentLocationSelector(({ currentLocation }) => isOnCourse(currentLocation, course));
  // Kept beside onCourse so that having no position yet can be told from being away from the
  // course.
  const positionKnown = useCurrentLocationSelector(({ currentLocation }) => currentLocation !== undefined);
  useAutoPauseResume({ onCourse, positionKnown, batterySaverOn, pauseFlag, lowPowerModeFlag });
  useStartTracking();
  // Needs a signed-in player, an active round id and a read that says Active. A paused round, or
  // one whose first read has not succeeded, is not reread by this timer.
  usePeriodicRoundReread(
    activeRound,
    authenticated && activeRound !== undefined && round?.status === RoundStatus.Active,
    rereadRound,
  );

  const earnings = round?.lumoTokens ?? 0;
  const theme = useMemo(() => getTheme(course), [course]);
  const roundActive = activeRound !== undefined;
  const courseSelected = course !== undefined;
  // One object feeds both selectPanelView and isOffCourse, so the view, the push trigger and the
  // off-course log judge the same facts.
  const position = { roundActive, courseSelected, positionKnown, onCourse };
  const view = selectPanelView({
    ...position,
    pauseFeature: pauseFlag,
    batterySaverOn,
    cooldownRefused: isCooldownRefusal(start.error),
    roundStatus: round?.status,
    earnings,
    displayedCap,
  });
  const offCourse = isOffCourse(position);
  const idle = !roundActive && courseSelected;

  // The course is a dependency although the body does not read it: choosing another course adds
  // the trigger again even when idle and offCourse stay the same.
  useEffect(() => {
    if (idle) pushMessages.addTrigger('round', offCourse ? 'idleOffCourse' : 'idleOnCourse');
  }, [idle, offCourse, course]);

  // Again at each position while off course, without a redraw.
  useEffect(() => {
    if (!offCourse) return;
    const log = ({ locationInfo }: PublishedPosition) =>
      ddLogDebug('User not at the course', 'ProgressCircle', {
        locationInfo,
        selectedGolfCourse: { id: course?.id, clubName: course?.clubName },
      });
    // Logs the position already held, then those the subscription reports. Returning the
    // unsubscribe function ends the logging when the player reaches the course, the course changes
    // or the panel unmounts.
    log(positions.getState());
    return positions.subscribe(log);
  }, [offCourse, positions, course]);

  const clubName = course?.clubName;
  const eventOnPress = useCallback(() => {
    NavigationService.navigate(Routes.EventInfo);
    void analytics.trackEvent({ category: 'event', action: 'press detail', name: clubName });
  }, [analytics, clubName]);

  // Taken out of start so that returnToHome depends on this function alone and not on an object
  // that also carries the changing error and pending state.
  const { reset: clearStartAttempt } = start;
  const returnToHome = useCallback(() => {
    // Clears the refusal held in start.error. Left there, it would still count as a cooldown
    // refusal for the next course chosen.
    clearStartAttempt();
    setSelectedGolfCourse(undefined);
  }, [clearStartAttempt, setSelectedGolfCourse]);

  const chooseCourse = useCallback(async () => {
    // A rejected request counts as not allowed, so a failure ends the press quietly and leaves no
    // unhandled rejection.
    const allowed = await getInitialPosition().catch(() => false);
    if (!allowed) return;
    // The check receives true just when the flag and battery saver are both on; with the flag off,
    // battery saver has no say here.
    if (!validateLowPowerMode(lowPowerModeFlag && batterySaverOn)) return;
    NavigationService.navigate(Routes.GolfCourseFinder);
  }, [getInitialPosition, lowPowerModeFlag, batterySaverOn]);

  // Kept the same while nothing it holds changes, so a new position alone redraws no view.
  const receiptUploaded = Boolean(round?.receiptUrl);
  const header = useMemo(
    () => ({
      hasTheme: course?.theme,
      gradientOne: theme.tertiary,
      gradientTwo: theme.secondary,
      eventOnPress,
      hasReceiptUpload: receiptUploadFlag,
      roundID: round?.id,
      uploadStatus: receiptUploaded,
      courseClubName: course?.clubName,
    }),
    [course, theme, eventOnPress, receiptUploadFlag, round?.id, receiptUploaded],
  );
  const panel = useMemo<PanelState>(
    () => ({ radius, theme, round, roundLoading, earnings, displayedCap, checkEndRound, header }),
    [radius, theme, round, roundLoading, earnings, displayedCap, checkEndRound, header],
  );
  // Drops the promise, since the views expect a press handler without a result, and keeps one
  // identity while startPress is unchanged.
  const startRound = useCallback(() => void startPress(), [startPress]);
  const openFinder = useCallback(() => void chooseCourse(), [chooseCourse]);

  switch (view) {
    case 'cooldown':
      return (
        <CooldownView
          radius={radius}
          profileLoading={profileLoading}
          cooldownEndTime={profile?.cooldownEndTime ?? undefined}
          returnToHome={returnToHome}
        />
      );
    case 'maximum':
      return <MaximumView panel={panel} />;
    case 'paused':
      return <PausedView panel={panel} />;
    case 'offCourse':
      return <OffCourseView panel={panel} />;
    case 'courseSelection':
      return <CourseSelectionView radius={radius} theme={theme} onPress={openFinder} />;
    case 'running':
      return <RunningView panel={panel} coin={coin} />;
    case 'nothing':
      return null;
    case 'ready':
      // Busy covers a start in flight as well as a course being fetched.
      return <ReadyView panel={panel} busy={start.isPending || courseLoading} startPress={startRound} />;
  }
};
