/*
 * Exercises three wire helpers through the folder's index, so it also proves that the index
 * exports them. The groups are independent: recognising JSON media types, turning a body into wire
 * data, and flattening query objects. The body tests depend on the first helper indirectly,
 * because the configuration decides from the Content-Type whether a value is written as JSON.
 */
import { Configuration, isJsonMime, serializeDataIfNeeded, setSearchParams } from '.';

describe('isJsonMime', () => {
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json \t;charset=utf-8', true],
    ['application/json-patch+json', true],
    ['Application/JSON-Patch+JSON', true],
    ['application/problem+json', true],
    ['application/vnd.api+json; ext=x', true],
    ['text/plain', false],
    ['application/jsonx', false],
    ['multipart/form-data', false],
    ['application/json+xml', false],
    ['a b/c+json', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is JSON: %p', (mime, expected) => {
    // 'a b/c+json' fails because a type name may not contain a space, though the '+json' ending
    // alone would fit.
    expect(isJsonMime(mime)).toBe(expected);
  });
});

const json = { headers: { 'Content-Type': 'application/json-patch+json' } };
const plain = { headers: { 'content-type': 'text/plain' } };
/**
 * Shared by the table rows; the default configuration is enough, since only its media type check
 * is used.
 */
const configuration = new Configuration();

describe('serializeDataIfNeeded', () => {
  // A Blob stands for a value that must reach the client as it is; JSON.stringify would reduce it
  // to '{}'.
  const blob = new Blob(['x']);
  it.each([
    [
      'an object under JSON: compact, in order, unset members left out',
      { b: 1, a: undefined, c: 'x' },
      json,
      '{"b":1,"c":"x"}',
    ],
    ['an unset body under JSON', undefined, json, '{}'],
    ['a null body under JSON', null, json, 'null'],
    ['a text body stays as it is', '"0xsig"', json, '"0xsig"'],
    ['an empty text stays empty', '', json, ''],
    ['a non-JSON type: the value is handed on', blob, plain, blob],
    ['a non-JSON type: an unset body is empty', undefined, plain, ''],
  ])('%s', (_case, value, options, expected) => {
    // An unset body becomes '{}' under JSON, while null stays 'null', so the two are not
    // interchangeable for callers.
    expect(serializeDataIfNeeded(value, options, configuration)).toEqual(expected);
  });

  it('serialises non-text bodies when there is no configuration at all', () => {
    // The text/plain label would otherwise hand the object on as it is; leaving out the third
    // argument is what forces JSON.
    expect(serializeDataIfNeeded({ a: 1 }, plain)).toBe('{"a":1}');
  });
});

/**
 * Takes several objects so that a test can check how a later one combines with an earlier one.
 */
const search = (path: string, ...objects: unknown[]) => {
  const url = new URL(path, 'https://example.com');
  setSearchParams(url, ...objects);
  return url.pathname + url.search;
};

describe('query flattening', () => {
  // Names are joined before encoding, so a nested Location and a literal 'Location.Latitude' give
  // the same name. Form encoding differs from path encoding: '~' becomes %7E here but stays as it
  // is in a path segment.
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
    expect(search('/p', query)).toBe(expected);
  });

  it('appends to a name already set by an earlier object', () => {
    // A=1 is set first, then A=2 is appended and B follows, so the order of the objects is the
    // order on the wire.
    expect(search('/p', { A: 1 }, { A: 2, B: 3 })).toBe('/p?A=1&A=2&B=3');
  });
});
