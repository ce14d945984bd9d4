import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootParamList } from './RouteParams';
import type { RouteName } from './Routes';

// The one handle on the navigation container, for code outside screens.
const navigationRef = createNavigationContainerRef<RootParamList>();

// The focused route, the innermost one ("tab.round" rather than "app.tabs").
const getCurrentRouteName = (): RouteName | undefined =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name as RouteName | undefined) : undefined;

const dispatchWhenReady = (action: Parameters<typeof navigationRef.dispatch>[0]) => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
};

export const NavigationService = Object.assign(navigationRef, {
  setTopLevelNavigator: () => navigationRef,
  getCurrentRouteName,
  popToTop: () => dispatchWhenReady(StackActions.popToTop()),
  pop: (count: number) => dispatchWhenReady(StackActions.pop(count)),
  replace: <Name extends keyof RootParamList>(name: Name, params?: RootParamList[Name]) =>
    dispatchWhenReady(StackActions.replace(name, params)),
});
