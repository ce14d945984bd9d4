/*
 * Checks how an upload's blob address is built from a container address and a file name, and how
 * the signed query comes off again. A row builds one address and hands that same address to both
 * stripping helpers, so all three results must agree on one encoded path. The last group covers
 * turning a local path into a file URI.
 */
import { blobPathOf, blobUrlOf, getPlatformUri, withoutSignedQuery } from './blobUpload';

const SIGNED = 'sv=2023-11-03&se=2027-01-01T10%3A00%3A00.000Z&sr=c&sp=rcw&sig=ab%2Bcd%2Fef%3D';
const CONTAINER = `https://lumr.blob.core.windows.net/receipts?${SIGNED}`;

describe('the blob URL of an upload', () => {
  it.each([
    ['a plain name', '20270101-roundReceipt-R1.jpg', '/receipts/20270101-roundReceipt-R1.jpg'],
    ['a name with a space, "#" and "?"', 'my photo #1?.jpg', '/receipts/my%20photo%20%231%3F.jpg'],
    ['a name with a slash, which makes no folder', '../users/x.jpg', '/receipts/..%2Fusers%2Fx.jpg'],
    ['a name with a percent sign', '100%.jpg', '/receipts/100%25.jpg'],
  ])('%s: the PUT keeps the signed query, the stored and logged forms drop it', (_case, name, path) => {
    const blobUrl = blobUrlOf(CONTAINER, name);

    // The query is expected back character for character: encoding the name must not touch escapes
    // such as %2B in the signature.
    expect(blobUrl).toBe(`https://lumr.blob.core.windows.net${path}?${SIGNED}`);
    expect(withoutSignedQuery(blobUrl)).toBe(`https://lumr.blob.core.windows.net${path}`);
    expect(blobPathOf(blobUrl)).toBe(path);
  });

  it('appends the name to a container address without a query', () => {
    expect(blobUrlOf('http://127.0.0.1:9000/blobs/profile-images', 'a.jpg')).toBe(
      'http://127.0.0.1:9000/blobs/profile-images/a.jpg',
    );
  });
});

describe('getPlatformUri', () => {
  it.each([
    [undefined, 'file://'],
    ['', 'file://'],
    ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
  ])('%j gives %j', (path, uri) => {
    expect(getPlatformUri(path)).toBe(uri);
  });
});
