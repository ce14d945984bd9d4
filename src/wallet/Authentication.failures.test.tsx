/*
 * Drives the sign-in sheet through its failure and race cases: logging in with a stored keystore,
 * then creating a password for a new wallet. Each test seeds the app state and the platform fakes,
 * renders the sheet, acts on it as a player would, and then reads the state, alerts, log entries,
 * prompts and simulator requests. Seeding comes before rendering because the sheet picks its view,
 * and may start a biometric prompt, as soon as it mounts. Backend faults are armed just before the
 * step that should meet them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIDs } from '@/ui/testIDs';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeKeyDerivation } from '@/platform/keyDerivation/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import type { EnrolledLevel } from '@/platform/biometrics/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { useAppState } from '@/state/useAppState';
import { walletFromMnemonic } from '@/wallet/crypto';
import { walletFixture } from '@/wallet/crypto/walletFixture';

import { encryptFixtureKeystore } from '../../test/fixtureKeystore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { type FaultReply, type RequestMatch, setUpSimulator } from '../../test/simulatorFixture';
import { Authentication } from './Authentication';

const fixture = setUpSimulator();

// Keystore work at the standard cost takes a moment, even with Node's native scrypt.
jest.setTimeout(30000);

const Stack = createNativeStackNavigator();

/**
 * Mounts Authentication as a screen of a real stack, since it calls useNavigation and needs a
 * navigator above it.
 */
const renderSheet = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="app.tabs" component={Authentication} />
    </Stack.Navigator>,
    { navigation: true },
  );

const PASSWORD = 'fairway-Lark-42';
/**
 * Has to differ from PASSWORD, or the check that the old password is gone would prove nothing.
 */
const OLD_PASSWORD = 'an earlier password';
/**
 * Longer than waitFor's default for the keystore work, yet below the 30 second test limit, so a
 * single wait that runs out reports its own failed expectation.
 */
const SLOW = { timeout: 20000 };

const passwordField = () => screen.getByTestId(testIDs.authentication.passwordInput);
const errorEntries = () => fakeRemoteLogging.entries.filter(({ level }) => level === 'error');
/**
 * A login asks for a nonce before it sends its signature, so the count of these requests tells how
 * many logins reached the backend.
 */
const nonceRequests = () => fixture.simulator.requests.filter(({ path }) => path.includes('generateNonce'));

/**
 * Returns a function instead of arming the fault at once: the it.each table is built while tests
 * are being collected, and the fault must be armed inside the test that runs.
 */
const failOnce = (match: RequestMatch, reply: FaultReply) => () =>
  fixture.simulator.failNext(match, 1, reply);
const noNetwork = failOnce({ path: /generateNonce/ }, 'drop');
const serverError = failOnce({ path: /validateMessage/ }, { status: 500 });

