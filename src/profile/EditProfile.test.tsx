/*
 * Drives the profile editor through its visible controls against a simulated backend and checks
 * which update requests and picture uploads result. The pictures, file upload, alert and clipboard
 * platform modules are fakes that tests can steer and read. A test usually opens the editor on a
 * seeded profile, picks a photo or types, presses "Save" and waits for the screen underneath to
 * return before reading the requests. Several tests hold an upload or a reply halfway, so that a
 * sign-out or a "Save" falls in between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { userApi } from '@/api/backendApis';
import { getProfileQueryOptions } from '@/api/user';
import { Modal } from '@/shell/modal/Modal';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeFileUpload } from '@/platform/fileUpload/fake';
import { fakePictures } from '@/platform/pictures/fake';
import { useAppState } from '@/state/useAppState';
import { Text } from '@/ui/Text';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { EditProfile, shortenAddress } from './EditProfile';
import {
  ProfileImageUploadProvider,
  profilePictureFileName,
  useProfileImageUpload,
} from './ProfileImageUploadProvider';

const fixture = setUpSimulator();
const ADDRESS = '0x7777777777777777777777777777777777777abc';
const Stack = createNativeStackNavigator();
/**
 * Made anew for each test, so no cached profile carries over from the one before.
 */
let client: QueryClient;
let picturePath = '';

beforeAll(async () => {
  // A real file in a temporary directory of its own, so that an upload has bytes to read. The
  // content is 4096 equal bytes, not a decodable picture.
  picturePath = join(await mkdtemp(join(tmpdir(), 'edit-profile-')), 'photo.jpg');
  await writeFile(picturePath, Buffer.alloc(4096, 0xd8));
});

// The URL the provider publishes, where the tests can read it.
const PublishedUrl = () => <Text testID="published-url">{useProfileImageUpload().url ?? 'none'}</Text>;
const publishedUrl = () => screen.getByTestId('published-url').props.children as string;

type Drawn = { props?: { source?: unknown }; children?: Drawn[] | null } | string | null;
// The addresses of the pictures on the screen.
const drawnPictures = () => {
  const uris: string[] = [];
  const walk = (node: Drawn | Drawn[]) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node === 'string') return;
    for (const source of ([] as { uri?: string }[]).concat((node.props?.source as never) ?? []))
      if (source?.uri) uris.push(source.uri);
    if (node.children) walk(node.children);
  };
  walk(screen.toJSON() as Drawn | Drawn[]);
  return uris;
};

/**
 * The simulator keys its users by lower-case address. This hands out the stored profile object
 * itself, so tests can both seed it and read what a save left in it.
 */
const profileAtSimulator = () => fixture.simulator.state.users.get(ADDRESS.toLowerCase())!.profile;

