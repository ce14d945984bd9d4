/**
 * The file name's date must not follow the phone's zone: run in one far from UTC.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { roundApi } from '@/api/backendApis';
import { useGetRound } from '@/api/rounds';
import { Modal } from '@/shell/modal/Modal';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeFileUpload } from '@/platform/fileUpload/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakePictures, type Picture } from '@/platform/pictures/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { testIDs } from '@/ui/testIDs';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { receiptFileName, ReceiptUploadProvider } from './ReceiptUploadProvider';
import { UploadReceipt } from './UploadReceipt';

// Jest cannot load the animation player, which the bundle loads on first use.
jest.mock('@/ui/Animation', () => ({ Animation: () => null }));

describe('receiptFileName', () => {
  it('runs where the local date is not the UTC one', () => {
    // Kiritimati is 14 hours ahead of UTC, so 23:00Z on 31 December is 13:00 on 1 January there.
    // If the zone setting in the file's header stopped working, this would fail instead of letting
    // the cases below pass without testing anything.
    expect(new Date('2026-12-31T23:00:00Z').getDate()).toBe(1);
  });

  // The offset in each time is resolved to UTC before the day is taken: 01:00 at +02:00 is 23:00Z
  // the day before, and 21:30 at -05:00 is 02:30Z the day after.
  it.each([
    [
      'one in the morning two hours east of UTC is still the day before',
      '2027-01-01T01:00:00+02:00',
      '20261231',
    ],
    ['the last millisecond of a UTC day', '2026-12-31T23:59:59.999Z', '20261231'],
    ['the first millisecond of a UTC day', '2027-01-01T00:00:00.000Z', '20270101'],
    ['late in the evening west of UTC is already the next day', '2027-03-09T21:30:00-05:00', '20270310'],
  ])('%s', (_, time, day) => {
    expect(receiptFileName('R-42', new Date(time))).toBe(`${day}-roundReceipt-R-42.jpg`);
  });
});

const fixture = setUpSimulator();
const ADDRESS = '0x5555555555555555555555555555555555555555';
/**
 * 98,304 equal bytes. The tests only compare them with what the blob store received, so they need
 * not form a real image.
 */
const RECEIPT = Buffer.alloc(96 * 1024, 0xd8);
/**
 * Matches by path prefix, because the file name behind it changes with the date and the round id.
 */
const BLOB_PUT = { method: 'PUT', path: /^\/blobs\// };
/**
 * Assigned in beforeAll, after Jest has collected the tests, so a test table cannot hold it
 * directly.
 */
let photo: Picture;

beforeAll(async () => {
  const path = join(await mkdtemp(join(tmpdir(), 'receipt-')), 'receipt.jpg');
  await writeFile(path, RECEIPT);
  photo = fakePictures.pictureAt(path, 1200, 1600);
});

/**
 * Signs in and starts a round through the real API client, so the simulator knows the id the tests
 * then upload for.
 */
const startRound = async () => {
  holdSignedInPair(fixture.simulator, ADDRESS);
  const { data: round } = await roundApi.startRoundV2('course-1-1');
  // Drops the start request, so the counts in the tests cover only what the rendered button
  // causes.
  fixture.simulator.clearRequests();
  return round.id;
};

// The receipt button as the round panel's header draws it: from the round as last read.
const HeaderReceiptButton = ({ roundId }: { roundId: string }) => {
  const { data: round } = useGetRound(roundId);
  // A round not read yet and one without a receipt both give false. The check mark therefore
  // depends on the round being read again after the attachment.
  return <UploadReceipt roundId={roundId} uploadStatus={Boolean(round?.receiptUrl)} />;
};

const renderButton = async (roundId: string) => {
  renderWithProviders(
    <ReceiptUploadProvider>
      <HeaderReceiptButton roundId={roundId} />
      <Modal />
    </ReceiptUploadProvider>,
  );
  // Waits for the first read of the round. Tests that look for a re-read count from this one.
  await waitFor(() => expect(requestsTo(`/lumr/api/rounds/${roundId}`)).toHaveLength(1));
  return screen.getByTestId(testIDs.uploadReceipt);
};

/**
 * Compares the whole path, so a request to setReceiptUrl for the same round does not count as a
 * read of it.
 */
const requestsTo = (path: string) => fixture.simulator.requests.filter((r) => r.path === path);
const receiptUrlRequests = (roundId: string) => requestsTo(`/lumr/api/rounds/setReceiptUrl/${roundId}`);
/**
 * Keeps log order, and the tests compare the full list, so an unexpected extra error fails them
 * too.
 */
const errorMessages = () =>
  fakeRemoteLogging.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);
