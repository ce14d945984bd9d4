/*
 * Runs the recovery phrase hook with real wallet creation and the real app store, while alerts,
 * logging, photo library and screen capture are fakes that record calls and can be told to fail.
 * Tests first wait for the wallet, then steer a fake, press one of the two confirm paths and look
 * at what reached the store and the fakes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeScreenCapture } from '@/platform/screenCapture/fake';
import { useAppState } from '@/state/useAppState';
import { walletFromMnemonic } from '@/wallet/crypto';

import { useGenerateSeedPhrase } from './useGenerateSeedPhrase';

/**
 * Never attached to a view, so its current stays null; the expected capture record has viewMounted
 * false for that reason.
 */
const screen = createRef<View>();

/**
 * The hook waits two animation frames before it creates the wallet, so the first render must still
 * be initialising. That flag also drops when creation fails, so the tests check the phrase or the
 * handed wallet themselves.
 */
const renderCreated = async () => {
  const hook = renderHook(() => useGenerateSeedPhrase());
  expect(hook.result.current.initialising).toBe(true);
  await waitFor(() => expect(hook.result.current.initialising).toBe(false));
  return hook;
};

// The store outlives a test; a newWallet left by an earlier one would satisfy the toBeDefined
// checks below.
beforeEach(() => {
  useAppState.getState().reset();
});

describe('useGenerateSeedPhrase', () => {
  it('creates a twelve-word wallet whose phrase gives back its address', async () => {
    const { result } = await renderCreated();
    expect(result.current.phrase).toHaveLength(12);
    act(() => result.current.verifySeedPhraseWithoutScreenshot());
    const handed = useAppState.getState().newWallet;
    // Deriving the address again from the displayed words proves that the phrase on screen belongs
    // to the wallet handed over.
    expect(handed?.address).toBe((await walletFromMnemonic(result.current.phrase.join(' '))).address);
  });

  it('creates a new wallet on every visit', async () => {
    const first = await renderCreated();
    const second = await renderCreated();
    expect(second.result.current.phrase).not.toEqual(first.result.current.phrase);
  });

  it('saves a JPEG of the screen, hands the wallet over and shows success', async () => {
    const { result } = await renderCreated();
    await act(() => result.current.verifySeedPhrase(screen));
    expect(fakeScreenCapture.record.captures).toEqual([
      { options: { format: 'jpg', quality: 0.8 }, viewMounted: false, uri: 'file:///tmp/capture-1.jpg' },
    ]);
    expect(fakePhotoLibrary.record.saved).toEqual(['file:///tmp/capture-1.jpg']);
    // The picture of the phrase does not linger in the app's temporary files.
    expect(fakeScreenCapture.record.released).toEqual(['file:///tmp/capture-1.jpg']);
    expect(result.current.screenshotTaken).toBe(true);
    expect(useAppState.getState().newWallet).toBeDefined();
  });

  it('shows the alert on a denied permission and changes nothing else', async () => {
    // A denied permission returns before both the capture and the hand-over, so the store must
    // stay empty.
    fakePhotoLibrary.setPermission('denied');
    const { result } = await renderCreated();
    await act(() => result.current.verifySeedPhrase(screen));
    expect(fakeAlert.shown).toEqual([
      expect.objectContaining({
        title: 'Permission denied',
        message: 'Please enable access to your photos in settings',
      }),
    ]);
    expect(fakeScreenCapture.record.captures).toEqual([]);
    expect(useAppState.getState().newWallet).toBeUndefined();
    expect(result.current.screenshotTaken).toBe(false);

    // The refusal leaves the wallet in the hook's ref, so the path without a screenshot can still
    // hand it over.
    act(() => result.current.verifySeedPhraseWithoutScreenshot());
    expect(useAppState.getState().newWallet).toBeDefined();
  });

  it('does nothing when the permission request was dismissed', async () => {
    // Unlike a denial, this outcome returns without an alert.
    fakePhotoLibrary.setPermission('undetermined');
    const { result } = await renderCreated();
    await act(() => result.current.verifySeedPhrase(screen));
    expect(fakeAlert.shown).toEqual([]);
    expect(fakeScreenCapture.record.captures).toEqual([]);
    expect(useAppState.getState().newWallet).toBeUndefined();
  });

  // Each case breaks a different step, yet all three end in the same catch. For unavailable
  // capture the hook itself throws, on the returned status.
  it.each([
    ['the save fails', () => fakePhotoLibrary.failNextSave(new Error('disk full'))],
    ['the capture fails', () => fakeScreenCapture.failNextCapture(new Error('no window'))],
    ['capture is not available', () => fakeScreenCapture.setAvailable(false)],
  ])(
    'when %s: logs, hands the wallet over, keeps the phrase, and a second press may succeed',
    async (_case, steer) => {
      const { result } = await renderCreated();
      // Steered only after the wallet exists, so the failure hits the press and not the creation.
      steer();
      await act(() => result.current.verifySeedPhrase(screen));
      expect(fakeRemoteLogging.entries).toEqual([
        expect.objectContaining({
          level: 'error',
          message: 'Failed to save screenshot',
          where: 'useGenerateSeedPhrase',
        }),
      ]);
      const handed = useAppState.getState().newWallet;
      expect(handed).toBeDefined();
      expect(result.current.screenshotTaken).toBe(false);

      // Needed by the unavailable case, which otherwise lasts into the second press.
      fakeScreenCapture.setAvailable(true);
      await act(() => result.current.verifySeedPhrase(screen));
      expect(result.current.screenshotTaken).toBe(true);
      // Identity, not equality: the retry must hand over the same wallet object, never a freshly
      // made one.
      expect(useAppState.getState().newWallet).toBe(handed);
    },
  );

  it('never writes the phrase to a log entry', async () => {
    // The failing save forces a log entry, so there is something to search for the phrase.
    fakePhotoLibrary.failNextSave(new Error('disk full'));
    const { result } = await renderCreated();
    await act(() => result.current.verifySeedPhrase(screen));
    const logged = JSON.stringify(fakeRemoteLogging.entries);
    // Single words may well be ordinary English ("save", "screen"); two in phrase order are not.
    const { phrase } = result.current;
    // Starts at 1 to pair each word with the one before it: twelve words give eleven pairs.
    for (let i = 1; i < phrase.length; i++) expect(logged).not.toContain(`${phrase[i - 1]} ${phrase[i]}`);
  });
});
