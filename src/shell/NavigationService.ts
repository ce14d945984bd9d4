import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { Routes, type RouteName, type RootParamList, type TabParamList } from './Routes';

// The one handle on the navigation container, for code outside screens.
const navigationRef = createNavigationContainerRef<RootParamList>();

export type TabName = keyof TabParamList;

const TAB_NAMES: readonly string[] = [Routes.Round, Routes.Market, Routes.Profile] satisfies TabName[];

const isTabName = (name: unknown): name is TabName => typeof name === 'string' && TAB_NAMES.includes(name);

// The focused route, the innermost one ("tab.round" rather than "app.tabs").
const getCurrentRouteName = (): RouteName | undefined =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name as RouteName | undefined) : undefined;

const dispatchWhenReady = (action: Parameters<typeof navigationRef.dispatch>[0]) => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
};

// The tabs live one navigator down, so the stack does not know their names: it goes back to its
// first screen, which hands the tab on to the tab navigator.
const backToTabs = (tab?: TabName) =>
  dispatchWhenReady(CommonActions.navigate({ name: Routes.App, params: tab && { screen: tab }, pop: true }));

const navigateInStack = navigationRef.navigate;

// Tab names, and "app.tabs" with or without a tab, go back to the tabs; other names are the stack's.
const navigate = ((...args: Parameters<typeof navigateInStack>) => {
  const [first, second] = args as unknown[];
  // navigate(name, params) or navigate({ name, params })
  const { name, params } = (
    typeof first === 'object' && first !== null ? first : { name: first, params: second }
  ) as { name: unknown; params?: { screen?: unknown } };
  if (isTabName(name)) backToTabs(name);
  else if (name === Routes.App) backToTabs(isTabName(params?.screen) ? params.screen : undefined);
  else navigateInStack(...args);
}) as typeof navigateInStack;

export const NavigationService = Object.assign(navigationRef, {
  setTopLevelNavigator: () => navigationRef,
  getCurrentRouteName,
  navigate,
  // The way to a tab from anywhere, a screen pushed over the tabs included.
  navigateToTab: (tab: TabName) => backToTabs(tab),
  popToTop: () => dispatchWhenReady(StackActions.popToTop()),
  pop: (count: number) => dispatchWhenReady(StackActions.pop(count)),
  replace: <Name extends keyof RootParamList>(name: Name, params?: RootParamList[Name]) =>
    dispatchWhenReady(StackActions.replace(name, params)),
});