const isBusy = () => screen.getByTestId(testIDs.uploadReceipt).props.accessibilityState?.busy as boolean;

/**
 * Waiting for busy first matters: the button is also idle before the press takes effect, so
 * waiting for idle alone could pass before the upload has begun.
 */
const pressAndSettle = async () => {
  fireEvent.press(screen.getByTestId(testIDs.uploadReceipt));
  await waitFor(() => expect(isBusy()).toBe(true));
  await waitFor(() => expect(isBusy()).toBe(false));
};

describe('UploadReceipt against the simulator', () => {
  it('stores the photo, attaches its path alone to the round, and shows the check mark', async () => {
    const roundId = await startRound();
    fakePictures.answerNextLaunches(photo);
    await renderButton(roundId);

    await pressAndSettle();

    const name = receiptFileName(roundId);
    // The store's key has no /blobs/ prefix, while the path saved on the round does.
    expect(fixture.simulator.state.blobs.get(`receipts/${name}`)?.bytes).toEqual(RECEIPT);
    const [attach] = receiptUrlRequests(roundId);
    // Neither the host nor the signed query of the upload URL may end up on the round, only the
    // path.
    expect(attach?.body).toEqual({ receiptUrl: `/blobs/receipts/${name}` });
    expect(fixture.simulator.state.rounds.get(roundId)?.round.receiptUrl).toBe(`/blobs/receipts/${name}`);
    // The purpose carries the round id, which is what allows a photo left over from an ended app
    // to find its round again.
    expect(fakePictures.record.launches).toEqual([
      { source: 'camera', request: { squareCrop: false, purpose: { for: 'receipt', roundId } } },
    ]);
    expect(await screen.findByLabelText('Receipt uploaded')).toBeOnTheScreen();
    expect(errorMessages()).toEqual([]);
    // The write grant went out with the PUT only: no log entry carries it.
    const signature = fixture.simulator.requests.find((r) => r.path.startsWith('/blobs/'))?.query.sig;
    // Has to hold before the log checks below mean anything: a missing signature would become the
    // text "undefined", whose absence proves nothing.
    expect(signature).toBeTruthy();
    const logged = JSON.stringify(fakeRemoteLogging.entries);
    expect(logged).not.toContain(String(signature));
    // In a logged URL the signature could be percent-encoded, with "/" as "%2F", and the raw form
    // alone would miss that.
    expect(logged).not.toContain(encodeURIComponent(String(signature)));
  });

  // The reply must be 201. A 200 is a success in HTTP terms, yet it is handled like the 403:
  // logged, with no attachment.
  it.each([
    [403, { status: 403 }],
    [200, { status: 200 }],
  ] as const)('a blob reply of %i attaches nothing and leaves the button ready again', async (_, reply) => {
    const roundId = await startRound();
    fixture.simulator.failNext(BLOB_PUT, 1, reply);
    fakePictures.answerNextLaunches(photo);
    await renderButton(roundId);

    await pressAndSettle();

    expect(receiptUrlRequests(roundId)).toEqual([]);
    expect(errorMessages()).toEqual(["Upload successful but status isn't CREATED"]);
    expect(screen.getByLabelText('Upload receipt')).toBeOnTheScreen();
    // An unexpected status is only logged; the sheet appears when the upload itself throws, as in
    // the next test.
    expect(screen.queryByText('Upload Error')).toBeNull();
  });

  it('a dropped upload shows the "Upload Error" sheet, and a new photo can be taken', async () => {
    const roundId = await startRound();
    // Only the first PUT is dropped, so the second attempt further down reaches the store.
    fixture.simulator.failNext(BLOB_PUT, 1, 'drop');
    fakePictures.answerNextLaunches(photo);
    await renderButton(roundId);

    await pressAndSettle();

    expect(errorMessages()).toEqual(['Upload error']);
    expect(await screen.findByText('Upload Error')).toBeOnTheScreen();
    expect(receiptUrlRequests(roundId)).toEqual([]);

    // Hiding the sheet updates React state, hence the act around it.
    await act(() => Modal.hide());
    fakePictures.answerNextLaunches(photo);
    await pressAndSettle();
    expect(await screen.findByLabelText('Receipt uploaded')).toBeOnTheScreen();
  });

  it('a refused upload URL ends the spinner and logs the failure once', async () => {
    const roundId = await startRound();
    fixture.simulator.failNext({ path: '/lumr/api/rounds/getReceiptUploadUrl' }, 1, { status: 500 });
    await renderButton(roundId);

    await pressAndSettle();

    // Without an upload URL there is nowhere to send the photo, so no blob request may appear.
    expect(fixture.simulator.requests.filter((r) => r.path.startsWith('/blobs/'))).toEqual([]);
    expect(errorMessages()).toEqual(['Error while uploading receipt']);
    expect(screen.getByLabelText('Upload receipt')).toBeOnTheScreen();
  });

  it('an upload URL naming another host sends nothing anywhere, shows the "Upload Error" sheet and ends the spinner', async () => {
    const roundId = await startRound();
    fixture.simulator.failNext({ path: '/lumr/api/rounds/getReceiptUploadUrl' }, 1, {
      status: 200,
      body: { uploadUrl: 'https://elsewhere.invalid/receipts?sv=2023-11-03&sig=x' },
    });
    fakePictures.answerNextLaunches(photo);
    await renderButton(roundId);

    await pressAndSettle();

    // Looks at the platform's upload calls rather than the simulator, which would not see a
    // request sent to another host.
    expect(fakeFileUpload.uploads).toEqual([]);
    expect(receiptUrlRequests(roundId)).toEqual([]);
    // Two entries here, against one for a dropped upload: the failure is logged at the upload and
    // once more by the surrounding step.
    expect(errorMessages()).toEqual(['Upload error', 'Error while uploading receipt']);
    expect(await screen.findByText('Upload Error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Upload receipt')).toBeOnTheScreen();
  });

  it('a refused attachment ends the spinner once the round has been read again without a receipt', async () => {
    const roundId = await startRound();
    fixture.simulator.failNext({ path: `/lumr/api/rounds/setReceiptUrl/${roundId}` }, 1, { status: 500 });
    fakePictures.answerNextLaunches(photo);
    await renderButton(roundId);

    await pressAndSettle();

    // One attempt only: a refused attachment is not retried.
    expect(receiptUrlRequests(roundId)).toHaveLength(1);
    // The read at mount and one more after the refusal. The second finds no receipt, so the button
    // offers the upload again.
    expect(requestsTo(`/lumr/api/rounds/${roundId}`)).toHaveLength(2);
    expect(screen.getByLabelText('Upload receipt')).toBeOnTheScreen();
  });

  it('a camera refused for good shows the settings alert and uploads nothing', async () => {
    const roundId = await startRound();
    fakePictures.setCameraPermission('denied');
    await renderButton(roundId);

    await pressAndSettle();

    // toMatchObject ignores the buttons' onPress handlers but still requires exactly these two
    // buttons in this order.
    expect(fakeAlert.shown).toMatchObject([
      {
        title: 'Permission denied',
        message: 'You need to allow access to your camera to take a photo',
        buttons: [
          { text: 'Settings', style: 'cancel' },
          { text: 'Cancel', style: 'cancel' },
        ],
        cancelable: true,
      },
    ]);
    // Calls the handler of the Settings button directly, as a tap on the native alert would.
    fakeAlert.shown[0]?.buttons[0]?.onPress?.();
    expect(fakeLinks.record.settingsOpened).toBe(1);
    expect(fakePictures.record.launches).toEqual([]);
    // The capital R matches both receipt endpoints and the "roundReceipt" in a blob's file name,
    // so this rules out every step of the upload. Reading the round does not match.
    expect(fixture.simulator.requests.filter((r) => r.path.includes('Receipt'))).toEqual([]);
  });

  // Backing out is a normal choice and logs nothing; a camera failure logs one error. The steering
  // is a function so that it runs inside its own test, not while the table is built.
  it.each([
    ['the player backs out of the camera', () => fakePictures.answerNextLaunches('cancel'), []],
    [
      'the camera fails',
      () => fakePictures.failNextLaunch(new Error('camera busy')),
      ['Error while uploading receipt'],
    ],
  ])('when %s the button is ready again and nothing is sent', async (_, steer, errors) => {
    const roundId = await startRound();
    steer();
    await renderButton(roundId);

    await pressAndSettle();

    expect(errorMessages()).toEqual(errors);
    expect(fixture.simulator.requests.filter((r) => r.path.includes('Receipt'))).toEqual([]);
  });

  it('a round with a receipt shows the check mark and a press does nothing', async () => {
    const roundId = await startRound();
    // Attached before rendering, so the button's first read already brings the receipt.
    await roundApi.setRoundReceiptUrl(roundId, { receiptUrl: '/blobs/receipts/earlier.jpg' });
    await renderButton(roundId);

    // Until the round has been read the button still offers an upload, so the press waits for the
    // check mark's label.
    fireEvent.press(await screen.findByLabelText('Receipt uploaded'));

    // Asking for camera permission would be the first trace of a press that got through.
    expect(fakePictures.record.permissionRequests).toEqual([]);
    expect(isBusy()).toBe(false);
  });

  it('draws no button without a round id', () => {
    renderWithProviders(<UploadReceipt roundId="" uploadStatus={false} />);
    expect(screen.queryByTestId(testIDs.uploadReceipt)).toBeNull();
  });
});

