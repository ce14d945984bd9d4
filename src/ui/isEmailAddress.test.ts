/*
 * Pins which texts count as an e-mail address, one test for each text.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  it.each([
    'ann@example.com',
    "o'brien+golf@mail.example.co.za",
    'a_b-c.d@x-y.io',
    'ANN@EXAMPLE.COM',
    '1@2.io',
  ])('takes %j', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  // Most rows break one rule each. The pattern spans the whole text and nothing is trimmed, so a
  // single space at the end is enough to refuse an address.
  it.each([
    '',
    'ann',
    'ann@',
    '@example.com',
    'ann@example',
    'ann@example.c',
    'ann@example.c0m',
    'a..b@example.com',
    '.ann@example.com',
    'ann.@example.com',
    "ann'@example.com",
    'ann@-example.com',
    'ann@exa_mple.com',
    'ann@example..com',
    'ann @example.com',
    'ann@example.com ',
    'ünï@example.com',
    'ann@exämple.com',
    'ann@example.com.',
    'a@b@example.com',
  ])('refuses %j', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
