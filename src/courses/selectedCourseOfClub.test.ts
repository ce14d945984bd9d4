/*
 * Checks what is stored for a pressed club: its first course's id, its name, a theme and a
 * sponsor, or undefined when it has no course. The club's theme and the global one have different
 * ids, so each row shows which event gave the look.
 */
import type { Club, ClubEvent, EventTheme, GlobalEvent } from '@/api/wireTypes';

import { selectedCourseOfClub } from './selectedCourseOfClub';

const theme = (id: string): EventTheme => ({
  id,
  title: id,
  description: '',
  descriptionImageUrl: '',
  logoUrl: '',
  badgeColorHex: '#000000',
  actionButtonType: 'Shop',
  actionButtonUrl: '',
  actionButtonText: '',
});
const clubEvent: ClubEvent = { eventTheme: theme('club-theme'), sponsor: 'Roasters' };
const globalEvent: GlobalEvent = { id: 'g', eventTheme: theme('global-theme') };
/**
 * Two courses, so that picking the wrong one would show as 'second'.
 */
const courses = [{ id: 'first' }, { id: 'second' }];
/**
 * The given fields are spread last and win; a club made without `courses` or `event` has no such
 * key at all.
 */
const club = (fields: Partial<Club>): Club => ({ id: 'club', clubName: 'Signal Hill', ...fields });

describe('selectedCourseOfClub', () => {
  it.each<[string, Club, GlobalEvent | undefined, ReturnType<typeof selectedCourseOfClub>]>([
    [
      'a club with its own event takes its theme and sponsor, not the global ones',
      club({ courses, event: clubEvent }),
      globalEvent,
      { id: 'first', clubName: 'Signal Hill', theme: clubEvent.eventTheme, sponsor: 'Roasters' },
    ],
    [
      'an event that names no sponsor stores sponsor null, as a club without one',
      club({ courses, event: { eventTheme: clubEvent.eventTheme } }),
      globalEvent,
      { id: 'first', clubName: 'Signal Hill', theme: clubEvent.eventTheme, sponsor: null },
    ],
    [
      'a club without an event takes the global theme, sponsor null',
      club({ courses, event: null }),
      globalEvent,
      { id: 'first', clubName: 'Signal Hill', theme: globalEvent.eventTheme, sponsor: null },
    ],
    [
      'with no global event either, no theme',
      club({ courses }),
      undefined,
      { id: 'first', clubName: 'Signal Hill', theme: undefined, sponsor: null },
    ],
    ['an empty course list stores nothing', club({ courses: [], event: clubEvent }), globalEvent, undefined],
    ['a missing course list stores nothing', club({ courses: null }), globalEvent, undefined],
  ])('%s', (_, pressed, global, stored) => {
    const choice = selectedCourseOfClub(pressed, global);
    // toEqual takes a key set to undefined and a missing key as equal, so the row with no theme
    // doesn't tell them apart. Where nothing is stored, `choice && …` below gives undefined, which
    // passes as falsy.
    expect(choice).toEqual(stored);
    // The boundary is read afterwards, for this course.
    expect(choice && 'polygon' in choice).toBeFalsy();
  });
});