describe('logging in with a stored keystore', () => {
  // Cheap scrypt: these cases are about what happens around the keystore, not its cost.
  let keystore: string;
  // Encrypted once and shared by the cases below, which put the same string into the state.
  beforeAll(async () => {
    keystore = await encryptFixtureKeystore(PASSWORD);
  });

  // A keystore with no unlocked or new wallet leads to the password view; waiting for its title
  // makes sure the field exists before a test types.
  const renderEnterPassword = async () => {
    useAppState.getState().setEncryptedJsonWallet(keystore);
    renderSheet();
    await screen.findByText('Enter your Password');
  };

  // Meant for logins that fail: it waits until the button shows its label again. After a
  // successful login the sheet closes, so those tests wait for the wallet in the state instead.
  const logInWith = async (password: string) => {
    fireEvent.changeText(passwordField(), password);
    fireEvent.press(screen.getByText('LFGolf!'));
    await waitFor(() => expect(screen.getByText('LFGolf!')).toBeOnTheScreen(), SLOW);
  };

  // Columns: case name, typed password, fault to arm, logged message, alert title, alert message.
  // The faults hit both requests of a login: the nonce request is dropped, the signature request
  // gets a 500.
  it.each<[string, string, (() => void) | undefined, string, string, string]>([
    [
      'a wrong password',
      'not the password',
      undefined,
      'Incorrect password',
      'Incorrect password',
      'Incorrect password was entered.',
    ],
    [
      'an empty password',
      '',
      undefined,
      'Incorrect password',
      'Incorrect password',
      'Incorrect password was entered.',
    ],
    [
      'the backend out of reach',
      PASSWORD,
      noNetwork,
      'Network error',
      'Network error',
      'Having issues connecting.',
    ],
    ['a 500 reply', PASSWORD, serverError, 'Failed to login', 'Error', 'Failed to login.'],
  ])(
    '%s: logged and told, nothing stored, the keystore kept',
    async (_case, password, steer, logMessage, title, message) => {
      await renderEnterPassword();
      steer?.();
      // A detour through the recovery view and back; the login must behave the same after it.
      fireEvent.press(screen.getByText('Forgot password?'));
      fireEvent.press(screen.getByText('Go Back'));
      await logInWith(password);

      // Comparing the whole array also proves that one alert was shown, not several. The log check
      // below is looser and allows other error entries.
      expect(fakeAlert.shown).toEqual([
        expect.objectContaining({ title, message, buttons: [{ text: 'OK' }] }),
      ]);
      expect(errorEntries()).toContainEqual(
        expect.objectContaining({ message: logMessage, where: 'Onboarding.decryptJsonWallet' }),
      );
      const state = useAppState.getState();
      expect(state.encryptedJsonWallet).toBe(keystore);
      expect(state.wallet).toBeUndefined();
      expect(state.accessToken).toBeUndefined();
      expect(state.refreshToken).toBeUndefined();
      expect(screen.getByText('Enter your Password')).toBeOnTheScreen();
      // The field is emptied after a failed login too, so the player types the password afresh.
      expect(passwordField().props.value).toBe('');
    },
  );

  // The password is right here, so the keystore opens and the login stops at the nonce;
  // validateMessage, which would carry the signature, must not be called.
  it('ends a login after a failed step: a refused nonce sends no signature', async () => {
    await renderEnterPassword();
    fixture.simulator.failNext({ path: /generateNonce/ }, 1, { status: 500 });
    await logInWith(PASSWORD);
    expect(fixture.simulator.requests.filter(({ path }) => path.includes('validateMessage'))).toEqual([]);
  });

  it('a cancelled biometric prompt shows nothing and leaves the password to be typed', async () => {
    useAppState.getState().setBiometricsEnabled(true);
    fakeSecureStore.entries.set('password', { value: PASSWORD });
    // Set before rendering, because the prompt is started by an effect when the sheet mounts.
    fakeBiometrics.answerNextPrompts('cancel');
    await renderEnterPassword();
    // Without this wait the checks for no alert and no request could pass before the prompt had
    // even been asked.
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    expect(fakeAlert.shown).toEqual([]);
    expect(nonceRequests()).toEqual([]);
    expect(useAppState.getState().encryptedJsonWallet).toBe(keystore);

    // The cancelled prompt must not leave the form blocked: the same sheet still accepts a typed
    // login.
    fireEvent.changeText(passwordField(), PASSWORD);
    fireEvent.press(screen.getByText('LFGolf!'));
    await waitFor(() => expect(useAppState.getState().wallet?.address).toBe(walletFixture.address), SLOW);
  });

  // No answer is set for the prompt, and the fake then lets it pass. Nothing is typed, so the
  // password can come from the secure store alone.
  it('a passed biometric prompt logs in with the stored password', async () => {
    useAppState.getState().setBiometricsEnabled(true);
    fakeSecureStore.entries.set('password', { value: PASSWORD });
    await renderEnterPassword();
    await waitFor(() => expect(useAppState.getState().wallet?.address).toBe(walletFixture.address), SLOW);
    expect(fakeBiometrics.prompts).toEqual([{ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' }]);
  });

  it('a biometric unlock that arrives while a typed login runs starts no second login', async () => {
    useAppState.getState().setBiometricsEnabled(true);
    fakeSecureStore.entries.set('password', { value: PASSWORD });
    // Renders directly instead of through renderEnterPassword, whose wait for the title would give
    // the prompt time to answer first.
    useAppState.getState().setEncryptedJsonWallet(keystore);
    renderSheet();
    // Typed before the prompt has answered: the biometric login comes while this one runs.
    fireEvent.changeText(passwordField(), PASSWORD);
    fireEvent.press(screen.getByText('LFGolf!'));
    await waitFor(() => expect(useAppState.getState().wallet).toBeDefined(), SLOW);
    // The wallet being set does not yet mean the login has ended; the counts below are taken once
    // the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId(testIDs.buttonSpinner)).toBeNull());
    expect(fakeBiometrics.prompts).toHaveLength(1);
    // One scrypt call means the keystore was decrypted once; one nonce request means one login
    // went out.
    expect(fakeKeyDerivation.calls.scrypt).toHaveLength(1);
    expect(nonceRequests()).toHaveLength(1);
  });

  it('a second press while the login runs starts nothing', async () => {
    await renderEnterPassword();
    fireEvent.changeText(passwordField(), PASSWORD);
    fireEvent.press(screen.getByText('LFGolf!'));
    // While the login runs the spinner is what the button shows, so the second press goes through
    // its test ID.
    fireEvent.press(screen.getByTestId(testIDs.buttonSpinner));
    await waitFor(() => expect(useAppState.getState().wallet).toBeDefined(), SLOW);
    expect(nonceRequests()).toHaveLength(1);
  });
});

describe('creating a password', () => {
  // A new wallet without a keystore leads to the view that creates a password. The leftover entry
  // lets tests tell whether the old password was replaced or dropped, and biometricsEnabled sets
  // what the flag was before saving.
  const renderCreatePassword = async ({ biometricsEnabled = false } = {}) => {
    // A previous wallet's password, left behind for biometric unlock.
    fakeSecureStore.entries.set('password', { value: OLD_PASSWORD });
    useAppState.getState().setBiometricsEnabled(biometricsEnabled);
    useAppState.getState().setNewWallet(await walletFromMnemonic(walletFixture.phrase));
    renderSheet();
    await screen.findByText('Create a Password');
  };

  const save = (password = PASSWORD) => {
    fireEvent.changeText(passwordField(), password);
    fireEvent.press(screen.getByText('Save Password'));
  };

  // The hint follows two paths: pressing save with an empty field turns it on, and each edit sets
  // it anew, so 'x' hides it and erasing back to '' shows it again.
  it('with an empty field shows the hint and creates nothing; typing and erasing shows it too', async () => {
    await renderCreatePassword();
    expect(screen.queryByText('Please enter password.')).toBeNull();
    fireEvent.press(screen.getByText('Save Password'));
    expect(screen.getByText('Please enter password.')).toBeOnTheScreen();
    fireEvent.changeText(passwordField(), 'x');
    expect(screen.queryByText('Please enter password.')).toBeNull();
    fireEvent.changeText(passwordField(), '');
    expect(screen.getByText('Please enter password.')).toBeOnTheScreen();
    expect(nonceRequests()).toEqual([]);
    expect(useAppState.getState().encryptedJsonWallet).toBeUndefined();
  });

  it('draws the disabled, spinning button before the key derivation starts', async () => {
    await renderCreatePassword();
    save();
    // Nothing is awaited between the press and these two checks, so they see the sheet before any
    // later work: spinner drawn, scrypt not yet called.
    expect(screen.getByTestId(testIDs.buttonSpinner)).toBeOnTheScreen();
    expect(fakeKeyDerivation.calls.scrypt).toEqual([]);
    await waitFor(() => expect(fakeKeyDerivation.calls.scrypt).toHaveLength(1));
    expect(screen.getByTestId(testIDs.buttonSpinner)).toBeOnTheScreen();
    await waitFor(() => expect(useAppState.getState().wallet).toBeDefined(), SLOW);
  });

  // Biometric unlock starts switched on here, so finding it off at the end shows that creating a
  // password turned it off even though the sign-in failed.
  it('a sign-in failure keeps nothing but the waiting wallet and tells nothing', async () => {
    await renderCreatePassword({ biometricsEnabled: true });
    noNetwork();
    save();
    await waitFor(() => expect(screen.getByText('Save Password')).toBeOnTheScreen(), SLOW);
    const state = useAppState.getState();
    // The new wallet stays in the state, so the player can try again without going back through
    // the seed phrase.
    expect(state.newWallet?.address).toBe(walletFixture.address);
    expect(state.wallet).toBeUndefined();
    expect(state.encryptedJsonWallet).toBeUndefined();
    expect(state.accessToken).toBeUndefined();
    expect(state.biometricsEnabled).toBe(false);
    // Unlike a failed login, this failure is logged but raises no alert.
    expect(fakeAlert.shown).toEqual([]);
    expect(errorEntries()).toContainEqual(
      expect.objectContaining({ message: 'Failed to create password', where: 'Onboarding.createPassword' }),
    );
    expect(passwordField().props.value).toBe('');
  });

  // The first two rows let a prompt appear and steer its answer; the last two have nothing to
  // answer, because without enrolled biometrics no prompt is shown, as the last check confirms.
  it.each<[string, EnrolledLevel, () => void]>([
    ['the prompt is cancelled', 'biometric', () => fakeBiometrics.answerNextPrompts('cancel')],
    ['the prompt fails', 'biometric', () => fakeBiometrics.answerNextPrompts('failure')],
    ['the phone has only a passcode', 'secret', () => undefined],
    ['the phone has no lock at all', 'none', () => undefined],
  ])('when %s: wallet and keystore kept, biometric unlock off', async (_case, level, steer) => {
    fakeBiometrics.setEnrolledLevel(level);
    await renderCreatePassword({ biometricsEnabled: true });
    steer();
    save();
    await waitFor(() => expect(screen.queryByText('Create a Password')).toBeNull(), SLOW);
    // The flag was on before saving, so this wait cannot be met by the starting value. It is
    // separate from the wait for the title because the two need not change together.
    await waitFor(() => expect(useAppState.getState().biometricsEnabled).toBe(false));
    const state = useAppState.getState();
    expect(state.wallet?.address).toBe(walletFixture.address);
    expect(state.encryptedJsonWallet).toEqual(expect.any(String));
    expect(state.accessToken).toEqual(expect.any(String));
    // Never the old wallet's password, which does not open this keystore.
    expect(fakeSecureStore.entries.get('password')?.value).not.toBe(OLD_PASSWORD);
    expect(fakeAlert.shown).toEqual([]);
    if (level !== 'biometric') expect(fakeBiometrics.prompts).toEqual([]);
  });

  it('an app killed at the biometric prompt has already kept the wallet, with biometric unlock off', async () => {
    // Held prompts stay unanswered, which freezes password creation at the prompt so that the
    // state can be read at that very moment.
    fakeBiometrics.holdPrompts();
    await renderCreatePassword({ biometricsEnabled: true });
    save();
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1), SLOW);
    // What a restart would find: the keystore opens with the new password; nothing tries the old one.
    const { encryptedJsonWallet, biometricsEnabled, wallet } = useAppState.getState();
    expect(wallet?.address).toBe(walletFixture.address);
    expect(biometricsEnabled).toBe(false);
    expect(encryptedJsonWallet).toEqual(expect.any(String));
    // requireActual takes the real module whatever mock is registered for it, so the decryption
    // truly proves that PASSWORD opens the stored keystore.
    const { decryptJsonWallet } = jest.requireActual<typeof import('@/wallet/crypto')>('@/wallet/crypto');
    expect((await decryptJsonWallet(encryptedJsonWallet as string, PASSWORD)).address).toBe(
      walletFixture.address,
    );
    // Wrapped in act because the sheet is still mounted and rerenders when the state changes.
    act(() => useAppState.getState().logout());
  });

  it('a keystore the phone cannot store is told to the player, who is not signed in', async () => {
    await renderCreatePassword();
    // A full disk: every write that carries the keystore is refused.
    const stopRefusing = useAppState.subscribe((state) => {
      // Arms one failure on each state change that carries a keystore, so a repeated write is
      // refused as well as the first.
      if (state.encryptedJsonWallet !== undefined) {
        fakeKeyValueStore.failNextCall(new Error('QuotaExceededError'));
      }
    });
    save();
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1), SLOW);
    // Ends the refusals before the remaining checks, so later state changes arm no further
    // failures.
    stopRefusing();
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Wallet not saved',
      message: 'Your wallet could not be stored on this phone, so you are not signed in. Please try again.',
    });
    await waitFor(() => expect(screen.getByText('Save Password')).toBeOnTheScreen());
    const state = useAppState.getState();
    // Being signed in without a stored keystore would lose the wallet at the next restart, so
    // neither the state nor the secure store may hold a session, while the new wallet waits for
    // another try.
    expect(state.authenticated).toBe(false);
    expect(state.accessToken).toBeUndefined();
    expect(state.wallet).toBeUndefined();
    expect(state.newWallet?.address).toBe(walletFixture.address);
    expect(fakeSecureStore.entries.has('accessToken')).toBe(false);
  });

  // Biometric unlock starts off and the old password is in the store; saving must switch it on and
  // replace the entry.
  it('confirmed biometrics store the new password behind the platform’s biometric lock', async () => {
    await renderCreatePassword();
    save();
    await waitFor(() => expect(useAppState.getState().biometricsEnabled).toBe(true), SLOW);
    expect(fakeSecureStore.entries.get('password')).toEqual({
      value: PASSWORD,
      guarded: true,
    });
  });
});
