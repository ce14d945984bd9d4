/*
 * Runs the import screen above a tabs route and checks what one press of Confirm leaves behind: a
 * wallet in the shared app state and a return to the tabs, or an error box and a log entry. The
 * fields are found by their "Word n" labels, so the tests depend on that numbering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/shell/Routes';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';
import { walletFixture } from '@/wallet/crypto/walletFixture';

import { renderOverTabs } from '../../test/renderWithProviders';
import { ImportMnemonicPhraseScreen } from './ImportMnemonicPhraseScreen';

// Opened over the tabs, as the sign-in sheet opens it.
const renderImport = () => renderOverTabs(Routes.ImportSeedPhrase, ImportMnemonicPhraseScreen);

/**
 * Labels count from 1 and the array from 0, so words[0] goes into "Word 1". An empty string is
 * sent as a change too.
 */
const typePhrase = (words: string[]) =>
  words.forEach((word, index) => fireEvent.changeText(screen.getByLabelText(`Word ${index + 1}`), word));

const ERROR = 'Seed phrase did not match our records. Please double check and try again.';

// The store outlives a test, so a wallet left by an earlier one could satisfy or break the next
// check of newWallet.
beforeEach(() => {
  useAppState.getState().reset();
});

describe('ImportMnemonicPhraseScreen', () => {
  it('numbers the twelve fields row by row', () => {
    renderImport();
    // The matches come in render order, so comparing the whole list checks the layout as well as
    // the numbers.
    const fields = screen.getAllByLabelText(/^Word \d+$/);
    expect(fields.map((field) => field.props.accessibilityLabel)).toEqual(
      Array.from({ length: 12 }, (_, index) => `Word ${index + 1}`),
    );
  });

  it('hands over the wallet of the phrase and goes back', async () => {
    renderImport();
    typePhrase(walletFixture.phrase.split(' '));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(useAppState.getState().newWallet?.address).toBe(walletFixture.address));
    await screen.findByText('tabs');
  });

  // The first two cases spoil only the twelfth word. The third uses a listed word throughout, so
  // only the checksum can reject it.
  it.each([
    ['an empty field', [...walletFixture.phrase.split(' ').slice(0, 11), '']],
    ['a word outside the list', [...walletFixture.phrase.split(' ').slice(0, 11), 'greenlark']],
    ['a wrong checksum', Array.from({ length: 12 }, () => 'test')],
  ])('shows the error box for %s, logs without the phrase, and keeps the words', async (_case, words) => {
    renderImport();
    typePhrase(words);
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText(ERROR);
    expect(useAppState.getState().newWallet).toBeUndefined();
    expect(fakeRemoteLogging.entries).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'Invalid Seed Phrase',
        where: 'ImportSeedPhrase.importWallet',
      }),
    ]);
    // A phrase logged whole would contain its first three words joined by blanks.
    expect(JSON.stringify(fakeRemoteLogging.entries)).not.toContain(words.slice(0, 3).join(' '));
    expect(screen.getByLabelText('Word 1').props.value).toBe(words[0]);
  });

  it('clears the error box at the next press', async () => {
    renderImport();
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText(ERROR);
    typePhrase(walletFixture.phrase.split(' '));
    fireEvent.press(screen.getByText('Confirm'));
    // No waiting here: the press handler clears the box before the slow check starts.
    expect(screen.queryByText(ERROR)).toBeNull();
    await screen.findByText('tabs');
  });

  it('passes a trailing blank on to the phrase check', async () => {
    renderImport();
    const words = walletFixture.phrase.split(' ');
    typePhrase([...words.slice(0, 11), `${words[11]} `]);
    fireEvent.press(screen.getByText('Confirm'));
    // The check trims: the typed text reached it unchanged and still gives the wallet.
    await waitFor(() => expect(useAppState.getState().newWallet?.address).toBe(walletFixture.address));
  });
});
