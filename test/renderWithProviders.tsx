import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@/shell/Routes';
import { FeatureFlagsProvider } from '@/platform/featureFlags';
import { Text } from '@/ui/Text';

import { createTestQueryClient } from './createTestQueryClient';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export type ProviderOptions = {
  /** The cache the tree reads; a fresh test client when left out. */
  queryClient?: QueryClient;
  /** The phone's safe-area insets; none when left out. */
  insets?: EdgeInsets;
  /** A navigation container around the tree, for screens drawn without the root navigator. */
  navigation?: boolean;
};

const providersFor = (
  queryClient: QueryClient,
  { insets = NO_INSETS, navigation = false }: ProviderOptions,
) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <FeatureFlagsProvider>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
            <ActionSheetProvider>
              {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
            </ActionSheetProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </FeatureFlagsProvider>
    );
  };

// Draws a tree on a phone-sized screen inside the providers the app's root gives it. The
// providers stay for rerenders; the query client is handed back for tests that steer the cache.
export const renderWithProviders = (ui: ReactElement, options: ProviderOptions = {}) => {
  const queryClient = options.queryClient ?? createTestQueryClient();
  return { ...render(ui, { wrapper: providersFor(queryClient, options) }), queryClient };
};

export const renderHookWithProviders = <Result, Props>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    insets,
    navigation,
    ...hookOptions
  }: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) => {
  const wrapper = providersFor(queryClient, { insets, navigation });
  return { ...renderHook(hook, { ...hookOptions, wrapper }), queryClient };
};

const Stack = createNativeStackNavigator();
const TabsStandIn = () => <Text>tabs</Text>;

// A screen pushed over the tabs, as the app opens it; the tabs stand-in shows "tabs" once the
// screen has gone back to them.
export const renderOverTabs = (
  name: string,
  screen: ComponentType,
  options: Omit<ProviderOptions, 'navigation'> = {},
) =>
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: Routes.App }, { name }] }}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.App} component={TabsStandIn} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
