// The libraries the app is built on, each used once, and nothing of the app: the yardstick for
// the web bundle's size and first screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { create as createHttpClient } from 'axios';
import { formatEther } from 'ethers';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { create } from 'zustand';

/**
 * The base is a path, not a host, so in a browser the request goes to whichever origin served the
 * page, as `/lumr/health`.
 */
const api = createHttpClient({ baseURL: '/lumr' });
/**
 * Held in wei as a bigint: `formatEther` divides by 10^18, so Home shows "1.2345".
 */
const useBalance = create<{ balance: bigint }>(() => ({ balance: 1234500000000000000n }));
const queryClient = new QueryClient();

const Home = () => {
  const balance = useBalance((state) => formatEther(state.balance));
  // `data` is the HTTP status, such as 200. It stays undefined while the request is pending or if
  // it fails, hence the empty text below.
  const { data } = useQuery({
    queryKey: ['health'],
    queryFn: () => api.get('/health').then((r) => r.status),
  });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="green" />
      </Svg>
      <Text>Bare stack</Text>
      <Text>{balance}</Text>
      <Text>{data ?? ''}</Text>
    </View>
  );
};

/**
 * Both tabs render Home, so they share the `health` key and one cache entry.
 */
const Tab = createBottomTabNavigator();
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Other" component={Home} />
  </Tab.Navigator>
);

/**
 * The tab navigator draws a header of its own; with the stack's left on, two would sit one above
 * the other.
 */
const Stack = createNativeStackNavigator();
/**
 * Home calls `useQuery`, which throws without a client above it, so the query provider has to wrap
 * the navigators.
 */
const App = () => (
  <SafeAreaProvider>
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  </SafeAreaProvider>
);

registerRootComponent(App);
