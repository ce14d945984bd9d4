/*
 * Checks how a socket address is built from a base address and a token: one table of accepted
 * addresses, one of refused ones, and a case that parses the result back.
 */
import { socketUrlOf } from './socketUrlOf';

describe('socketUrlOf', () => {
  // For `hub?` the parsed query is empty but the href ends in `?`, so no separator is added.
  // `hub#frag` must lose its hash first, or the token would land in the fragment.
  it.each`
    base                                           | token           | url
    ${'wss://live.greenlark.golf/hub'}             | ${'abc'}        | ${'wss://live.greenlark.golf/hub?token=abc'}
    ${'wss://live.greenlark.golf/hub?hub=green'}   | ${'abc'}        | ${'wss://live.greenlark.golf/hub?hub=green&token=abc'}
    ${'wss://live.greenlark.golf/hub?a=1&b=x%20y'} | ${'abc'}        | ${'wss://live.greenlark.golf/hub?a=1&b=x%20y&token=abc'}
    ${'wss://live.greenlark.golf/hub?'}            | ${'abc'}        | ${'wss://live.greenlark.golf/hub?token=abc'}
    ${'wss://live.greenlark.golf/hub#frag'}        | ${'abc'}        | ${'wss://live.greenlark.golf/hub?token=abc'}
    ${'https://live.greenlark.golf/hub?x=1'}       | ${'abc'}        | ${'wss://live.greenlark.golf/hub?x=1&token=abc'}
    ${'http://127.0.0.1:4000/pubsub?hub=g'}        | ${'abc'}        | ${'ws://127.0.0.1:4000/pubsub?hub=g&token=abc'}
    ${'ws://localhost:4000/pubsub'}                | ${'abc'}        | ${'ws://localhost:4000/pubsub?token=abc'}
    ${'wss://live.greenlark.golf/hub'}             | ${'a+b/c=&d e'} | ${'wss://live.greenlark.golf/hub?token=a%2Bb%2Fc%3D%26d%20e'}
    ${'wss://live.greenlark.golf/hub?x=1'}         | ${undefined}    | ${'wss://live.greenlark.golf/hub?x=1'}
  `('$base with $token', ({ base, token, url }) => {
    expect(socketUrlOf(base, token)).toBe(url);
  });

  // The plain `ws:` and `http:` entries name other machines; the table above accepts both schemes
  // towards the local one.
  it.each([
    'not a url',
    '',
    '/pubsub?hub=green',
    'ws://live.example.com/hub',
    'http://10.0.0.2/pubsub',
    'ftp://127.0.0.1/pubsub',
  ])('gives nothing for %p', (base) => {
    expect(socketUrlOf(base, 'abc')).toBeUndefined();
  });

  // `searchParams.get` reads a bare `+` as a space, so this holds because the token is
  // percent-encoded.
  it('reads the token back as it was', () => {
    const token = 'eyJ.h+b/c=';
    expect(new URL(socketUrlOf('wss://h.example/p?x=1', token)!).searchParams.get('token')).toBe(token);
  });
});
