/*
 * Runs the root navigator against a simulated backend and platform fakes, and follows what happens
 * from launch onwards: the disclosure gate, the start of push messaging, deep links, screen
 * reports, the balance request and the routes over the tabs. Each test first sets the stored state
 * with launch, then renders, and usually waits for the Round tab before acting. Results are read
 * from the fakes' records, the app store and the current route. Work that goes on after rendering
 * is asynchronous, so those checks sit in waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { testIDs } from '@/ui/testIDs';
import { getConfig } from '@/config/getConfig';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { useAppState } from '@/state/useAppState';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { LOCATION_DISCLOSURE_MESSAGE, RootNavigator } from './RootNavigator';

const fixture = setUpSimulator();

const renderRoot = () => renderWithProviders(<RootNavigator />);

/**
 * Matches the exact path, so other requests made at launch do not count.
 */
const balanceRequests = () => fixture.simulator.requests.filter((r) => r.path === '/lumr/api/users/balance');

/**
 * Must be called before rendering. A first launch has no accepted disclosure, a later one has.
 * Resetting onesignalInitialized makes a later wait for true prove that this render started push
 * messaging, and clearing branchParams lets the link tests tell stored from not stored. The access
 * token is left alone, so a test that needs one sets it separately.
 */
const launch = (kind: 'first' | 'later') =>
  useAppState.setState({
    _hasHydrated: true,
    firstLoad: kind === 'first',
    hasLocationDisclosureAccepted: kind === 'later',
    onesignalInitialized: false,
    authenticated: false,
    branchParams: undefined,
  });

const ADDRESS = '0x5555555555555555555555555555555555555555';

// Whether each screen's stack header, as the native stack hands it to the system, is hidden.
const stackHeadersHidden = () =>
  screen.root
    .findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.hidden as boolean);

const loggedMessages = () => fakeRemoteLogging.entries.map((entry) => entry.message);

