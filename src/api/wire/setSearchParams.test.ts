/*
 * Checks how query objects are flattened into names and values and then form-encoded onto a URL,
 * using a small helper that returns just the path and query.
 */
import { setSearchParams } from './setSearchParams';

/**
 * The host only makes the path parse. setSearchParams changes the URL in place, so the result is
 * read back from the same object.
 */
const search = (path: string, ...objects: unknown[]) => {
  const url = new URL(path, 'https://example.com');
  setSearchParams(url, ...objects);
  return url.pathname + url.search;
};

describe('query flattening', () => {
  it.each([
    ['no pairs: no "?"', {}, '/p'],
    ['unset and null are left out', { A: undefined, B: null, C: 'c' }, '/p?C=c'],
    ['an empty text keeps its name', { A: '' }, '/p?A='],
    ['a dotted name goes out unchanged', { 'Location.Latitude': -33.92 }, '/p?Location.Latitude=-33.92'],
    [
      'nested names join with "."',
      { Location: { Latitude: 1, Longitude: 2 } },
      '/p?Location.Latitude=1&Location.Longitude=2',
    ],
    ['a list repeats its name', { PageNumber: [1, 2] }, '/p?PageNumber=1&PageNumber=2'],
    ['whole numbers have no fraction', { N: 2.0 }, '/p?N=2'],
    ['small numbers use an exponent', { N: 1e-7 }, '/p?N=1e-7'],
    ['large numbers use an exponent', { N: 1e21 }, '/p?N=1e%2B21'],
    ['plain notation up to 1e21', { N: 123456789012345680000 }, '/p?N=123456789012345680000'],
    ['booleans', { T: true, F: false }, '/p?T=true&F=false'],
    [
      'form encoding',
      { Filters: 'Retailer.CountryCode @= ZA|GL' },
      '/p?Filters=Retailer.CountryCode+%40%3D+ZA%7CGL',
    ],
    ['letters, digits and *-._ stay', { S: 'aZ09*-._~é' }, '/p?S=aZ09*-._%7E%C3%A9'],
    [
      'declared order is kept',
      { SortOrder: '-PurchaseDate', PageSize: 10 },
      '/p?SortOrder=-PurchaseDate&PageSize=10',
    ],
  ])('%s', (_case, query, expected) => {
    // For 1e21, String() gives '1e+21', and the plus sign must become %2B because a bare + would
    // be read as a space.
    expect(search('/p', query)).toBe(expected);
  });

  // The objects are flattened as one list, so the second A is appended after the first instead of
  // replacing it.
  it('appends to a name already set by an earlier object', () => {
    expect(search('/p', { A: 1 }, { A: 2, B: 3 })).toBe('/p?A=1&A=2&B=3');
  });
});
