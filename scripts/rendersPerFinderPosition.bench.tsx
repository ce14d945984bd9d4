// Run by benchFinderRenders under Jest: the components React renders while the course finder is
// open and the phone reports one new position a second, its first page of clubs shown.
// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../test/renderCounter';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import { GolfCourseFinderScreen } from '@/courses/GolfCourseFinderScreen';
import { CurrentLocationContext, type CurrentLocationValue } from '@/location/CurrentLocationProvider';

import { holdSignedInPair } from '../test/holdSignedInPair';
import { renderWithProviders } from '../test/renderWithProviders';
import { setUpSimulator } from '../test/simulatorFixture';

import { writeSceneResult } from './runRenderScene';

const SECONDS = 60;
const ADDRESS = '0x8888888888888888888888888888888888888888';
const CAPE_TOWN = { latitude: -33.92, longitude: 18.42 };
const Stack = createNativeStackNavigator();
const fixture = setUpSimulator();

// The position provider as the app's gives it: a new value at each position.
let moveTo: (second: number) => void = () => undefined;
const MovingPhone = ({ children }: { children: ReactNode }) => {
  const [second, setSecond] = useState(0);
  useEffect(() => {
    moveTo = setSecond;
  }, []);
  const value: CurrentLocationValue = {
    currentLocation: {
      location: {
        latitude: CAPE_TOWN.latitude + (second % 5) * 0.0001,
        longitude: CAPE_TOWN.longitude,
        mocked: false,
      },
    },
    setCurrentLocation: () => undefined,
    locationInfo: null,
    getInitialPosition: async () => true,
  };
  return <CurrentLocationContext.Provider value={value}>{children}</CurrentLocationContext.Provider>;
};

it('counts the components drawn while the finder is open and the phone moves', async () => {
  holdSignedInPair(fixture.simulator, ADDRESS);
  renderWithProviders(
    <MovingPhone>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="round.golf-course-finder" component={GolfCourseFinderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MovingPhone>,
  );
  await screen.findByText('Signal Hill Golf Club');

  const counts = await countRenders(async () => {
    for (let second = 1; second <= SECONDS; second++) {
      await act(async () => {
        moveTo(second);
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
  });
  writeSceneResult(counts);
});