describe('RootNavigator', () => {
  // The navigation library's own complaints (a route asked for before its navigator is drawn),
  // the lazy screens' loading, which Jest cannot do, and React's act() warnings for it.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Gives console.error back after each test; beforeEach silences it anew for the next.
  afterEach(() => jest.restoreAllMocks());

  it('holds a first launch behind the disclosure; OK shows the tabs, persisted, without asking for notifications', async () => {
    launch('first');
    renderRoot();
    // Comparing the whole list also proves that the alert was shown once. It cannot be cancelled
    // and, as checked next, OK is its single button, so accepting is the one way on.
    expect(fakeAlert.shown).toEqual([
      expect.objectContaining({
        title: 'Location Disclosure',
        message: LOCATION_DISCLOSURE_MESSAGE,
        cancelable: false,
      }),
    ]);
    expect(fakeAlert.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.queryByTestId(testIDs.tabs.round)).toBeNull();
    // The splash screen is still up behind the alert; it goes once the tabs are reached.
    expect(fakeSplashScreen.state.hidden).toBe(false);

    act(() => fakeAlert.press('OK'));

    expect(await screen.findByTestId(testIDs.tabs.round)).toBeOnTheScreen();
    // The labels keep their size whatever the system's text size.
    for (const label of ['Round', 'Shop', 'Profile'])
      expect(screen.getByText(label).props.allowFontScaling).toBe(false);
    // Push messaging starts asynchronously after OK, so the checks on what it was started with
    // come after this wait.
    await waitFor(() => expect(useAppState.getState().onesignalInitialized).toBe(true));
    expect(fakeSplashScreen.state.hidden).toBe(true);
    expect(fakePushMessages.state.startedWith).toEqual([getConfig().oneSignal.appId]);
    expect(fakePushMessages.state.permissionRequests).toEqual([]);
    // Reads the stored text rather than the store in memory, to prove that the acceptance would
    // outlast a restart. If nothing was saved, the fallback object has no state and the next line
    // throws, so the test still fails.
    const persisted = JSON.parse(fakeKeyValueStore.entries.get('greenlark-storage') ?? '{}');
    expect(persisted.state.hasLocationDisclosureAccepted).toBe(true);
  });

  it.each([
    [true, 'OneSignal: notification permission granted'],
    [false, 'OneSignal: notification permission granted'],
  ])(
    'on a later launch goes straight to the tabs and asks for notifications (answer %p)',
    async (granted, message) => {
      // The answer is set before rendering because the request goes out during startup, without a
      // press.
      fakePushMessages.answerPermission(granted);
      launch('later');
      renderRoot();
      expect(await screen.findByTestId(testIDs.tabs.round)).toBeOnTheScreen();
      expect(fakeAlert.shown).toEqual([]);
      // One entry means one request, although the root may render several times during startup.
      await waitFor(() => expect(fakePushMessages.state.permissionRequests).toEqual([true]));
      await waitFor(() =>
        expect(fakeRemoteLogging.entries).toContainEqual(
          expect.objectContaining({
            level: 'info',
            message,
            where: 'RootNavigator',
            details: String(granted),
          }),
        ),
      );
    },
  );

  it('logs a failed notification permission request', async () => {
    // Makes the coming request reject. The test passes when the rejection ends up as a log entry.
    fakePushMessages.failNextPermissionRequest(new Error('denied by system'));
    launch('later');
    renderRoot();
    await waitFor(() =>
      expect(loggedMessages()).toContain('OneSignal: failed to request notification permission'),
    );
  });

  it('shows the disclosure again when it is withdrawn, and starts again on the tabs', async () => {
    launch('later');
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    // Moves off the tabs first, so that the last check means something: had the old stack survived
    // the disclosure, the current route would be the course finder and not the Round tab.
    act(() => NavigationService.navigate(Routes.GolfCourseFinder));
    act(() => useAppState.getState().setHasLocationDisclosureAccepted(false));
    expect(screen.queryByTestId(testIDs.tabs.round)).toBeNull();
    expect(fakeAlert.last()?.title).toBe('Location Disclosure');
    act(() => fakeAlert.press('OK'));
    await screen.findByTestId(testIDs.tabs.round);
    expect(NavigationService.getCurrentRouteName()).toBe(Routes.Round);
  });

  it('hands a tapped push message to the support chat', async () => {
    launch('later');
    renderRoot();
    await waitFor(() => expect(useAppState.getState().onesignalInitialized).toBe(true));
    const message = { title: 'Reply', data: { receiver: 'intercom_sdk' } };
    // The message is tapped only after push messaging has started, and must arrive at the support
    // chat with its title and data unchanged.
    act(() => fakePushMessages.tap(message));
    expect(fakeSupportChat.pushMessages).toEqual([message]);
  });

  // Both rows expect the log entry, but just the one whose '+clicked_branch_link' is true is
  // stored, with its parameters whole. Neither presses OK, so the link is handled while the
  // disclosure is still up.
  it.each([
    ['stores the parameters of a clicked link', { '+clicked_branch_link': true, voucher: 'v1' }, true],
    ['logs an open without a clicked link and stores nothing', { '+clicked_branch_link': false }, false],
  ])('%s', (_name, params, stored) => {
    launch('first');
    renderRoot();
    act(() => fakeDeepLinks.emit({ params }));
    expect(loggedMessages()).toContain('Branch link clicked');
    expect(useAppState.getState().branchParams).toEqual(stored ? params : undefined);
  });

  it('logs a deep-link error and stops listening when it goes away', () => {
    launch('first');
    const { unmount } = renderRoot();
    act(() => fakeDeepLinks.emit({ error: 'no network' }));
    expect(fakeRemoteLogging.entries).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'Failed to subscribe to branch',
        where: 'branch.subscribe',
      }),
    );
    // Unmounting must remove the deep-link listener, or a later event would reach a tree that is
    // gone.
    unmount();
    expect(fakeDeepLinks.subscribers).toBe(0);
  });

  it('reports the app start, then each new screen once to both analytics services', async () => {
    launch('later');
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    fireEvent.press(screen.getByTestId(testIDs.tabs.market));
    await waitFor(() => expect(fakeAnalytics.firebase).toHaveLength(1));
    // Market is already the current tab, so this navigation must add no report; the next one, to
    // another screen, brings the total to two.
    act(() => NavigationService.navigate(Routes.Market));
    act(() => NavigationService.navigate(Routes.SuccessfulPurchase, { voucherId: 'a' }));
    await waitFor(() => expect(fakeAnalytics.firebase).toHaveLength(2));
    // Changes the navigation state but not the route name. A report made on every state change
    // would show up here as a third entry.
    act(() => NavigationService.setParams({ voucherId: 'b' }));

    // Reduces each hit to its kind and name, as the app start has no name. The Round tab shown at
    // launch is missing from these hits.
    await waitFor(() =>
      expect(
        fakeAnalytics.hits.map(({ kind, ...hit }) => [kind, 'name' in hit ? hit.name : undefined]),
      ).toEqual([
        ['appStart', undefined],
        ['screenView', 'tab.market'],
        ['screenView', 'round.successful-purchase'],
      ]),
    );
    expect(fakeAnalytics.firebase).toEqual([
      { kind: 'screenView', view: { screen_name: 'tab.market', screen_class: 'tab.market' } },
      {
        kind: 'screenView',
        view: { screen_name: 'round.successful-purchase', screen_class: 'round.successful-purchase' },
      },
    ]);
    // Remote logging does get the first screen, so its list is one longer than the analytics list:
    // three views against two.
    expect(fakeRemoteLogging.views).toEqual(['tab.round', 'tab.market', 'round.successful-purchase']);
  });

  it('reports a screen left and come back to at once, before the first report has been sent', async () => {
    launch('later');
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    // Two changes in one synchronous run: the first one's reports are still being sent.
    act(() => fireEvent.press(screen.getByTestId(testIDs.tabs.market)));
    act(() => fireEvent.press(screen.getByTestId(testIDs.tabs.round)));

    // Both changes must be reported. If the last screen were noted only once its report had been
    // sent, the return to Round would be compared with the Round of launch, look like no change
    // and be lost.
    await waitFor(() => expect(fakeAnalytics.firebase).toHaveLength(2));
    expect(
      fakeAnalytics.firebase.map((entry) => ('view' in entry ? entry.view.screen_name : entry.name)),
    ).toEqual(['tab.market', 'tab.round']);
  });

  it.each([
    ['reads the balance while signed in', true, 1],
    ['asks for no balance while signed out', false, 0],
  ])('%s', async (_name, signedIn, requests) => {
    launch('later');
    // Set after launch and before rendering, so the app starts signed in.
    if (signedIn) useAppState.getState().setAccessToken(fixture.simulator.signIn(ADDRESS).accessToken);
    // Empties the record after signing in, so the count covers just what rendering causes.
    fixture.simulator.clearRequests();
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    await waitFor(() => expect(balanceRequests()).toHaveLength(requests));
  });

  it('opens no screen for the named routes that no navigator registers', async () => {
    launch('later');
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    for (const name of [Routes.Onboarding, Routes.Cooldown, Routes.Streak]) {
      // The cast gets these names past the typed parameters. The library's complaint about an
      // unhandled navigation goes to the silenced console, and the route must stay where it was.
      act(() => NavigationService.navigate(name as never));
    }
    expect(NavigationService.getCurrentRouteName()).toBe(Routes.Round);
  });

  it.each<[string, () => void, string]>([
    ['a tab name', () => NavigationService.navigate(Routes.Profile), Routes.Profile],
    ['the tab helper', () => NavigationService.navigateToTab(Routes.Market), Routes.Market],
    [
      '"app.tabs" with a tab',
      () => NavigationService.navigate(Routes.App, { screen: Routes.Market }),
      Routes.Market,
    ],
    ['"app.tabs" alone', () => NavigationService.navigate(Routes.App), Routes.Round],
  ])('goes back to the tabs from a screen over them with %s', async (_name, go, tab) => {
    launch('later');
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    act(() => NavigationService.navigate(Routes.GolfCourseFinder));
    // Two screens now lie over the tabs, so going back has to drop both, not just the top one.
    act(() => NavigationService.navigate(Routes.SuccessfulPurchase, { voucherId: 'a' }));
    act(go);
    expect(NavigationService.getCurrentRouteName()).toBe(tab);
    // The root must hold the tabs alone. Checking the focused route would not be enough, since a
    // second copy of the tabs pushed on top would give the same name. With '"app.tabs" alone' the
    // tab stays Round, as none was chosen before.
    expect(NavigationService.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.App]);
  });

  it('gives the recovery-phrase screens a header whose chevron goes back', async () => {
    launch('later');
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    expect(screen.queryByTestId(testIDs.headerBack)).toBeNull();
    act(() => NavigationService.navigate(Routes.SeedPhrase));
    // Drawn at its own size, whatever the system's text size.
    expect((await screen.findByText('Seed Phrase')).props.allowFontScaling).toBe(false);
    // One entry for each screen in the stack, bottom first: the tabs' header is hidden and the
    // recovery-phrase screen's is shown.
    expect(stackHeadersHidden()).toEqual([true, false]);
    fireEvent.press(await screen.findByTestId(testIDs.headerBack));
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe(Routes.Round));
  });

  it('draws no stack header over any other screen, which draws its own top bar', async () => {
    launch('later');
    renderRoot();
    await screen.findByTestId(testIDs.tabs.round);
    // The tutorial stands for the screens without header options of their own, which take the
    // navigator's defaults.
    act(() => NavigationService.navigate(Routes.StartupTut));
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe(Routes.StartupTut));
    // The tabs' screen and the tutorial's, each header handed to the system hidden.
    expect(stackHeadersHidden()).toEqual([true, true]);
  });
});