describe('a receipt photo taken while Android ended the app behind the camera', () => {
  it('is uploaded for its round at the next start, once signed in', async () => {
    const roundId = await startRound();
    // Left before rendering, because the provider looks for a pending picture when it starts.
    // Nothing is pressed in this test.
    fakePictures.leavePendingPicture({ for: 'receipt', roundId }, photo);
    renderWithProviders(
      <ReceiptUploadProvider>
        <HeaderReceiptButton roundId={roundId} />
      </ReceiptUploadProvider>,
    );

    expect(await screen.findByLabelText('Receipt uploaded')).toBeOnTheScreen();
    const name = receiptFileName(roundId);
    expect(fixture.simulator.state.blobs.get(`receipts/${name}`)?.bytes).toEqual(RECEIPT);
    expect(receiptUrlRequests(roundId).map((request) => request.body)).toEqual([
      { receiptUrl: `/blobs/receipts/${name}` },
    ]);
    // The photo came from the pending picture, without opening the camera again.
    expect(fakePictures.record.launches).toEqual([]);
    expect(errorMessages()).toEqual([]);
  });

  it('is left alone when it was picked for something else', async () => {
    const roundId = await startRound();
    fakePictures.leavePendingPicture({ for: 'profile-photo' }, photo);
    await renderButton(roundId);
    // The checks below expect nothing to happen, so they count only once the provider has actually
    // looked at the pending picture.
    await waitFor(() => expect(fakePictures.record.pendingReads).toBe(1));

    expect(fixture.simulator.requests.filter((r) => r.path.includes('Receipt'))).toEqual([]);
    expect(screen.getByLabelText('Upload receipt')).toBeOnTheScreen();
  });
});
