/*
 * Pins which media types count as JSON when bodies are serialised. The pattern has to match to the
 * end, so 'application/jsonx' and 'application/json+xml' fail, and an absent type gives false
 * instead of throwing.
 */
import { isJsonMime } from './isJsonMime';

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
    expect(isJsonMime(mime)).toBe(expected);
  });
});
