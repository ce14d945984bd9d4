import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { ddLogError } from '@/platform/remoteLogging';

import { clubApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import { FIRST_PAGE_NUMBER, getNextPageParam, readPage } from './readPage';
import { parseEventTheme } from './events';
import { finiteNumber, isRecord, optionalText, parseEachMember, text } from './replyMembers';
import { MalformedReplyError } from './wire';
import type { Club, ClubEvent, Course, GeoPoint } from './wireTypes';

export const clubKeys = {
  // The position is left out of the key: the list does not start again as the player walks.
  nearby: () => ['nearby.courses'] as const,
};

const parseCourses = (value: unknown): Course[] | null | undefined => {
  if (value === undefined || value === null) return value;
  if (!Array.isArray(value)) throw new MalformedReplyError('courses');
  return value.map((course: unknown) => {
    if (!isRecord(course)) throw new MalformedReplyError('courses');
    return { ...course, id: text(course, 'id') };
  });
};

const parseClubEvent = (value: unknown): ClubEvent | null | undefined => {
  if (value === undefined || value === null) return value;
  if (!isRecord(value)) throw new MalformedReplyError('event');
  const { earningMultiplier } = value;
  if (earningMultiplier !== undefined && earningMultiplier !== null && !isRecord(earningMultiplier)) {
    throw new MalformedReplyError('earningMultiplier');
  }
  return {
    ...value,
    eventTheme: parseEventTheme(value.eventTheme),
    sponsor: optionalText(value, 'sponsor'),
    earningMultiplier: isRecord(earningMultiplier)
      ? { ...earningMultiplier, multiplier: finiteNumber(earningMultiplier, 'multiplier') }
      : earningMultiplier,
  };
};

const parseClub = (club: unknown): Club => {
  if (!isRecord(club)) throw new MalformedReplyError('(record)');
  return {
    ...club,
    id: text(club, 'id'),
    clubName: text(club, 'clubName'),
    courses: parseCourses(club.courses),
    event: parseClubEvent(club.event),
  };
};

// The finder draws each club and stores the one pressed. Each club is read on its own: one of
// another shape is left out and logged, the rest are listed; a page that is no list fails.
export const parseClubPage = (body: unknown): Club[] =>
  parseEachMember(body, parseClub, (error) =>
    ddLogError('Left out a club of another shape', 'useNearByCourses', error),
  );

const nearbyErrorLog: QueryErrorLog = { message: "Couldn't get nearby courses", where: 'useNearByCourses' };

// Each page goes out with the position known when it is asked for: read then, so that a new
// position needs no redraw of the list's owner.
export const getNearbyClubsQueryOptions = (readPosition: () => GeoPoint | undefined) =>
  infiniteQueryOptions({
    queryKey: clubKeys.nearby(),
    initialPageParam: FIRST_PAGE_NUMBER,
    queryFn: async ({ pageParam }) => {
      const position = readPosition();
      const page = readPage(await clubApi.getNearbyClubs(position?.latitude, position?.longitude, pageParam));
      return { ...page, items: parseClubPage(page.items) };
    },
    getNextPageParam,
    meta: { errorLog: nearbyErrorLog },
  });

export const useNearByCourses = (readPosition: () => GeoPoint | undefined) => {
  return useInfiniteQuery({
    ...getNearbyClubsQueryOptions(readPosition),
    // The pages are the reply lists; the headers only steer the paging.
    select: (data) => ({ ...data, pages: data.pages.map((page) => page.items) }),
  });
};
