/*
 * Draws the app's navigation tree and runs its start-up side effects. Acceptance of the location
 * disclosure is the gate: before it an alert asks for it and nothing is drawn, and after it the
 * splash screen is hidden and push messages start. The live subscription, the deep links and the
 * app-start report do not wait for that gate. Once the container is drawn, its ready and
 * state-change callbacks report the screens visited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

import { useSubscription } from '@/api/liveUpdates/useSubscription';
import { getBalanceQueryOptions } from '@/api/user';
import { useAnalytics } from '@/providers/AnalyticsProvider';
import { ddLogError, ddLogInfo, remoteLogging } from '@/platform/remoteLogging';
import { getConfig } from '@/config/getConfig';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { CLICKED_LINK_PARAM, deepLinks } from '@/platform/deepLinks';
import { pushMessages } from '@/platform/pushMessages';
import { splashScreen } from '@/platform/splashScreen';
import { supportChat } from '@/platform/supportChat';
import { Modal } from '@/shell/modal/Modal';
import { NavigationService } from '@/shell/NavigationService';
import { useAppState } from '@/state/useAppState';

import { AppNavigator } from './AppNavigator';

export const LOCATION_DISCLOSURE_TITLE = 'Location Disclosure';
export const LOCATION_DISCLOSURE_MESSAGE =
  'Greenlark collects location data to enable tracking of your location when you are on the golf course, even when the app is closed or not in use.';

const WHERE = 'RootNavigator';

export const RootNavigator = () => {
  const {
    authenticated,
    hasLocationDisclosureAccepted,
    firstLoad,
    walletAddress,
    setHasLocationDisclosureAccepted,
    setOnesignalInitialized,
    setBranchParams,
  } = useAppState((state) => ({
    authenticated: state.authenticated,
    hasLocationDisclosureAccepted: state.hasLocationDisclosureAccepted,
    firstLoad: state.firstLoad,
    walletAddress: state.wallet?.address,
    setHasLocationDisclosureAccepted: state.setHasLocationDisclosureAccepted,
    setOnesignalInitialized: state.setOnesignalInitialized,
    setBranchParams: state.setBranchParams,
  }));
  const tracker = useAnalytics();
  // Kept in a ref because writing it must not redraw the tree; it stays undefined until the
  // container is ready.
  const previousRouteName = useRef<string | undefined>(undefined);
  // Only the socket's address: a new balance redraws the bars that show it, not the whole app.
  const { data: pubSubUrl } = useQuery({
    ...getBalanceQueryOptions(),
    enabled: authenticated,
    select: (balance) => balance.pubSubUrl,
  });
  // The address is undefined until the balance query has answered, so the hook first runs without
  // one and again once it is known.
  useSubscription({ enabled: authenticated, baseSocketUrl: pubSubUrl });

  useEffect(() => {
    if (hasLocationDisclosureAccepted) return;
    // Not cancelable, so OK is the way on: it sets the flag, which reruns the effects that depend
    // on it and lets the tree be drawn.
    alert.show(
      LOCATION_DISCLOSURE_TITLE,
      LOCATION_DISCLOSURE_MESSAGE,
      [{ text: 'OK', onPress: () => setHasLocationDisclosureAccepted(true) }],
      { cancelable: false },
    );
  }, [hasLocationDisclosureAccepted, setHasLocationDisclosureAccepted]);

  useEffect(() => {
    if (!hasLocationDisclosureAccepted) return;
    // Cleanup can run while the splash screen is still being hidden. This flag then stops the
    // rest, so no tap listener is added that nothing would remove.
    let active = true;
    let stopListening: (() => void) | undefined;
    const startPushMessages = async () => {
      // A failed hide is logged and swallowed here, so push messages still start.
      await splashScreen
        .hide()
        .catch((error) => ddLogError('Failed to hide the splash screen', WHERE, error));
      if (!active) return;
      pushMessages.start(getConfig().oneSignal.appId);
      setOnesignalInitialized(true);
      // The first launch asks for nothing more than the disclosure.
      if (!firstLoad) {
        pushMessages.requestPermission(true).then(
          (granted) => ddLogInfo('OneSignal: notification permission granted', WHERE, granted),
          (error) => ddLogInfo('OneSignal: failed to request notification permission', WHERE, error),
        );
      }
      // Set only after the wait above, which is why the cleanup calls it optionally.
      stopListening = pushMessages.onNotificationTap((message) =>
        supportChat
          .handlePushMessage(message)
          .catch((error) => ddLogError('Support chat did not take the push message', WHERE, error)),
      );
    };
    void startPushMessages();
    return () => {
      active = false;
      stopListening?.();
    };
  }, [hasLocationDisclosureAccepted, firstLoad, setOnesignalInitialized]);

  // The effect returns what subscribe returns, so React runs that as the cleanup.
  useEffect(
    () =>
      deepLinks.subscribe((event) => {
        if (event.error !== undefined) {
          ddLogError('Failed to subscribe to branch', 'branch.subscribe', event.error);
          return;
        }
        ddLogInfo('Branch link clicked', 'navigators.root', event.params);
        // Events without a clicked link are logged but leave the stored parameters alone; the test
        // is strict, so a string "true" does not count.
        if (event.params[CLICKED_LINK_PARAM] === true) setBranchParams(event.params);
      }),
    [setBranchParams],
  );

  useEffect(() => {
    // Runs again when the address changes, so a wallet that appears after launch causes a second
    // report, now with its address.
    void tracker.trackAppStart({ userId: walletAddress });
  }, [tracker, walletAddress]);

  // Must stay below every hook: React needs the same hooks in the same order on each render,
  // whether or not the disclosure has been accepted.
  if (!hasLocationDisclosureAccepted) return null;

  const reportScreenChange = async () => {
    const routeName = NavigationService.getCurrentRouteName();
    const previous = previousRouteName.current;
    // Noted before the reports go out, so a change that comes while they are sent compares with it.
    previousRouteName.current = routeName;
    // Moving from tab.round to tab.market is reported; a state change that stays on tab.market,
    // such as new parameters, finds equal names and sends nothing.
    if (routeName !== undefined && routeName !== previous) {
      remoteLogging.trackView(routeName);
      await analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
      // Reads the store at the time of sending, so an address that changed during the wait above
      // is the one reported.
      await tracker.trackScreenView({ name: routeName, userId: useAppState.getState().wallet?.address });
    }
  };

  return (
    <NavigationContainer
      ref={NavigationService.setTopLevelNavigator()}
      onReady={() => {
        // Records the first screen, so a later state change on that same screen is not taken for a
        // visit. This first view goes to remote logging alone.
        previousRouteName.current = NavigationService.getCurrentRouteName();
        if (previousRouteName.current !== undefined) remoteLogging.trackView(previousRouteName.current);
      }}
      onStateChange={() => void reportScreenChange()}
    >
      <AppNavigator />
      <Modal />
      <StatusBar style="dark" />
    </NavigationContainer>
  );
};
