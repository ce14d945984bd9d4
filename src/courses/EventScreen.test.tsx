/*
 * Renders the event screen in a real stack, above a plain tabs screen, so that going back and
 * leaving for a tab can both be seen. A test first puts a course into the shared app state, then
 * renders, presses something and reads what the fakes for the browser, system links, alerts and
 * analytics recorded. The recorded lists are compared whole, so they must be empty when a test
 * starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventTheme } from '@/api/wireTypes';
import { NavigationService } from '@/shell/NavigationService';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/fake';
import { fakeLinks } from '@/platform/links/fake';
import { useAppState } from '@/state/useAppState';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { EventScreen } from './EventScreen';

// Jest cannot load the animation player, which the bundle loads on first use.
jest.mock('@/ui/Animation', () => ({ Animation: () => null }));

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

/**
 * `fields` is spread last, so a member given as undefined also replaces its default: `{
 * actionButtonUrl: undefined }` yields a theme without an address.
 */
const theme = (fields: Partial<EventTheme> = {}): EventTheme => ({
  id: 'theme-roasters',
  title: 'Double Lumo with Table Mountain Roasters',
  description: 'Rounds earn **twice** the Lumo. [Our beans](https://example.com/beans)',
  descriptionImageUrl: 'https://example.com/roasters.png',
  logoUrl: 'https://example.com/logo.png',
  badgeColorHex: '#8B5A2B',
  actionButtonType: 'Url',
  actionButtonUrl: 'https://example.com/coffee',
  actionButtonText: 'Get your coffee',
  ...fields,
});

/**
 * A default parameter steps in for undefined, not for null, so passing null really selects a
 * course without a sponsor.
 */
const selectCourse = (
  eventTheme: EventTheme | undefined,
  sponsor: string | null = 'Table Mountain Roasters',
) =>
  useAppState
    .getState()
    .setSelectedGolfCourse({ id: 'c1', clubName: 'Signal Hill', theme: eventTheme, sponsor });

/**
 * Index 1 opens the event screen with the tabs already beneath it; without that lower route,
 * `goBack` would have nowhere to go.
 */
