// Run by benchFinderRenders under Jest: the components React renders while the course finder is
// open and the phone reports one new position a second, its first page of clubs shown. Nothing
// the finder draws shows the position, so every render counted changed nothing.
// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../test/renderCounter';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GolfCourseFinderScreen } from '@/courses/GolfCourseFinderScreen';
import { CurrentLocationProvider } from '@/location/CurrentLocationProvider';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { holdSignedInPair } from '../test/holdSignedInPair';
import { renderWithProviders } from '../test/renderWithProviders';
import { setUpSimulator } from '../test/simulatorFixture';

import { writeSceneResult } from './runRenderScene';

const SECONDS = 60;
const ADDRESS = '0x8888888888888888888888888888888888888888';
const CAPE_TOWN = { latitude: -33.92, longitude: 18.42 };
const Stack = createNativeStackNavigator();
const fixture = setUpSimulator();

// The phone reports a new position, as the foreground watch does once a second.
const moveTo = (second: number) =>
  act(async () => {
    await fakeBackgroundLocation.moveTo({
      latitude: CAPE_TOWN.latitude + (second % 5) * 0.0001,
      longitude: CAPE_TOWN.longitude,
      accuracy: 5,
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

it('counts the components drawn while the finder is open and the phone moves', async () => {
  // The app in front, so that the foreground watch runs.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  holdSignedInPair(fixture.simulator, ADDRESS);
  renderWithProviders(
    <CurrentLocationProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="round.golf-course-finder" component={GolfCourseFinderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CurrentLocationProvider>,
  );
  await screen.findByText('Signal Hill Golf Club');
  await waitFor(() => expect(fakeBackgroundLocation.calls).toContain('watchPositions'));
  await moveTo(0);

  const published = () =>
    fakeRemoteLogging.entries.filter(({ message }) => message === 'Location changed').length;
  const before = published();
  const counts = await countRenders(async () => {
    for (let second = 1; second <= SECONDS; second++) await moveTo(second);
  });
  // Each position must have reached the provider, or the count says nothing.
  expect(published() - before).toBeGreaterThanOrEqual(SECONDS);
  writeSceneResult(counts);
});
