/*
 * Checks how parseClubPage treats a page of clubs: what it keeps unchanged, what it leaves out
 * with a log entry, and what makes the whole page fail. The fixtures start from one valid
 * sponsored club, and the helpers change a single member at a time, so a failing case points at
 * that member. The fake remote log shows whether a club was dropped silently.
 */
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { parseClubPage } from './clubs';
import { MalformedReplyError } from './wire';

/**
 * A complete theme with secondaryColorHex null, so the ordinary case also covers an optional
 * colour without a value.
 */
const theme = {
  id: 'theme-roasters',
  title: 'Double Lumo',
  description: '**Twice** the Lumo',
  descriptionImageUrl: 'https://example.com/roasters.svg',
  logoUrl: 'https://example.com/logo.svg',
  badgeColorHex: '#8B5A2B',
  accentColorHex: '#C68642',
  secondaryColorHex: null,
  actionButtonType: 'Url',
  actionButtonUrl: 'https://example.com',
  actionButtonText: 'Get your coffee',
};
const sponsored = {
  id: 'club-1',
  clubName: 'Signal Hill Golf Club',
  courses: [{ id: 'course-1-1', name: 'Championship' }],
  event: { eventTheme: theme, sponsor: 'Roasters', earningMultiplier: { multiplier: 2 } },
};
/**
 * The null event must come back as null, not undefined: toEqual tells the two apart.
 */
const plain = { id: 'club-2', clubName: 'Green Point Links', courses: [{ id: 'course-2-1' }], event: null };

/**
 * Returns a page of one club, which is why the table of refused clubs takes [0] from these
 * helpers.
 */
const withClub = (changes: Record<string, unknown>) => [{ ...sponsored, ...changes }];
/**
 * Spreads the sponsored event first, so only the named members differ; a member set to undefined
 * overrides the valid one.
 */
const withEvent = (changes: Record<string, unknown>) =>
  withClub({ event: { ...sponsored.event, ...changes } });
const withTheme = (changes: Record<string, unknown>) => withEvent({ eventTheme: { ...theme, ...changes } });

describe('parseClubPage', () => {
  it.each([
    ['a sponsored club and a plain one', [sponsored, plain]],
    ['an empty page', []],
    ['a club without courses or event', [{ id: 'club-3', clubName: 'Somerset Bay' }]],
    ['an event without a multiplier', withEvent({ earningMultiplier: undefined })],
    ['a theme of an action type the app does not know', withTheme({ actionButtonType: 'Raffle' })],
    ['an event whose sponsor is null', withEvent({ sponsor: null })],
    ['an event without a sponsor', withEvent({ sponsor: undefined })],
    ['a theme without a logo', withTheme({ logoUrl: undefined })],
    ['a theme whose logo is null', withTheme({ logoUrl: null })],
    ['a theme without its link', withTheme({ actionButtonUrl: undefined })],
    ['a theme without its link label', withTheme({ actionButtonText: null })],
  ])('keeps %s as it came', (_, page) => {
    // toEqual ignores members that are undefined. The parser needs that here, since it writes
    // `courses` and `event` keys even for a club that came without them.
    expect(parseClubPage(page)).toEqual(page);
    // An unknown action type or a missing logo is accepted without a log entry. The log must be
    // empty when each case starts.
    expect(fakeRemoteLogging.entries).toEqual([]);
  });

  it('refuses a reply that is no list', () => {
    // The clubs inside are valid, but the wrapper is not a list, so the read throws instead of
    // skipping anything.
    expect(() => parseClubPage({ items: [sponsored] })).toThrow(new MalformedReplyError('(list)'));
  });

  // The third column is the innermost member that failed: a course without an id reports 'id', not
  // 'courses'. The multiplier '2' is refused as text and is not converted to a number.
  it.each([
    ['a club that is no record', 'Signal Hill', '(record)'],
    ['a club without a name', { ...sponsored, clubName: undefined }, 'clubName'],
    ['a name that is no text', { ...sponsored, clubName: { en: 'Signal Hill' } }, 'clubName'],
    ['a courses member that is no list', { ...sponsored, courses: { id: 'course-1-1' } }, 'courses'],
    ['a course without an id', { ...sponsored, courses: [{ name: 'Championship' }] }, 'id'],
    ['an event without a theme', withEvent({ eventTheme: undefined })[0], 'eventTheme'],
    ['an event whose sponsor is no text', withEvent({ sponsor: 7 })[0], 'sponsor'],
    [
      'a multiplier that is no number',
      withEvent({ earningMultiplier: { multiplier: '2' } })[0],
      'multiplier',
    ],
    ['a theme without its badge colour', withTheme({ badgeColorHex: undefined })[0], 'badgeColorHex'],
    ['a theme whose description is no text', withTheme({ description: ['**Twice**'] })[0], 'description'],
    ['a theme whose logo is no text', withTheme({ logoUrl: 7 })[0], 'logoUrl'],
  ])('leaves out %s, logging the member, and keeps the rest', (_, club, member) => {
    // The bad club stands between two good ones, which proves that reading goes on after a failure
    // and that the order is kept.
    expect(parseClubPage([plain, club, plain])).toEqual([plain, plain]);
    // Comparing the whole list also fixes the count at one entry, so the two good clubs must log
    // nothing.
    expect(fakeRemoteLogging.entries).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'Left out a club of another shape',
        where: 'useNearByCourses',
      }),
    ]);
    // The details are JSON text. The '{}' fallback lets missing details fail in the comparison
    // instead of in JSON.parse.
    expect(JSON.parse(fakeRemoteLogging.entries[0]?.details ?? '{}')).toMatchObject({
      message: new MalformedReplyError(member).message,
    });
  });
});
