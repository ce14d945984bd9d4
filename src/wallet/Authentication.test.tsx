import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HDNodeWallet } from 'ethers';
import { View } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { testIDs } from '@/ui/testIDs';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { useAppState } from '@/state/useAppState';
import { Text } from '@/ui/Text';
import { walletFromMnemonic } from '@/wallet/crypto';

import { Authentication } from './Authentication';
import { ImportMnemonicPhraseScreen } from './ImportMnemonicPhraseScreen';
import { MnemonicPhraseScreen } from './MnemonicPhraseScreen';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator, type Simulator } from '../../test/simulatorFixture';

const fixture = setUpSimulator();
const sim = () => fixture.simulator;
const usersOf = (simulator: Simulator) =>
  [...simulator.state.users.values()].map(({ profile }) => profile.identifier);

const Stack = createNativeStackNavigator();

const Tabs = () => (
  <View style={{ flex: 1 }}>
    <Text>tabs</Text>
    <Authentication />
  </View>
);

// The app's own query cache, so that the search for secrets below covers what the tree caches.
const renderApp = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="app.tabs" component={Tabs} />
      <Stack.Screen name="auth.seed-phrase" component={MnemonicPhraseScreen} />
      <Stack.Screen name="auth.import-seed-phrase" component={ImportMnemonicPhraseScreen} />
    </Stack.Navigator>,
    { queryClient, insets: { top: 47, left: 0, right: 0, bottom: 34 }, navigation: true },
  );

// Keystore work at the standard cost takes a moment, even with Node's native scrypt.
const SLOW = { timeout: 20000 };

const sheet = () => screen.queryByTestId(testIDs.authentication.sheet);
const typePassword = (password: string) =>
  fireEvent.changeText(screen.getByTestId(testIDs.authentication.passwordInput), password);
const waitForSignedIn = () => waitFor(() => expect(sheet()).toBeNull(), SLOW);

// What a restart keeps is what was persisted: memory-only fields go, the stored subset comes back.
const restartApp = async () => {
  useAppState.setState({
    wallet: undefined,
    newWallet: undefined,
    authenticated: false,
    previouslyAuthenticated: false,
  });
  await useAppState.persist.rehydrate();
};

const createWalletOnScreen = async () => {
  fireEvent.press(await screen.findByText('Create a new wallet'));
  await screen.findByText('Take a Screenshot', {}, SLOW);
  const phrase = Array.from(
    { length: 12 },
    (_, index) => screen.getByTestId(testIDs.phraseInput(index + 1)).props.value as string,
  ).join(' ');
  fireEvent.press(screen.getByText('Skip'));
  await screen.findByText('Create a Password');
  return phrase;
};

const PASSWORD = 'fairway-Lark-42';
const secrets = (phrase: string) => {
  const { privateKey } = HDNodeWallet.fromPhrase(phrase, undefined, "m/44'/60'/0'/0/0");
  const words = phrase.split(' ');
  return [
    phrase,
    ...words.slice(1).map((word, index) => `${words[index]} ${word}`),
    privateKey,
    privateKey.slice(2),
    PASSWORD,
  ];
};

const cached = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => ({ key: query.queryKey, data: query.state.data }));

// Everything that leaves the wallet's memory: the persisted record, the credential entries but
// the one that exists to hold the password, every log entry and the server-data cache.
const everythingWritten = () =>
  JSON.stringify({
    persisted: [...fakeKeyValueStore.entries.values()],
    secure: [...fakeSecureStore.entries].filter(([key]) => key !== 'password'),
    logs: fakeRemoteLogging.entries,
    cache: cached(),
  });

beforeEach(() => {
  useAppState.getState().reset();
});

