import { act, screen, waitFor } from '@testing-library/react-native';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { roundApi, userApi } from '@/api/backendApis';
import { Modal } from '@/shell/modal/Modal';
import { fakeFileUpload, FileUploadError } from '@/platform/fileUpload/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { type BlobUploadRequest, cancelBlobUpload, startBlobUpload, UploadAddressError } from './blobUpload';

const fixture = setUpSimulator();
const ADDRESS = '0x2222222222222222222222222222222222222222';
const PICTURE = Buffer.alloc(200 * 1024, 0xd8);
let picturePath = '';

beforeAll(async () => {
  picturePath = join(await mkdtemp(join(tmpdir(), 'blob-upload-')), 'picture.jpg');
  await writeFile(picturePath, PICTURE);
});

beforeEach(() => {
  holdSignedInPair(fixture.simulator, ADDRESS);
});

const BLOB_PUT = { method: 'PUT', path: /^\/blobs\// };

// One upload as a provider runs it, with what it reported.
const upload = async (overrides: Partial<BlobUploadRequest> = {}) => {
  const progress: number[] = [];
  const uploading: boolean[] = [];
  const created: string[] = [];
  const started = await startBlobUpload({
    fetchUploadUrl: async () => (await userApi.getUploadUrl()).data,
    fileName: `${ADDRESS}-1767225600000-profile.jpg`,
    uri: picturePath,
    where: 'profile-upload',
    onProgress: (value) => progress.push(value),
    onUploadingChange: (value) => uploading.push(value),
    onCreated: (blobUrl) => void created.push(blobUrl),
    ...overrides,
  });
  return { started, progress, uploading, created };
};

const blobPuts = () =>
  fixture.simulator.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/blobs/'));
const entries = (level: string) =>
  fakeRemoteLogging.entries.filter((entry) => entry.level === level).map((entry) => entry.message);

describe('the blob upload protocol against the blob store', () => {
  it('stores the picture on 201, then completes and ends with progress 1', async () => {
    const { started, progress, uploading, created } = await upload();

    expect(await started.finished).toBe('created');

    expect(created).toEqual([started.blobUrl]);
    const byteCounts = fakeFileUpload.uploads[0]?.progress ?? [];
    expect(byteCounts.length).toBeGreaterThan(2);
    expect(progress).toEqual([0, ...byteCounts, 1]);
    expect(uploading).toEqual([true, false]);
    const key = `profile-images/${ADDRESS}-1767225600000-profile.jpg`;
    expect(fixture.simulator.state.blobs.get(key)).toEqual({ bytes: PICTURE, contentType: 'image/jpeg' });
    expect(entries('debug')).toEqual(
      expect.arrayContaining(['Starting post upload', 'Upload progress: 1', 'Upload onSuccess']),
    );
  });

  it('a completion that fails still ends the upload, stored, with progress 1', async () => {
    const { started, progress, uploading } = await upload({
      onCreated: () => Promise.reject(new Error('follow-up refused')),
    });

    expect(await started.finished).toBe('created');
    expect(progress.at(-1)).toBe(1);
    expect(uploading).toEqual([true, false]);
  });

  it('asks for one upload URL and sends the blob headers, never the bearer token', async () => {
    const { started } = await upload();
    await started.finished;

    const uploadUrlRequests = fixture.simulator.requests.filter(
      (r) => r.path === '/lumr/api/users/uploadUrl',
    );
    expect(uploadUrlRequests).toHaveLength(1);
    expect(uploadUrlRequests[0]?.headers.authorization).toMatch(/^Bearer /);
    const [put] = blobPuts();
    expect(put?.headers).toMatchObject({
      'x-ms-blob-type': 'BlockBlob',
      'x-ms-blob-content-type': 'image/jpeg',
    });
    expect(put?.headers.authorization).toBeUndefined();
    expect(put?.query.sig).toBeTruthy();
  });

  it('works the same for the receipt upload URL, under its own where text', async () => {
    const { started } = await upload({
      fetchUploadUrl: async () => (await roundApi.getReceiptUploadUrl()).data,
      fileName: '20270101-roundReceipt-R1.jpg',
      where: 'receipt-upload',
    });

    expect(await started.finished).toBe('created');
    expect(fixture.simulator.state.blobs.has('receipts/20270101-roundReceipt-R1.jpg')).toBe(true);
    expect(new Set(fakeRemoteLogging.entries.map((entry) => entry.where))).toEqual(
      new Set(['receipt-upload']),
    );
  });

  it.each([
    [200, 'profile-upload', 'Upload successful but status isnt CREATED'],
    [403, 'receipt-upload', "Upload successful but status isn't CREATED"],
  ] as const)(
    'a reply of %i writes the error entry and skips the completion',
    async (status, where, message) => {
      fixture.simulator.failNext(BLOB_PUT, 1, { status });
      const { started, progress, uploading, created } = await upload({ where });

      expect(await started.finished).toBe('refused');

      expect(created).toEqual([]);
      // Only the byte counts: no success step sets it to 1.
      expect(progress).toEqual([0, ...(fakeFileUpload.uploads[0]?.progress ?? [])]);
      expect(uploading).toEqual([true, false]);
      expect(fakeRemoteLogging.entries).toContainEqual({
        level: 'error',
        message,
        where,
        details: undefined,
      });
    },
  );

  it('a dropped connection writes "Upload error" and shows the "Upload Error" sheet', async () => {
    renderWithProviders(<Modal />);
    fixture.simulator.failNext(BLOB_PUT, 1, 'drop');
    const { started, uploading, created } = await upload();

    expect(await act(() => started.finished)).toBe('failed');

    expect(created).toEqual([]);
    expect(uploading).toEqual([true, false]);
    expect(entries('error')).toEqual(['Upload error']);
    expect(await screen.findByText('Upload Error')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  it('keeps the signed query out of every log entry', async () => {
    fixture.simulator.failNext(BLOB_PUT, 1, 'drop');
    await (
      await upload()
    ).started.finished;
    await (
      await upload()
    ).started.finished;

    expect(fakeRemoteLogging.entries.length).toBeGreaterThan(4);
    expect(JSON.stringify(fakeRemoteLogging.entries)).not.toMatch(/sig=|blobs\//);
  });

  // What a hostile or broken backend might name, given the simulator's own origin.
  it.each<[string, (origin: string) => unknown]>([
    ['another host over https', () => 'https://elsewhere.invalid/profile-images?sig=x'],
    ['another host over http', () => 'http://elsewhere.invalid/profile-images?sig=x'],
    ['the blob store over another scheme', (origin) => `${origin.replace('http:', 'https:')}/blobs/c?sig=x`],
    ['the blob store on another port', (origin) => `${origin.replace(/:\d+$/, ':1')}/blobs/c?sig=x`],
    ['another loopback name', (origin) => `${origin.replace('127.0.0.1', 'localhost')}/blobs/c?sig=x`],
    [
      'another host behind the blob store as user info',
      (origin) => `http://${new URL(origin).host}@elsewhere.invalid/c`,
    ],
    ['a relative address', () => '/blobs/profile-images?sig=x'],
    ['a file address', () => 'file:///data/user/0/greenlark/files/keystore'],
    ['no address at all', () => undefined],
    ['a number', () => 42],
  ])(
    'refuses an upload URL naming %s before sending a byte, and shows the "Upload Error" sheet',
    async (_case, address) => {
      renderWithProviders(<Modal />);
      fixture.simulator.failNext({ path: '/lumr/api/users/uploadUrl' }, 1, {
        status: 200,
        body: { uploadUrl: address(fixture.simulator.url) },
      });
      const progress: number[] = [];
      const uploading: boolean[] = [];

      const attempt = upload({
        onProgress: (value) => progress.push(value),
        onUploadingChange: (value) => uploading.push(value),
      }).catch((error: unknown) => error);

      expect(await act(() => attempt)).toBeInstanceOf(UploadAddressError);

      expect(fakeFileUpload.uploads).toEqual([]);
      expect(blobPuts()).toEqual([]);
      expect([progress, uploading]).toEqual([[], []]);
      expect(entries('error')).toEqual(['Upload error']);
      expect(JSON.stringify(fakeRemoteLogging.entries)).not.toMatch(/sig=|elsewhere/);
      expect(await screen.findByText('Upload Error')).toBeTruthy();
    },
  );

  it('sends nothing and reports nothing when the upload URL cannot be had', async () => {
    fixture.simulator.failNext({ path: '/lumr/api/users/uploadUrl' }, 1, { status: 500 });
    const progress: number[] = [];

    await expect(upload({ onProgress: (value) => progress.push(value) })).rejects.toThrow();

    expect(progress).toEqual([]);
    expect(blobPuts()).toEqual([]);
  });

  it('a cancel before sending ends the upload as cancelled, with nothing stored or shown', async () => {
    fakeFileUpload.holdUploads();
    const { started, uploading } = await upload();

    cancelBlobUpload(started, 'profile-upload');
    fakeFileUpload.releaseUploads();

    expect(await started.finished).toBe('cancelled');
    expect(uploading).toEqual([true, false]);
    expect(blobPuts()).toEqual([]);
    expect(entries('debug')).toContain('cancelUpload');
    expect(entries('error')).toEqual([]);
  });

  it('a cancel while the reply is awaited ends the upload as cancelled, with no error', async () => {
    fixture.simulator.failNext(BLOB_PUT, 1, 'silence');
    const { started, uploading } = await upload();
    await waitFor(() => expect(fakeFileUpload.uploads[0]?.progress.at(-1)).toBe(1));

    cancelBlobUpload(started, 'profile-upload');

    expect(await started.finished).toBe('cancelled');
    expect(uploading).toEqual([true, false]);
    expect(entries('error')).toEqual([]);
  });

  it('an unreadable file is a failed upload', async () => {
    fakeFileUpload.failNextUpload(new FileUploadError('unreadable-file'));
    const { started } = await upload({ uri: '/nowhere/picture.jpg' });

    expect(await act(() => started.finished)).toBe('failed');
    expect(fakeRemoteLogging.entries.find((entry) => entry.message === 'Upload error')?.details).toContain(
      'unreadable-file',
    );
  });
});