const openEditor = async ({ username = 'Old name', email = 'old@example.com' } = {}) => {
  Object.assign(profileAtSimulator(), { username, email });
  // Puts the seeded profile into the query cache before the editor mounts. The request log is
  // cleared right after, so that this fetch does not count among the requests a test checks.
  await client.fetchQuery(getProfileQueryOptions());
  fixture.simulator.clearRequests();
  renderWithProviders(
    <ProfileImageUploadProvider>
      <NavigationContainer
        ref={NavigationService.setTopLevelNavigator()}
        initialState={{ index: 1, routes: [{ name: Routes.App }, { name: Routes.EditProfile }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name={Routes.App}>{() => <Text>Profile tab stand-in</Text>}</Stack.Screen>
          <Stack.Screen name={Routes.EditProfile} component={EditProfile} />
        </Stack.Navigator>
      </NavigationContainer>
      <Modal />
      <PublishedUrl />
    </ProfileImageUploadProvider>,
    { queryClient: client },
  );
};

// Another host than the blob store that answers every PUT with 201, as a hostile one would.
const startHostTakingEveryPut = async () => {
  // Records the path of every PUT that arrives, so a test can prove that none did.
  const puts: string[] = [];
  const server = createServer((req, res) => {
    if (req.method === 'PUT') puts.push(req.url ?? '');
    // Drains the body; without a reader the 'end' event would not fire and the request would get
    // no answer.
    req.resume();
    req.on('end', () => res.writeHead(req.method === 'PUT' ? 201 : 404).end());
  });
  // Port 0 lets the system choose a free port, which is read back from the server once it listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    puts,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
};

/**
 * The bodies of the profile updates in the order they were received. Comparing the whole list also
 * catches a second, unwanted update.
 */
const updates = () =>
  fixture.simulator.requests
    .filter((r) => r.path === '/lumr/api/users/updateProfile')
    .map(({ body }) => body);
const blobPuts = () =>
  fixture.simulator.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/blobs/'));
const save = () => fireEvent.press(screen.getByText('Save'));
/**
 * The text belongs to the route under the editor, so finding it means that the editor has closed.
 */
const wentBack = () => screen.findByText('Profile tab stand-in');

// The sheet takes no choice while it slides in.
const pickFromSheet = async (choice: 'Take Photo' | 'Choose Photo') => {
  fireEvent.press(screen.getByLabelText('Change photo'));
  await screen.findByText(choice);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(screen.getByText(choice));
};
const choosePhoto = () => pickFromSheet('Choose Photo');

beforeEach(() => {
  client = createTestQueryClient();
  holdSignedInPair(fixture.simulator, ADDRESS);
  // React's act() warnings for the upload's progress, which goes on after a test has its outcome.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The picture the picker will hand back: 1000 by 1000, larger than the 200 wide upload, so the
  // resize can be seen.
  fakePictures.answerNextLaunches(fakePictures.pictureAt(picturePath, 1000, 1000));
});
afterEach(() => {
  client.clear();
  // Undoes the console.error spy and any spy on the API that a test added.
  jest.restoreAllMocks();
});

describe('EditProfile saving', () => {
  // An emptied field is left out of the request instead of being sent empty, so emptying both
  // sends no parts. The first case leaves the e-mail field alone, and its old value is sent along
  // with the new name.
  it.each([
    [
      'a changed name and the e-mail as it was',
      { name: 'New name' },
      { Username: 'New name', Email: 'old@example.com' },
    ],
    ['both emptied: nothing', { name: '', email: '' }, {}],
    ['a new e-mail only', { name: '', email: 'new@example.com' }, { Email: 'new@example.com' }],
  ])('sends %s as multipart parts', async (_case, typed, parts) => {
    await openEditor();
    if (typed.name !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), typed.name);
    if ('email' in typed) fireEvent.changeText(screen.getByLabelText('Email address'), typed.email);
    save();
    await wentBack();
    expect(updates()).toEqual([parts]);
  });

  it('an invalid e-mail shows its message after "Save" and sends nothing; correcting it clears the message', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'not-an-address');
    // Typing alone must not bring up the message; the first check comes with "Save".
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    save();
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'fixed@example.com');
    // The check runs again on the change, settling after the press has returned.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    // Correcting the address clears the message but does not send the save that was refused.
    expect(updates()).toEqual([]);
  });

  it('a refused update keeps the editor open with "Save" usable again', async () => {
    await openEditor();
    // Fails just the next update with a 500; later ones would be answered normally.
    fixture.simulator.failNext({ path: '/lumr/api/users/updateProfile' }, 1, { status: 500 });
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // "Save" gives way to a spinner while a save runs, so its return shows that the failed one has
    // ended.
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    expect(screen.queryByText('Profile tab stand-in')).toBeNull();
  });
});

