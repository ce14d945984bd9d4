import { parseClubPage } from './clubs';
import { MalformedReplyError } from './wire';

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
const plain = { id: 'club-2', clubName: 'Green Point Links', courses: [{ id: 'course-2-1' }], event: null };

const withClub = (changes: Record<string, unknown>) => [{ ...sponsored, ...changes }];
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
  ])('keeps %s as it came', (_, page) => {
    expect(parseClubPage(page)).toEqual(page);
  });

  it.each([
    ['a reply that is no list', { items: [sponsored] }, '(list)'],
    ['a club that is no record', ['Signal Hill'], '(record)'],
    ['a club without a name', withClub({ clubName: undefined }), 'clubName'],
    ['a name that is no text', withClub({ clubName: { en: 'Signal Hill' } }), 'clubName'],
    ['a courses member that is no list', withClub({ courses: { id: 'course-1-1' } }), 'courses'],
    ['a course without an id', withClub({ courses: [{ name: 'Championship' }] }), 'id'],
    ['an event without a theme', withEvent({ eventTheme: undefined }), 'eventTheme'],
    ['an event whose sponsor is no text', withEvent({ sponsor: 7 }), 'sponsor'],
    ['a multiplier that is no number', withEvent({ earningMultiplier: { multiplier: '2' } }), 'multiplier'],
    ['a theme without its badge colour', withTheme({ badgeColorHex: undefined }), 'badgeColorHex'],
    ['a theme whose description is no text', withTheme({ description: ['**Twice**'] }), 'description'],
  ])('refuses %s, naming the member', (_, page, member) => {
    expect(() => parseClubPage(page)).toThrow(new MalformedReplyError(member));
  });
});