describe('Authentication over the simulator', () => {
  it('creates, signs in, survives a restart, unlocks, wipes and imports the same wallet back', async () => {
    renderApp();

    // First use: a new wallet, a password and biometric unlock confirmed.
    const phrase = await createWalletOnScreen();
    typePassword(PASSWORD);
    fireEvent.press(screen.getByText('Save Password'));
    await waitForSignedIn();
    const { wallet, encryptedJsonWallet, accessToken, refreshToken } = useAppState.getState();
    const address = (await walletFromMnemonic(phrase)).address;
    expect(wallet?.address).toBe(address);
    expect(encryptedJsonWallet).toEqual(expect.any(String));
    expect(JSON.parse(encryptedJsonWallet as string).Crypto.kdfparams).toMatchObject({
      n: 131072,
      r: 8,
      p: 1,
    });
    expect(usersOf(sim())).toEqual([address]);
    expect(accessToken && refreshToken).toBeTruthy();
    expect(fakeRemoteLogging.globalAttributes).toEqual({ address: address.toLowerCase() });
    expect(useAppState.getState().biometricsEnabled).toBe(true);
    expect(fakeSecureStore.entries.get('password')).toEqual({
      value: PASSWORD,
      guarded: true,
    });
    expect(fakeBiometrics.prompts).toEqual([{ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' }]);

    // A restart with the restored token shows nothing and unlocks nothing.
    await act(restartApp);
    expect(useAppState.getState().previouslyAuthenticated).toBe(true);
    expect(sheet()).toBeNull();
    expect(useAppState.getState().wallet).toBeUndefined();

    // Log-out: the biometric prompt comes first; cancelled, the password is typed.
    fakeBiometrics.answerNextPrompts('cancel');
    act(() => useAppState.getState().logout());
    await screen.findByText('Enter your Password');
    typePassword(PASSWORD);
    sim().clearRequests();
    fireEvent.press(screen.getByText('LFGolf!'));
    await waitForSignedIn();
    expect(useAppState.getState().wallet?.address).toBe(address);
    expect(sim().requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET /lumr/api/users/generateNonce/${address}`,
      `POST /lumr/api/users/validateMessage/${address}`,
    ]);

    // Log-out again: the biometric prompt unlocks with the stored password.
    act(() => useAppState.getState().logout());
    await waitForSignedIn();
    expect(useAppState.getState().wallet?.address).toBe(address);

    // Wipe from "Recover your Account": nothing goes to the backend, the stored password goes.
    fakeBiometrics.answerNextPrompts('cancel');
    act(() => useAppState.getState().logout());
    fireEvent.press(await screen.findByText('Forgot password?'));
    sim().clearRequests();
    fireEvent.press(screen.getByText('Create New Wallet'));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure you want to delete your account?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    act(() => fakeAlert.press('Delete'));
    await screen.findByText('Create a Greenlark Wallet');
    expect(useAppState.getState().encryptedJsonWallet).toBeUndefined();
    await waitFor(() => expect(fakeSecureStore.entries.has('password')).toBe(false));
    expect(sim().requests).toEqual([]);

    // Importing the phrase gives the same wallet back, known to the backend as the same user.
    fireEvent.press(screen.getByText('Import a wallet using seed phrase'));
    const words = phrase.split(' ');
    for (const [index, word] of words.entries()) {
      fireEvent.changeText(await screen.findByTestId(testIDs.phraseInput(index + 1)), word);
    }
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Create a Password', {}, SLOW);
    fakeBiometrics.setEnrolledLevel('none');
    typePassword(PASSWORD);
    fireEvent.press(screen.getByText('Save Password'));
    await waitForSignedIn();
    expect(useAppState.getState().wallet?.address).toBe(address);
    expect(usersOf(sim())).toEqual([address]);
    expect(useAppState.getState().biometricsEnabled).toBe(false);

    for (const secret of secrets(phrase)) expect(everythingWritten()).not.toContain(secret);
    // The keystore itself is persisted, and only there: never logged, never cached.
    const { ciphertext } = JSON.parse(useAppState.getState().encryptedJsonWallet as string).Crypto;
    expect(JSON.stringify({ logs: fakeRemoteLogging.entries, cache: cached() })).not.toContain(ciphertext);
  }, 120000);
});
