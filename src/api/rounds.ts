import {
  queryOptions,
  type QueryClient,
  type QueryState,
  useMutation,
  type UseMutationOptions,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { type DeviceDescription, deviceInfo } from '@/platform/deviceInfo';
import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { appConfigApi, roundApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import {
  dateTimeText,
  finiteNumber,
  isRecord,
  lumoAmount,
  nonNegativeNumber,
  oneOf,
  optionalText,
  pathSegment,
} from './replyMembers';
import { MalformedReplyError } from './wire';
import type { GolfRound, RoundStatusValue, StreakDay, UserGeofence } from './wireTypes';

// One cache entry per round, shared by the panel, the profile menu and the background task.
export const roundKeys = {
  active: (roundId: string) => ['active_round', roundId] as const,
  refresh: (roundId: string) => ['refresh_round', roundId] as const,
  start: (courseId: string) => ['start_round', courseId] as const,
  pause: (roundId: string) => ['pause_round', roundId] as const,
  resume: (roundId: string) => ['resume_round', roundId] as const,
  end: (roundId: string) => ['end_round', roundId] as const,
  geofences: () => ['geofenceList'] as const,
};

const ROUND_STATUSES = { Completed: true, Active: true, Paused: true, Cancelled: true } satisfies Record<
  RoundStatusValue,
  true
>;

// Unlike optionalFiniteNumber, null stays null: the round's members keep what the backend sent.
const optional = (
  record: Record<string, unknown>,
  member: string,
  read: (record: Record<string, unknown>, member: string) => number,
): number | null | undefined => {
  const value = record[member];
  if (value === undefined || value === null) return value;
  return read(record, member);
};

const parseStreakInfo = (value: unknown): StreakDay[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReplyError('streakInfo');
  return value.map((day: unknown) => {
    if (!isRecord(day) || typeof day.didPlay !== 'boolean') throw new MalformedReplyError('streakInfo');
    return { dayOfWeek: typeof day.dayOfWeek === 'string' ? day.dayOfWeek : null, didPlay: day.didPlay };
  });
};

// The panel, its clocks and rings draw the round directly, its id goes into paths, the tracker's
// extras and the receipt's file name: a reply of another shape fails the read instead of reaching
// them, and a start with such a reply records no round.
export const parseGolfRound = (body: unknown): GolfRound => {
  if (!isRecord(body)) throw new MalformedReplyError('(record)');
  const status = oneOf(body, 'status', ROUND_STATUSES);
  const receiptUrl = optionalText(body, 'receiptUrl');
  return {
    ...body,
    id: pathSegment(body, 'id'),
    status,
    startTime: dateTimeText(body, 'startTime'),
    activeTimeInSeconds: nonNegativeNumber(body, 'activeTimeInSeconds'),
    maxTokens: lumoAmount(body, 'maxTokens'),
    maxRoundDurationInS: optional(body, 'maxRoundDurationInS', nonNegativeNumber),
    receiptUrl,
    boostMultiplier: optional(body, 'boostMultiplier', finiteNumber) ?? 1,
    streakMultiplier: optional(body, 'streakMultiplier', finiteNumber) ?? 1,
    streakInfo: parseStreakInfo(body.streakInfo),
    lumoTokens: lumoAmount(body, 'lumoTokens'),
    lumoTokensWithoutBoost: optional(body, 'lumoTokensWithoutBoost', lumoAmount),
  };
};

const roundErrorLog: QueryErrorLog = { message: "Couldn't get round", where: 'useGetRound' };
const geofenceErrorLog: QueryErrorLog = {
  message: "Couldn't get the geofence list",
  where: 'ProgressCircle',
};

// Shared by the hook and the background task, so both fill the entry the panel reads.
export const getRoundQueryOptions = (roundId: string) =>
  queryOptions({
    queryKey: roundKeys.active(roundId),
    queryFn: async () => {
      const round = parseGolfRound((await roundApi.getRound(roundId)).data);
      // Another round's record would send this round's positions under its id.
      if (round.id !== roundId) throw new MalformedReplyError('id');
      return round;
    },
    meta: { errorLog: roundErrorLog },
  });

export const getGeofenceListQueryOptions = () =>
  queryOptions({
    queryKey: roundKeys.geofences(),
    queryFn: async (): Promise<UserGeofence[]> => (await appConfigApi.getUserGeofenceList()).data,
    meta: { errorLog: geofenceErrorLog },
  });

// A failed read is followed by another until one succeeds: 1 s after the round's first failed read,
// twice as long after each later one, at most 30 s. The panel's views and the automatic pause go
// by the round.
const rereadAfterFailure = ({ state }: { state: QueryState<GolfRound> }) =>
  state.status === 'error' ? Math.min(1_000 * 2 ** (state.errorUpdateCount - 1), 30_000) : false;

export const useGetRound = (roundId: string | undefined) => {
  const authenticated = useAppState((state) => state.authenticated);
  return useQuery({
    // The key of an unset id is never fetched.
    ...getRoundQueryOptions(roundId ?? ''),
    enabled: roundId !== undefined && authenticated,
    refetchInterval: rereadAfterFailure,
    refetchIntervalInBackground: true,
  });
};

// Rounds whose device info could not be sent after they were created, with the description when
// it was known: the next tracking start sends them again, so the backend hears of the phone once
// the connection (or the description) is there.
const unsentDeviceInfo = new Map<string, DeviceDescription | undefined>();

// A start pressed before the provider has read the phone asks the platform itself.
const sendDeviceInfo = async (roundId: string, known: DeviceDescription | undefined) => {
  const serializedDeviceInfo = JSON.stringify(known ?? (await deviceInfo.describe()));
  await roundApi.setDeviceInfo({ roundId, serializedDeviceInfo });
  unsentDeviceInfo.delete(roundId);
};

export const sendUnsentDeviceInfo = async (roundId: string): Promise<void> => {
  if (!unsentDeviceInfo.has(roundId)) return;
  try {
    await sendDeviceInfo(roundId, unsentDeviceInfo.get(roundId));
  } catch (error) {
    ddLogError('Failed to send the device info again', 'startTracking', error);
  }
};

// The round the backend created is the start's result even when its device info could not be
// sent: reporting a failed start would leave the backend holding a round the app does not know.
export const startRound = async (
  courseId: string,
  device: DeviceDescription | undefined,
): Promise<GolfRound> => {
  const round = parseGolfRound((await roundApi.startRoundV2(courseId)).data);
  try {
    await sendDeviceInfo(round.id, device);
  } catch (error) {
    unsentDeviceInfo.set(round.id, device);
    ddLogError('Failed to send the device info of a started round', 'useStartRound', error);
  }
  return round;
};

type StartRoundHandlers = Pick<
  UseMutationOptions<GolfRound, Error, void, unknown>,
  'onMutate' | 'onSuccess' | 'onError'
>;

export const useStartRound = (
  courseId: string | undefined,
  device: DeviceDescription | undefined,
  handlers: StartRoundHandlers = {},
) =>
  useMutation({
    mutationKey: roundKeys.start(courseId ?? ''),
    mutationFn: async () => {
      if (courseId === undefined) throw new Error('No course is selected');
      return startRound(courseId, device);
    },
    ...handlers,
  });

// The active time folded in, in seconds, not rounded.
export const pausedCopy = (round: GolfRound, now: number): GolfRound => ({
  ...round,
  status: 'Paused',
  activeTimeInSeconds: round.activeTimeInSeconds + (now - Date.parse(round.startTime)) / 1000,
});

export const resumedCopy = (round: GolfRound, now: number): GolfRound => ({
  ...round,
  status: 'Active',
  startTime: new Date(now).toISOString(),
});

const writeOptimistic = async (
  queryClient: QueryClient,
  roundId: string,
  change: (round: GolfRound, now: number) => GolfRound,
) => {
  const key = roundKeys.active(roundId);
  // A read under way would put the old status back over the change.
  await queryClient.cancelQueries({ queryKey: key });
  queryClient.setQueryData<GolfRound>(key, (round) => (round ? change(round, Date.now()) : round));
};

export const usePauseRound = (roundId: string | undefined) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: roundKeys.pause(roundId ?? ''),
    onMutate: () => (roundId === undefined ? undefined : writeOptimistic(queryClient, roundId, pausedCopy)),
    mutationFn: async () => {
      if (roundId === undefined) throw new Error('No round is active');
      await roundApi.pauseRound(roundId);
    },
    // The copy says "Paused" while the backend may go on counting: read the round again, so that
    // the decision runs on what the backend holds.
    onError: () => {
      if (roundId !== undefined) void queryClient.invalidateQueries({ queryKey: roundKeys.active(roundId) });
    },
  });
};

export const useResumeRound = (roundId: string | undefined) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: roundKeys.resume(roundId ?? ''),
    onMutate: () => (roundId === undefined ? undefined : writeOptimistic(queryClient, roundId, resumedCopy)),
    mutationFn: async () => {
      if (roundId === undefined) throw new Error('No round is active');
      await roundApi.resumeRound(roundId);
    },
  });
};

export const useEndRound = (
  roundId: string | undefined,
  { onSuccess }: { onSuccess: (round: GolfRound) => void | Promise<void> },
) =>
  useMutation({
    mutationKey: roundKeys.end(roundId ?? ''),
    mutationFn: async () => {
      if (roundId === undefined) throw new Error('No round is active');
      return parseGolfRound((await roundApi.endRound(roundId)).data);
    },
    onSuccess: (round) => onSuccess(round),
  });
