/*
 * Makes key derivation fail once and checks that the phrase screen replaces its spinner with a
 * message, logs the failure, hands over no wallet and still leads back to the tabs. It builds its
 * own small navigator instead of using the shared render helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeKeyDerivation } from '@/platform/keyDerivation/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';
import { Text } from '@/ui/Text';

import { MnemonicPhraseScreen } from './MnemonicPhraseScreen';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

// Console errors are silenced for the test and the real function is put back afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('a wallet that cannot be created is told, with a way back to the tabs', async () => {
  // The phrase's seed cannot be derived: no wallet comes of it.
  fakeKeyDerivation.failNextPbkdf2(new Error('key derivation unavailable'));
  // Rendered after the failure is armed, because the screen starts creating a wallet without a
  // press. Index 1 opens it above the tabs, which gives "Go Back" a route to return to.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'app.tabs' }, { name: 'auth.seed-phrase' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="app.tabs" component={Tabs} />
        <Stack.Screen name="auth.seed-phrase" component={MnemonicPhraseScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Your wallet could not be created. Please try again.');
  expect(screen.queryByText('Creating wallet...')).toBeNull();
  expect(fakeRemoteLogging.entries).toContainEqual(
    expect.objectContaining({ message: 'Failed to create wallet', where: 'useGenerateSeedPhrase' }),
  );
  fireEvent.press(screen.getByText('Go Back'));
  await screen.findByText('tabs');
  expect(useAppState.getState().newWallet).toBeUndefined();
});