const renderEvent = () =>
  renderWithProviders(
    <NavigationContainer
      ref={NavigationService}
      initialState={{ index: 1, routes: [{ name: 'app.tabs' }, { name: 'round.event-info' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="app.tabs" component={Tabs} />
        <Stack.Screen name="round.event-info" component={EventScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const firebaseEvents = () => fakeAnalytics.firebase.filter((entry) => entry.kind === 'event');
/**
 * Keeps three members of a hit, so the comparisons below do not depend on whatever else is
 * recorded with it.
 */
const matomoEvents = () =>
  fakeAnalytics.hits
    .filter((hit) => hit.kind === 'event')
    .map(({ category, action, name }) => ({ category, action, name }));

describe('EventScreen', () => {
  it('shows the theme and the sponsor thanks, and reports the view', () => {
    selectCourse(theme());
    renderEvent();

    expect(screen.getByText('Double Lumo with Table Mountain Roasters')).toBeOnTheScreen();
    // A string must match a whole text, so this passes because the Markdown marks made the word a
    // run of its own.
    expect(screen.getByText('twice')).toBeOnTheScreen();
    // The title holds this name too, but as part of a longer text; the whole match finds the
    // sponsor's own run.
    expect(screen.getByText('Table Mountain Roasters')).toBeOnTheScreen();
    expect(screen.getByText(/for owning this membership/)).toBeOnTheScreen();
    expect(firebaseEvents()).toEqual([
      { kind: 'event', name: 'view_event_promotion', params: { theme_id: 'theme-roasters' } },
    ]);
  });

  // The columns after the address are what the in-app browser opened, what the system opened, and
  // whether an alert told the player of a refusal.
  it.each([
    [
      'a web page opens in the in-app browser',
      'https://example.com/coffee',
      ['https://example.com/coffee'],
      [],
      false,
    ],
    [
      'a mail address goes to the mail app',
      'mailto:events@example.com',
      [],
      ['mailto:events@example.com'],
      false,
    ],
    ['a script is refused and opens nothing', 'javascript:alert(1)', [], [], true],
  ])('the "Url" button: %s, both analytics events sent', async (_, url, browser, system, refused) => {
    selectCourse(theme({ actionButtonUrl: url }));
    renderEvent();

    fireEvent.press(screen.getByText('Get your coffee'));

    // The press starts the opening without waiting for it. Giving up one turn inside `act` lets
    // the pending promise steps finish before the fakes are read.
    await act(async () => {
      await Promise.resolve();
    });

    expect(fakeInAppBrowser.opened).toEqual(browser);
    expect(fakeLinks.record.opened).toEqual(system);
    expect(fakeAlert.shown.length > 0).toBe(refused);
    // The refused script address is expected here as well: the press is reported whatever becomes
    // of the link.
    expect(matomoEvents()).toEqual([{ category: 'event', action: 'press url', name: url }]);
    expect(firebaseEvents().map(({ name }) => name)).toEqual([
      'view_event_promotion',
      'event_promotion_url_click',
    ]);
  });

  // The second row uses a scheme of an app rather than of the web: a link in the backend's text
  // must end in an alert, with neither opener called.
  it.each([
    ['[Our beans](https://example.com/beans)', ['https://example.com/beans'], false],
    ['[Our beans](greenlark://wallet/export)', [], true],
  ])('a Markdown link %s goes through the app link rule', async (description, browser, refused) => {
    selectCourse(theme({ description }));
    renderEvent();

    fireEvent.press(screen.getByText('Our beans'));
    await act(async () => {
      await Promise.resolve();
    });

    expect(fakeInAppBrowser.opened).toEqual(browser);
    expect(fakeLinks.record.opened).toEqual([]);
    expect(fakeAlert.shown.length > 0).toBe(refused);
  });

  it('draws the description at its own size whatever the system text size', () => {
    selectCourse(theme());
    renderEvent();
    const outerTexts: unknown[] = [];
    // Climbs from the bold run to the root, so the last entry collected belongs to the outermost
    // text.
    for (let node = screen.getByText('twice').parent; node; node = node.parent) {
      // A host element's type is the plain string "Text", while a component's type turns into
      // other text, so wrappers are passed over.
      if (String(node.type) === 'Text') outerTexts.push(node.props.allowFontScaling);
    }
    // The outermost text of the run decides for the runs inside it.
    expect(outerTexts.at(-1)).toBe(false);
  });

  it('draws raw HTML in the description as text', () => {
    selectCourse(theme({ description: 'Hello <img src=x onerror="alert(1)"> world' }));
    renderEvent();
    expect(screen.getByText(/<img src=x onerror=/)).toBeOnTheScreen();
  });

  // The default theme still carries a link address and label, so this also shows that the type
  // alone decides which button is drawn.
  it.each([
    ['Shop', 'Go to the Lumo Shop'],
    ['Tip', 'Send them a 10 Lumo Tip'],
  ] as const)('a theme of type %s shows "%s"', (actionButtonType, label) => {
    selectCourse(theme({ actionButtonType }));
    renderEvent();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Get your coffee')).toBeNull();
  });

  // Either half missing is enough to drop the link button; the one button still counted is the way
  // home.
  it.each([
    ['its address', { actionButtonUrl: undefined }],
    ['its label', { actionButtonText: null }],
  ])('a "Url" theme without %s draws no link button', (_, fields) => {
    selectCourse(theme(fields));
    renderEvent();
    expect(screen.queryByText('Get your coffee')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('"Go to the Lumo Shop" leaves for the Shop tab', async () => {
    selectCourse(theme({ actionButtonType: 'Shop' }));
    renderEvent();
    fireEvent.press(screen.getByText('Go to the Lumo Shop'));
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
  });

  it('a theme of no known type and no sponsor shows only the way home', async () => {
    // The cast lets a type past the compiler that a newer backend could send; looking it up must
    // give no button rather than throw.
    selectCourse(theme({ actionButtonType: 'Raffle' as EventTheme['actionButtonType'] }), null);
    renderEvent();

    expect(screen.queryByText(/Big up to/)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cool, take me home'));
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
  });

  it('reports the view again when opened again and when the course changes', () => {
    selectCourse(theme());
    renderEvent().unmount();
    renderEvent();
    // Changes the course under a mounted screen. `act` runs the effect before the events are read,
    // giving the third entry after one for each of the two mounts.
    act(() => selectCourse(theme({ id: 'theme-sports' })));

    expect(firebaseEvents().map((entry) => entry.kind === 'event' && entry.params)).toEqual([
      { theme_id: 'theme-roasters' },
      { theme_id: 'theme-roasters' },
      { theme_id: 'theme-sports' },
    ]);
  });
});
