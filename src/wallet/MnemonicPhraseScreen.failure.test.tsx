import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';
import { Text } from '@/ui/Text';
import { createRandomWallet } from '@/wallet/crypto';

import { MnemonicPhraseScreen } from './MnemonicPhraseScreen';

// Wallet creation has no platform seam to fail through, so the crypto face passes through to the
// real creation unless a test makes it fail.
jest.mock('@/wallet/crypto', () => {
  const actual = jest.requireActual<typeof import('@/wallet/crypto')>('@/wallet/crypto');
  return { ...actual, createRandomWallet: jest.fn(actual.createRandomWallet) };
});

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('a wallet that cannot be created is told, with a way back to the tabs', async () => {
  jest.mocked(createRandomWallet).mockRejectedValueOnce(new Error('no secure random source'));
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
