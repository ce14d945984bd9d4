/*
 * Fixes how a request body becomes wire data: text passes through untouched, and other values turn
 * into JSON depending on the Content-Type and on whether a configuration is given.
 */
import { Configuration } from './Configuration';
import { serializeDataIfNeeded } from './serializeDataIfNeeded';

const json = { headers: { 'Content-Type': 'application/json-patch+json' } };
/**
 * The lower-case header name, beside the capitalised one above, exercises the lookup that ignores
 * case.
 */
const plain = { headers: { 'content-type': 'text/plain' } };
const configuration = new Configuration();

describe('serializeDataIfNeeded', () => {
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
    expect(serializeDataIfNeeded(value, options, configuration)).toEqual(expected);
  });

  it('serialises non-text bodies when there is no configuration at all', () => {
    // Without a configuration the label is not consulted, so even text/plain yields JSON.
    expect(serializeDataIfNeeded({ a: 1 }, plain)).toBe('{"a":1}');
  });
});
