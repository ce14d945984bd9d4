import type { Club, GlobalEvent } from '@/api/wireTypes';

import type { SelectedGolfCourse } from './SelectedGolfCourse';

// What a press on a club's row stores: its first course, with its own event's look and sponsor,
// else the global event's look; nothing for a club without courses. No boundary yet: the course
// is read next for it.
export const selectedCourseOfClub = (
  club: Club,
  globalEvent: GlobalEvent | undefined,
): SelectedGolfCourse | undefined => {
  const firstCourse = club.courses?.[0];
  if (!firstCourse) return undefined;
  if (club.event) {
    return {
      id: firstCourse.id,
      clubName: club.clubName,
      theme: club.event.eventTheme,
      sponsor: club.event.sponsor ?? null,
    };
  }
  return { id: firstCourse.id, clubName: club.clubName, theme: globalEvent?.eventTheme, sponsor: null };
};
