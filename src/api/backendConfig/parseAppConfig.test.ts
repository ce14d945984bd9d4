/*
 * Checks which configuration records the parser accepts and which member it names when it refuses
 * one. A case starts from a fresh well-formed record, changes one member in place and parses the
 * result. Refusals are told apart by the path of the member, such as `web3.chainId`.
 */
import type { AppConfig } from '@/api/wireTypes';

import { MalformedAppConfigError, parseAppConfig } from './parseAppConfig';

const ADMIN = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const TOKEN = '0x5FbDB2315678afecb367f032d93F642f64180aa3';

/**
 * A function and not a constant, because the cases change the record in place and would otherwise
 * spoil it for one another.
 */
const goodRecord = (): AppConfig => ({
  web3: {
    providerUrl: 'https://rpc.greenlark.golf',
    chainId: 137,
    adminWalletAddress: ADMIN,
    greenlarkContractAddress: TOKEN,
  },
  tracking: { serverUrl: 'https://tracking.greenlark.golf' },
  droidMinimumAppVersion: '1.3.0',
  droidLatestAvailableAppVersion: '1.4.0',
});

/**
 * `any` lets a case store values that the `AppConfig` type forbids, such as a chain id as text.
 */
type Change = (record: Record<string, any>) => void;

describe('parseAppConfig', () => {
  it('keeps a well-formed record as it came', () => {
    expect(parseAppConfig(goodRecord())).toEqual(goodRecord());
  });

  // Plain `http` passes only for this machine. A version bound is checked for being text, not for
  // its form: '1.4' is accepted, while the number 1.4 is refused further down.
  it.each<[string, Change]>([
    ['the simulator on loopback', (r) => (r.web3.providerUrl = 'http://127.0.0.1:8545')],
    ['localhost', (r) => (r.tracking.serverUrl = 'http://localhost:4000/tracking')],
    ['IPv6 loopback', (r) => (r.web3.providerUrl = 'http://[::1]:8545')],
    ['an empty tracking address', (r) => (r.tracking.serverUrl = '')],
    ['no tracking address', (r) => delete r.tracking.serverUrl],
    ['no version bounds', (r) => delete r.droidMinimumAppVersion],
    ['a version bound the gate will refuse', (r) => (r.droidMinimumAppVersion = '1.4')],
  ])('accepts %s', (_name, change) => {
    const record = goodRecord();
    change(record);
    expect(parseAppConfig(record)).toMatchObject({ web3: { chainId: 137 } });
  });

  it('gives lower-case addresses their checksum', () => {
    const record = goodRecord();
    // An address all in lower case carries no checksum, so it cannot have a wrong one and is
    // completed instead of refused.
    record.web3.adminWalletAddress = ADMIN.toLowerCase();
    expect(parseAppConfig(record).web3.adminWalletAddress).toBe(ADMIN);
  });

  it.each<[string, string, Change]>([
    [
      'a plain provider address off this machine',
      'web3.providerUrl',
      (r) => (r.web3.providerUrl = 'http://rpc.example.com'),
    ],
    ['a provider address that is no URL', 'web3.providerUrl', (r) => (r.web3.providerUrl = 'rpc')],
    [
      'a provider address of another scheme',
      'web3.providerUrl',
      (r) => (r.web3.providerUrl = 'ftp://127.0.0.1'),
    ],
    [
      'a plain tracking address off this machine',
      'tracking.serverUrl',
      (r) => (r.tracking.serverUrl = 'http://10.0.0.5/t'),
    ],
    [
      'a look-alike loopback host',
      'tracking.serverUrl',
      (r) => (r.tracking.serverUrl = 'http://127.0.0.1.evil.example/t'),
    ],
    [
      'a wrong checksum',
      'web3.adminWalletAddress',
      (r) => (r.web3.adminWalletAddress = ADMIN.replace('C51', 'c51')),
    ],
    ['a short address', 'web3.greenlarkContractAddress', (r) => (r.web3.greenlarkContractAddress = '0x1234')],
    ['a missing address', 'web3.adminWalletAddress', (r) => delete r.web3.adminWalletAddress],
    ['chain id 0', 'web3.chainId', (r) => (r.web3.chainId = 0)],
    ['a negative chain id', 'web3.chainId', (r) => (r.web3.chainId = -1)],
    ['a fractional chain id', 'web3.chainId', (r) => (r.web3.chainId = 1.5)],
    ['a chain id as text', 'web3.chainId', (r) => (r.web3.chainId = '137')],
    ['no web3 member', 'web3', (r) => delete r.web3],
    [
      'a version as a number',
      'droidLatestAvailableAppVersion',
      (r) => (r.droidLatestAvailableAppVersion = 1.4),
    ],
  ])('refuses %s', (_name, member, change) => {
    const record = goodRecord();
    change(record);
    // Given an error object, `toThrow` compares the message and not the class, so the member is
    // checked through the message text.
    expect(() => parseAppConfig(record)).toThrow(new MalformedAppConfigError(member));
  });

  // `null` and an array both count as objects for `typeof`, so that test alone would not refuse
  // them.
  it.each([null, 'text', [], 42])('refuses a body that is no record: %p', (body) => {
    expect(() => parseAppConfig(body)).toThrow(MalformedAppConfigError);
  });
});
