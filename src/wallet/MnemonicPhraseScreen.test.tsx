/*
 * Follows the phrase screen from its spinner to each way out: skipping, a saved screenshot, a
 * denied permission and a failed creation. Fakes stand in for the photo library, screen capture,
 * alerts and key derivation, while the wallet is read from the real app state. The words on screen
 * are treated as the source of truth and compared with the wallet handed over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/shell/Routes';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyDerivation } from '@/platform/keyDerivation/fake';
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeScreenCapture } from '@/platform/screenCapture/fake';
import { useAppState } from '@/state/useAppState';
import { walletFromMnemonic } from '@/wallet/crypto';

import { renderOverTabs } from '../../test/renderWithProviders';
import { MnemonicPhraseScreen } from './MnemonicPhraseScreen';

const renderScreen = () => renderOverTabs(Routes.SeedPhrase, MnemonicPhraseScreen);

/**
 * Waits until the wallet exists, then returns the label and word of each field in render order.
 */
const renderCreated = async () => {
  renderScreen();
  // Checked before the first await, so the spinner must be part of the first render.
  expect(screen.getByText('Creating wallet...')).toBeOnTheScreen();
  await screen.findByText('Take a Screenshot');
  return screen.getAllByLabelText(/^Word \d+$/).map((field) => ({
    label: field.props.accessibilityLabel as string,
    word: field.props.value as string,
  }));
};

beforeEach(() => {
  // Without the reset, a wallet from an earlier test would still be in newWallet.
  useAppState.getState().reset();
});

describe('MnemonicPhraseScreen', () => {
  it('shows the twelve words in phrase order, and "Skip" hands that wallet over and returns to the tabs', async () => {
    const fields = await renderCreated();
    expect(fields.map(({ label }) => label)).toEqual(
      Array.from({ length: 12 }, (_, index) => `Word ${index + 1}`),
    );
    fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('tabs');
    const phrase = fields.map(({ word }) => word).join(' ');
    // Deriving the address again from the displayed words proves that they restore this very
    // wallet, which a check for any wallet would not.
    expect(useAppState.getState().newWallet?.address).toBe((await walletFromMnemonic(phrase)).address);
  });

  it('captures the mounted screen, shows success, and "Okay" returns to the tabs with the wallet', async () => {
    await renderCreated();
    fireEvent.press(screen.getByText('Take a Screenshot'));
    await screen.findByText('Screenshot taken successfully and saved to your photos');
    // The capture needs a view that is still mounted, so the success view may replace the phrase
    // only afterwards.
    expect(fakeScreenCapture.record.captures).toEqual([expect.objectContaining({ viewMounted: true })]);
    // Read before "Okay" is pressed: the wallet is handed over by the screenshot, not by the
    // button.
    const handed = useAppState.getState().newWallet;
    expect(handed).toBeDefined();
    fireEvent.press(screen.getByText('Okay'));
    await screen.findByText('tabs');
    // Compares by identity, so "Okay" must leave the same wallet object in place.
    expect(useAppState.getState().newWallet).toBe(handed);
  });

  it('keeps the phrase on screen after a denied permission', async () => {
    fakePhotoLibrary.setPermission('denied');
    await renderCreated();
    fireEvent.press(screen.getByText('Take a Screenshot'));
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Permission denied'));
    // The alert alone would not show that the words are still there to be written down or captured
    // again.
    expect(screen.getAllByLabelText(/^Word \d+$/)).toHaveLength(12);
  });

  it('tells of a wallet that cannot be created, with a way back to the tabs', async () => {
    // The phrase's seed cannot be derived: no wallet comes of it.
    fakeKeyDerivation.failNextPbkdf2(new Error('key derivation unavailable'));
    // The failure is armed before this render, since creation begins without a press.
    renderScreen();
    await screen.findByText('Your wallet could not be created. Please try again.');
    expect(screen.queryByText('Creating wallet...')).toBeNull();
    expect(fakeRemoteLogging.entries).toContainEqual(
      expect.objectContaining({ message: 'Failed to create wallet', where: 'useGenerateSeedPhrase' }),
    );
    fireEvent.press(screen.getByText('Go Back'));
    await screen.findByText('tabs');
    expect(useAppState.getState().newWallet).toBeUndefined();
  });
});