describe('EditProfile photo', () => {
  it('a photo picked before Android ended the app behind the picker is uploaded at the next start, shown when the editor opens, and saved', async () => {
    // The picture's name contains the current time, so the clock is fixed to make the whole name
    // predictable.
    fixture.fixTime(1767225600000);
    // Left before anything renders, because the provider looks for a pending picture when the app
    // starts.
    fakePictures.leavePendingPicture(
      { for: 'profile-photo' },
      fakePictures.pictureAt(picturePath, 1000, 1000),
    );
    Object.assign(profileAtSimulator(), { username: 'Old name', email: 'old@example.com' });
    renderWithProviders(
      <ProfileImageUploadProvider>
        <NavigationContainer ref={NavigationService.setTopLevelNavigator()}>
          <Stack.Navigator>
            <Stack.Screen name={Routes.App}>{() => <Text>Profile tab stand-in</Text>}</Stack.Screen>
            <Stack.Screen name={Routes.EditProfile} component={EditProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </ProfileImageUploadProvider>,
      { queryClient: client },
    );
    // The app is still on its first screen here, so the upload is the provider's work and does not
    // depend on the editor being open.
    await waitFor(() => expect(fixture.simulator.state.blobs.size).toBe(1));
    const name = `${ADDRESS}-1767225600000-profile.jpg`;
    expect([...fixture.simulator.state.blobs.keys()]).toEqual([`profile-images/${name}`]);
    const [resized] = fakePictures.record.resized;
    expect(resized?.width).toBe(200);

    await act(() => NavigationService.navigate(Routes.EditProfile));
    await screen.findByText('Save');
    // The editor draws the recovered picture as the picked photo.
    expect(drawnPictures()).toContain(resized?.result.uri);
    // Forgets the requests of the start-up, so that what follows comes from the editor and its
    // save.
    fixture.simulator.clearRequests();
    save();
    await wentBack();
    expect(updates()).toEqual([
      expect.objectContaining({ PhotoUrl: `${fixture.simulator.url}/blobs/profile-images/${name}` }),
    ]);
    // The photo came from the pending picture alone; the picker was not opened.
    expect(fakePictures.record.launches).toEqual([]);
  });

  it('a pending picture taken for a receipt is not uploaded as the photo', async () => {
    fakePictures.leavePendingPicture({ for: 'receipt', roundId: 'R-1' });
    await openEditor();
    // Waits until the pending picture has been read, then gives a wrongly started upload 50 ms to
    // show itself. Without both waits the empty lists below would prove nothing.
    await waitFor(() => expect(fakePictures.record.pendingReads).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakePictures.record.resized).toEqual([]);
    expect(blobPuts()).toEqual([]);
  });

  it('a chosen photo is resized to 200 wide, uploaded by its address name, and saved without the signed query', async () => {
    fixture.fixTime(1767225600000);
    await openEditor();
    await choosePhoto();
    await waitFor(() => expect(fixture.simulator.state.blobs.size).toBe(1));
    // The picked picture is 1000 wide, and exactly one resize to 200 takes place.
    expect(fakePictures.record.resized.map(({ width }) => width)).toEqual([200]);
    const [key] = [...fixture.simulator.state.blobs.keys()];
    expect(key).toBe(`profile-images/${ADDRESS}-1767225600000-profile.jpg`);
    // The signed upload URL is what admits the PUT, so the user's token must not travel with it to
    // blob storage.
    expect(blobPuts()[0]?.headers).not.toHaveProperty('authorization');
    expect(fakePictures.record.launches).toEqual([
      { source: 'library', request: { squareCrop: true, purpose: { for: 'profile-photo' } } },
    ]);

    save();
    await wentBack();
    const [sent] = updates() as { PhotoUrl?: string }[];
    // The saved address ends at the file name: the query that signed the upload is cut off.
    expect(sent?.PhotoUrl).toBe(
      `${fixture.simulator.url}/blobs/profile-images/${ADDRESS}-1767225600000-profile.jpg`,
    );
    expect(profileAtSimulator().photoUrl).toBe(sent?.PhotoUrl);
  });

  it.each([
    ['refused by blob storage', { status: 403 } as const],
    ['cut off', 'drop' as const],
  ])('an upload %s is never saved as the photo', async (_case, reply) => {
    await openEditor();
    // Applies to the next PUT under /blobs/ only, so asking for the upload URL still succeeds and
    // the failure hits the transfer itself.
    fixture.simulator.failNext({ method: 'PUT', path: /^\/blobs\// }, 1, reply);
    await choosePhoto();
    await waitFor(() => expect(blobPuts()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    save();
    await wentBack();
    // The save itself goes through with the name and e-mail; it just carries no PhotoUrl.
    expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com' }]);
  });

  it('an upload URL naming another host, one that would take the photo, is refused: nothing is sent there, the "Upload Error" sheet shows and "Save" names no photo', async () => {
    const elsewhere = await startHostTakingEveryPut();
    try {
      await openEditor();
      // Replaces the backend's reply with a well-formed upload URL whose host is not the
      // simulator's.
      fixture.simulator.failNext({ path: '/lumr/api/users/uploadUrl' }, 1, {
        status: 200,
        body: { uploadUrl: `${elsewhere.url}/profile-images?sv=2023-11-03&sig=x` },
      });
      await choosePhoto();
      expect(await screen.findByText('Upload Error')).toBeTruthy();
      expect(publishedUrl()).toBe('none');
      save();
      await wentBack();
      expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com' }]);
      // That server would have recorded the PUT and answered 201, so an empty list means that the
      // photo was not sent there.
      expect(elsewhere.puts).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the server does not keep its port open.
      await elsewhere.stop();
    }
  });

  it('"Choose Photo" with the library refused shows the alert and still opens the picker', async () => {
    fakePictures.setLibraryPermission('denied');
    await openEditor();
    await choosePhoto();
    // A refused library permission does not stop the launch; compare the camera below, where
    // nothing is opened.
    await waitFor(() => expect(fakePictures.record.launches).toHaveLength(1));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Permission denied',
      message: 'You need allow access to your photos to select a photo',
    });
  });

  it('"Take Photo" with the camera refused shows the alert and opens nothing', async () => {
    fakePictures.setCameraPermission('denied');
    await openEditor();
    await pickFromSheet('Take Photo');
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe('You need to allow access to your camera to take a photo'),
    );
    expect(fakePictures.record.launches).toEqual([]);
  });

  it('the upload of the previous account is not saved after a log-out', async () => {
    await openEditor();
    await choosePhoto();
    await waitFor(() => expect(fixture.simulator.state.blobs.size).toBe(1));
    act(() => useAppState.getState().logout());
    // Signs in with the same address again, so the old photo can't be left out merely because the
    // address differs: the sign-out itself has to drop it.
    holdSignedInPair(fixture.simulator, ADDRESS);
    save();
    await wentBack();
    expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com' }]);
  });
});

/**
 * The two ways a session ends in these tests; each case below runs once with either.
 */
const leaving = [
  ['a log-out', () => useAppState.getState().logout()],
  ['a wipe', () => useAppState.getState().reset()],
] as const;

describe('EditProfile photo across a sign-out', () => {
  it.each(leaving)(
    'an upload URL that arrives after %s starts no upload and names no photo',
    async (_case, leave) => {
      await openEditor();
      // Bound before the spy replaces the method, so the mock can still make the real request.
      const fetchUploadUrl = userApi.getUploadUrl.bind(userApi);
      let answer = () => undefined as void;
      // The executor runs at once, so `answer` already holds the promise's resolve function when
      // the next line is reached.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // The simulator answers at once; the reply reaches the app only when the test lets it.
      const asked = jest.spyOn(userApi, 'getUploadUrl').mockImplementation(async (options) => {
        const reply = await fetchUploadUrl(options);
        await answered;
        return reply;
      });
      await choosePhoto();
      // The request has to reach the simulator before the sign-out, or the test would cover a
      // request that was never made instead of a late reply.
      await waitFor(() =>
        expect(fixture.simulator.requests.map(({ path }) => path)).toContain('/lumr/api/users/uploadUrl'),
      );
      act(leave);
      holdSignedInPair(fixture.simulator, ADDRESS);
      answer();
      // Waits for the held reply to be delivered and then for one timer turn, so that code
      // continuing after the reply has had its chance to start an upload.
      await act(async () => {
        await asked.mock.results[0]?.value;
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

      expect(fakeFileUpload.uploads).toEqual([]);
      expect(publishedUrl()).toBe('none');
      save();
      await wentBack();
      expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com' }]);
      expect(fixture.simulator.state.blobs.size).toBe(0);
    },
  );

  it.each(leaving)('an upload under way at %s is cancelled and names no photo', async (_case, leave) => {
    fakeFileUpload.holdUploads();
    await openEditor();
    await choosePhoto();
    await waitFor(() => expect(fakeFileUpload.uploads).toHaveLength(1));
    // The URL is published while the upload is still held, so the sign-out has something to
    // withdraw; otherwise 'none' at the end would say little.
    expect(publishedUrl()).not.toBe('none');
    act(leave);
    holdSignedInPair(fixture.simulator, ADDRESS);
    // Released only after the sign-out: an upload that had not been cancelled would now go ahead
    // and store a blob.
    fakeFileUpload.releaseUploads();
    await waitFor(() => expect(fakeFileUpload.uploads[0]?.outcome).toEqual({ kind: 'cancelled' }));

    expect(fakeFileUpload.uploads[0]?.cancelled).toBe(true);
    expect(publishedUrl()).toBe('none');
    save();
    await wentBack();
    expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com' }]);
    expect(fixture.simulator.state.blobs.size).toBe(0);
  });

  it('a "Save" waiting for the upload at a log-out sends nothing for the next account', async () => {
    fakeFileUpload.holdUploads();
    await openEditor();
    await choosePhoto();
    await waitFor(() => expect(fakeFileUpload.uploads).toHaveLength(1));
    save();
    // The spinner has taken the button's place, so this save is waiting for the held upload when
    // the log-out comes.
    expect(screen.queryByText('Save')).toBeNull();
    act(() => useAppState.getState().logout());
    holdSignedInPair(fixture.simulator, ADDRESS);
    fakeFileUpload.releaseUploads();
    // The button's return means that the waiting save has given up.
    await screen.findByText('Save');

    save();
    await wentBack();
    // Exactly one update, the one from the second press; had the first save also gone out, the
    // list would hold two.
    expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com' }]);
  });
});

describe('EditProfile "Save" while the photo uploads', () => {
  it.each([
    ['refused by blob storage', { status: 403 } as const],
    ['cut off', 'drop' as const],
  ])('waits, and an upload then %s is not saved as the photo', async (_case, reply) => {
    fakeFileUpload.holdUploads();
    await openEditor();
    await choosePhoto();
    await waitFor(() => expect(fakeFileUpload.uploads).toHaveLength(1));
    // Armed while the upload is held, so the failure meets the PUT that goes out on release, after
    // "Save" was pressed.
    fixture.simulator.failNext({ method: 'PUT', path: /^\/blobs\// }, 1, reply);
    save();
    // The spinner stands for "Save" while it waits.
    expect(screen.queryByText('Save')).toBeNull();
    fakeFileUpload.releaseUploads();

    await wentBack();
    // Confirms that the upload really failed, so the missing PhotoUrl below is due to that and not
    // to a save that didn't wait.
    expect(fakeFileUpload.uploads[0]?.outcome).not.toEqual({ kind: 'reply', status: 201 });
    expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com' }]);
    expect(fixture.simulator.state.blobs.size).toBe(0);
  });

  it('waits, and an upload then stored is saved as the photo after it was stored', async () => {
    fixture.fixTime(1767225600000);
    fakeFileUpload.holdUploads();
    await openEditor();
    await choosePhoto();
    await waitFor(() => expect(fakeFileUpload.uploads).toHaveLength(1));
    save();
    fakeFileUpload.releaseUploads();

    await wentBack();
    const blobUrl = `${fixture.simulator.url}/blobs/profile-images/${ADDRESS}-1767225600000-profile.jpg`;
    expect(updates()).toEqual([{ Username: 'Old name', Email: 'old@example.com', PhotoUrl: blobUrl }]);
    expect(profileAtSimulator().photoUrl).toBe(blobUrl);
    const paths = fixture.simulator.requests.map(({ path }) => path);
    // The update must come later in the request log than the blob's PUT, or the profile would for
    // a while name a picture that isn't stored yet.
    expect(paths.indexOf('/lumr/api/users/updateProfile')).toBeGreaterThan(
      paths.findIndex((path) => path.startsWith('/blobs/')),
    );
  });
});

describe('the wallet row', () => {
  it('shows the address shortened and copies it whole', async () => {
    await openEditor();
    expect(screen.getByDisplayValue('0x77777.....abc')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    // The field shows the short form, yet the clipboard gets the full address.
    expect(fakeClipboard.content()).toBe(ADDRESS);
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  // An identifier containing a path, such as '../other-account', gets no file name at all, so it
  // can't point the upload at another folder. The second argument, 5, appears in the name as the
  // time.
  it.each([
    [ADDRESS, `${ADDRESS}-5-profile.jpg`],
    ['../other-account', undefined],
    ['', undefined],
  ])('names the picture of %p as %p', (identifier, name) => {
    expect(profilePictureFileName(identifier, 5)).toBe(name);
  });

  it('shortens an address to 7 characters, five dots and the last 3', () => {
    // '0x77777' is 7 characters, then five dots and 'abc': 15 characters in all.
    expect(shortenAddress(ADDRESS)).toBe('0x77777.....abc');
  });
});
