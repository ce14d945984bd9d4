import { blobPathOf, blobUrlOf, getPlatformUri, isBlobStoreAddress, withoutSignedQuery } from './blobUpload';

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

describe('isBlobStoreAddress', () => {
  const STORE = ['https://greenlark.blob.core.windows.net'];
  it.each([
    ['the store over https', 'https://greenlark.blob.core.windows.net/profile-images?sig=x', STORE, true],
    ['the store written in capitals', 'HTTPS://GREENLARK.BLOB.CORE.WINDOWS.NET/receipts', STORE, true],
    ['the store over plain http', 'http://greenlark.blob.core.windows.net/profile-images', STORE, false],
    [
      'another account of the same service',
      'https://other.blob.core.windows.net/profile-images',
      STORE,
      false,
    ],
    ['the store on another port', 'https://greenlark.blob.core.windows.net:8443/c', STORE, false],
    [
      'the store as user info of another host',
      'https://greenlark.blob.core.windows.net@evil.example/c',
      STORE,
      false,
    ],
    ['user info on the store', 'https://user:pass@greenlark.blob.core.windows.net/c', STORE, false],
    [
      'a host that only begins like the store',
      'https://greenlark.blob.core.windows.net.evil.example/c',
      STORE,
      false,
    ],
    ['not an address', 'greenlark.blob.core.windows.net/c', STORE, false],
    ['plain http of a listed host off this machine', 'http://blob.example/c', ['http://blob.example'], false],
    [
      'plain http of a listed loopback origin',
      'http://127.0.0.1:9000/blobs/c',
      ['http://127.0.0.1:9000'],
      true,
    ],
    ['nothing listed', 'https://greenlark.blob.core.windows.net/c', [], false],
  ])('%s: %p is accepted %p', (_case, address, origins, accepted) => {
    expect(isBlobStoreAddress(address, origins)).toBe(accepted);
  });
});
