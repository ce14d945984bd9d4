/*
 * Follows an upload as the app makes it: sign in, ask the API for a signed container address, put
 * a picture under it, then read it back or look in the state's blob map. Each refusal changes one
 * thing about an otherwise good put, so it can be laid to that change. The tests rely on starting
 * with no blobs and the normal lifetime, since some store blobs, one counts them and one sets the
 * lifetime to zero.
 */
import { Wallet } from 'ethers';

import type { UploadUrlReply } from '../src/api/wireTypes';
import { testSimulator } from './testSimulator';

const { sim } = testSimulator();

const uploadUrl = async (operation: string) => {
  const { accessToken } = sim().signIn(Wallet.createRandom().address);
  const reply = await fetch(`${sim().apiBaseUrl}${operation}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await reply.json()) as UploadUrlReply).uploadUrl;
};

/** The blob URL as the app builds it: "/" and the file name on the path, the signed query kept. */
const blobUrl = (containerUrl: string, fileName: string) => {
  const url = new URL(containerUrl);
  // Goes through the URL's path because text added to the end of the address would land in the
  // signed query.
  url.pathname += `/${fileName}`;
  return url;
};

const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * Headers passed in replace the default, so {} sends no blob type and the bearer test has to name
 * it again.
 */
const put = (url: URL | string, headers: Record<string, string> = { 'x-ms-blob-type': 'BlockBlob' }) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg', ...headers }, body: picture });

describe('blob uploads', () => {
  it.each(['/api/users/uploadUrl', '/api/rounds/getReceiptUploadUrl'])(
    'stores a block blob put to the signed URL of %s, readable back without the query',
    async (operation) => {
      const url = blobUrl(await uploadUrl(operation), '20260101-roundReceipt-R1.jpg');
      expect(url.searchParams.get('sig')).toBeTruthy();

      expect((await put(url)).status).toBe(201);

      // Everything from the question mark on is cut off, so the read carries no signature.
      const readBack = await fetch(url.toString().split('?')[0] ?? '');
      expect(readBack.status).toBe(200);
      expect(readBack.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await readBack.arrayBuffer())).toEqual(picture);
    },
  );

  // The signature covers container, permissions and expiry, so one made for another expiry or
  // container does not match.
  it.each([
    ['a forged signature', (url: URL) => url.searchParams.set('sig', 'AAAA')],
    ['no signature', (url: URL) => url.searchParams.delete('sig')],
    ['no query at all', (url: URL) => (url.search = '')],
    [
      'an expiry moved later than signed',
      (url: URL) => url.searchParams.set('se', '2999-01-01T00:00:00.000Z'),
    ],
    [
      'the signature of another container',
      (url: URL) => (url.pathname = url.pathname.replace('profile-images', 'receipts')),
    ],
  ])('refuses a put with %s with 403 and stores nothing', async (_case, spoil) => {
    const url = blobUrl(await uploadUrl('/api/users/uploadUrl'), 'spoilt.jpg');
    spoil(url);
    expect((await put(url)).status).toBe(403);
    expect([...sim().state.blobs.keys()].some((key) => key.endsWith('spoilt.jpg'))).toBe(false);
  });

  it('refuses a put without the block blob header', async () => {
    const url = blobUrl(await uploadUrl('/api/users/uploadUrl'), 'typeless.jpg');
    expect((await put(url, {})).status).toBe(400);
  });

  it('refuses a put that carries a bearer header beside the signed query', async () => {
    const url = blobUrl(await uploadUrl('/api/users/uploadUrl'), 'bearer.jpg');
    const reply = await put(url, { 'x-ms-blob-type': 'BlockBlob', Authorization: 'Bearer token' });
    // The blob type is sent and the query is good, so this 400 comes from the bearer header.
    expect(reply.status).toBe(400);
    expect(sim().state.blobs.size).toBe(0);
  });

  it('refuses a put once the signed query has expired', async () => {
    // The address expires at the very moment it is signed, and an expiry must be later than now to
    // pass.
    sim().state.uploadUrlLifetimeSeconds = 0;
    const url = blobUrl(await uploadUrl('/api/rounds/getReceiptUploadUrl'), 'late.jpg');
    expect((await put(url)).status).toBe(403);
  });

  it('takes any file name under one signed container address', async () => {
    const containerUrl = await uploadUrl('/api/users/uploadUrl');
    for (const name of ['a.jpg', 'b c.jpg']) {
      expect((await put(blobUrl(containerUrl, encodeURIComponent(name)))).status).toBe(201);
    }
    // The key holds the decoded name: b%20c.jpg on the path is stored as b c.jpg.
    expect([...sim().state.blobs.keys()].sort()).toEqual(['profile-images/a.jpg', 'profile-images/b c.jpg']);
  });
});
