import { calculateTokenExpiration, MAX_TIMER_DELAY_MS, tokenRefreshDelay } from './useTokenRefresh';

const base64Url = (text: string, padded: boolean) => {
  const encoded = Buffer.from(text, 'utf8').toString('base64url');
  return padded ? encoded.padEnd(Math.ceil(encoded.length / 4) * 4, '=') : encoded;
};

const tokenWith = (payload: unknown, { padded = false } = {}) =>
  `${base64Url('{"alg":"HS256"}', padded)}.${base64Url(JSON.stringify(payload), padded)}.signature`;

const NOW = 1_800_000_000_000;
const inSeconds = (seconds: number) => tokenWith({ exp: NOW / 1000 + seconds });

describe('calculateTokenExpiration', () => {
  it.each([
    ['no token', undefined, 0],
    ['an empty token', '', 0],
    ['exp without padding', tokenWith({ exp: 1_700_000_001 }), 1_700_000_001_000],
    ['exp with padding', tokenWith({ exp: 1_700_000_001, s: 'ab' }, { padded: true }), 1_700_000_001_000],
    ['a payload in UTF-8', tokenWith({ name: 'Zoë Müller', exp: 12 }), 12_000],
    ['no exp claim', tokenWith({ sub: 'x' }), NaN],
    ['an exp that is no number', tokenWith({ exp: '1700000000' }), NaN],
    ['a null payload', tokenWith(null), NaN],
  ])('%s', (_case, token, expected) => {
    expect(calculateTokenExpiration(token)).toBe(expected);
  });

  it('reads the base64url characters "-" and "_"', () => {
    const token = tokenWith({ exp: 99, n: '>>>???' });
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(calculateTokenExpiration(token)).toBe(99_000);
  });

  it.each([
    ['no payload', 'header-only'],
    ['a payload that is no JSON', `h.${base64Url('not json', false)}.s`],
    ['a payload that is no base64url', 'h.@@@.s'],
  ])('fails for %s', (_case, token) => {
    expect(() => calculateTokenExpiration(token)).toThrow();
  });
});

describe('tokenRefreshDelay', () => {
  it.each([
    ['valid for one hour: 54 minutes', inSeconds(3600), 54 * 60_000],
    ['valid for 300 s: the minimum', inSeconds(300), 270_000],
    ['valid for 60 s: the minimum', inSeconds(60), 270_000],
    ['expired (or a clock running ahead): the minimum', inSeconds(-600), 270_000],
    ['no exp claim: the minimum, never at once', tokenWith({ sub: 'x' }), 270_000],
    ['no token: the minimum', undefined, 270_000],
    ['valid for 30 years: what a timer can hold', inSeconds(30 * 365 * 86_400), MAX_TIMER_DELAY_MS],
  ])('%s', (_case, token, expected) => {
    expect(tokenRefreshDelay(token, NOW)).toBe(expected);
  });
});
