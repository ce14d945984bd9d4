/*
 * Tests the hook that uploads a picture left over from an earlier run, with fakes for the picture
 * store and the log and the app's state store for the sign-in. Each test leaves a picture or none,
 * mounts the hook with an upload of its own, and judges by the uploads made, the count of pending
 * reads or the error entries.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PendingPicture } from '@/platform/pictures';
import { fakePictures } from '@/platform/pictures/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { usePendingPictureUpload } from './usePendingPictureUpload';

const FAILURE = { message: "Couldn't take it", where: 'test.uploadPending' };

const mount = (upload: (pending: PendingPicture) => Promise<void>) =>
  renderHook(() => usePendingPictureUpload({ purposeFor: 'receipt', upload, failure: FAILURE }));

const errors = () => fakeRemoteLogging.entries.filter((entry) => entry.level === 'error');

it('waits for the sign-in, then uploads the picture of its purpose once, whoever signs in later', async () => {
  fakePictures.leavePendingPicture({ for: 'receipt', roundId: 'R-1' });
  const uploaded: PendingPicture[] = [];
  mount(async (pending) => void uploaded.push(pending));
  // Lets effects and settled promises run, so the zero below is not read too early.
  await act(async () => undefined);
  expect(fakePictures.record.pendingReads).toBe(0);

  act(() => useAppState.getState().setAuthenticated(true));
  await waitFor(() => expect(uploaded).toHaveLength(1));
  expect(uploaded[0]?.purpose).toEqual({ for: 'receipt', roundId: 'R-1' });

  // The second sign-in reruns the effect, and the hook's own flag stops it there: the reads stay
  // at 1.
  act(() => useAppState.getState().setAuthenticated(false));
  act(() => useAppState.getState().setAuthenticated(true));
  await act(async () => undefined);
  expect(uploaded).toHaveLength(1);
  expect(fakePictures.record.pendingReads).toBe(1);
});

it.each([
  ['a picture taken for something else', () => fakePictures.leavePendingPicture({ for: 'profile-photo' })],
  ['no picture', () => undefined],
])('leaves %s alone', async (_case, leave) => {
  leave();
  const uploaded: PendingPicture[] = [];
  useAppState.getState().setAuthenticated(true);
  mount(async (pending) => void uploaded.push(pending));
  // The read has to happen first: before it, an empty upload list would prove nothing.
  await waitFor(() => expect(fakePictures.record.pendingReads).toBe(1));
  await act(async () => undefined);
  expect(uploaded).toEqual([]);
  expect(errors()).toEqual([]);
});

it('logs a failed upload once, with its own words and place', async () => {
  fakePictures.leavePendingPicture({ for: 'receipt', roundId: 'R-1' });
  useAppState.getState().setAuthenticated(true);
  // The throw rejects the hook's chain, which ends in the log call.
  mount(async () => {
    throw new Error('no upload URL');
  });
  await waitFor(() => expect(errors()).toHaveLength(1));
  expect(errors()[0]).toMatchObject({ message: FAILURE.message, where: FAILURE.where });
});
