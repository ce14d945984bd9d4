/*
 * Runs the app's address handling under the phone's URL classes and again under those of the test
 * runtime, and expects equal results. The cases are functions rather than values because each must
 * be worked out afresh under either implementation.
 */
import * as phoneUrl from 'whatwg-url-minimum';

import { isAllowedServiceUrl } from '@/config/isAllowedServiceUrl';
import { socketUrlOf } from '@/api/liveUpdates/useSubscription';
import { setSearchParams } from '@/api/wire';
import { blobPathOf, blobUrlOf, withoutSignedQuery } from '@/uploads/blobUpload';

// The phone takes URL and URLSearchParams from Expo's runtime, the package below, and has no
// second polyfill: the app's own address handling must read and write there as the standard does.
const SIGNED = 'https://store.example.net/photos?sv=2024-01-01&sig=a%2Bb%3D&se=2030-01-01T00%3A00%3A00Z';

const cases: [string, () => unknown][] = [
  ['a blob address from a signed container', () => blobUrlOf(SIGNED, 'me & you #1.jpg')],
  ['the blob address without its grant', () => withoutSignedQuery(blobUrlOf(SIGNED, 'a.jpg'))],
  ['the blob path', () => blobPathOf(blobUrlOf(SIGNED, 'ä b.jpg'))],
  [
    'a socket address with its token',
    () => socketUrlOf('https://live.example.net/ws?hub=a%20b#x', 'e.y+J/9='),
  ],
  ['a loopback socket address', () => socketUrlOf('http://127.0.0.1:8787/live?', undefined)],
  ['a plain address elsewhere', () => isAllowedServiceUrl('http://192.168.1.4/api', 'http')],
  ['an address that is no address', () => isAllowedServiceUrl('https//example.com', 'http')],
  [
    'an operation query',
    () => {
      // Combines an escaped slash in the path, a query already present, a nested object, a list
      // and an undefined member in one address.
      const url = new URL('/api/rounds/%2Fid?keep=1', 'https://example.com');
      setSearchParams(url, { Id: 'a b+c', page: { size: 10 }, tags: ['x', 'é'], none: undefined });
      return url.href;
    },
  ],
];

/**
 * Swaps the global classes only while work runs. It must be synchronous: finally restores the
 * standard pair as soon as work returns, so anything after an await would run under the wrong
 * classes.
 */
const withUrl = <T>(implementation: Pick<typeof globalThis, 'URL' | 'URLSearchParams'>, work: () => T): T => {
  const standard = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  Object.assign(globalThis, { URL: implementation.URL, URLSearchParams: implementation.URLSearchParams });
  try {
    return work();
  } finally {
    Object.assign(globalThis, standard);
  }
};

it.each(cases)("the phone's URL gives %s as the standard does", (_name, work) => {
  // The whole module is cast, but withUrl reads only its URL and URLSearchParams.
  const onPhone = withUrl(phoneUrl as unknown as typeof globalThis, work);
  expect(onPhone).toEqual(work());
});
