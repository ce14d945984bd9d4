/*
 * Checks how guarded reads and writes turn the outcomes of `expo-secure-store` into results, with
 * its functions replaced by spies. A declined prompt becomes an ordinary value, false or null,
 * while other failures must reach the caller as rejections.
 */
import * as SecureStoreSdk from 'expo-secure-store';

import { fakeBiometrics } from '@/platform/biometrics/fake';

import { secureStore } from './impl.native';

const prompt = { promptMessage: 'Please authenticate', cancelLabel: 'Cancel' };
/**
 * The store recognises a declined prompt by the error's `code` alone, so the message text does not
 * matter.
 */
const sdkError = (code: string) => Object.assign(new Error(`${code} from the SDK`), { code });

// The phone twin on Android (the test platform): the SDK's own prompt is the only one.
describe('the guarded entries of the phone store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes behind the SDK prompt with our message and shows no prompt of its own', async () => {
    const write = jest.spyOn(SecureStoreSdk, 'setItemAsync').mockResolvedValue();
    await expect(secureStore.writeGuarded('password', 'pw', prompt)).resolves.toBe(true);
    // Only `promptMessage` is passed on; `cancelLabel` has no counterpart in these options.
    expect(write).toHaveBeenCalledWith('password', 'pw', {
      requireAuthentication: true,
      authenticationPrompt: 'Please authenticate',
    });
    // The separate biometric prompt belongs to iOS writes; asking here as well would show the
    // player two prompts.
    expect(fakeBiometrics.prompts).toEqual([]);
  });

  it.each([
    ['a prompt not passed', 'ERR_AUTHENTICATION', false],
    ['a store that cannot write', 'ERR_ENCRYPT', 'rejects'],
  ] as const)('a write that meets %s (%s) gives %p', async (_case, code, outcome) => {
    jest.spyOn(SecureStoreSdk, 'setItemAsync').mockRejectedValue(sdkError(code));
    const written = secureStore.writeGuarded('password', 'pw', prompt);
    if (outcome === 'rejects') await expect(written).rejects.toMatchObject({ code });
    else await expect(written).resolves.toBe(outcome);
  });

  it.each([
    ['a passed prompt', () => Promise.resolve('pw'), 'pw'],
    ['a prompt not passed', () => Promise.reject(sdkError('ERR_AUTHENTICATION')), null],
  ] as const)('a read after %s', async (_case, answer, expected) => {
    const read = jest.spyOn(SecureStoreSdk, 'getItemAsync').mockImplementation(answer);
    await expect(secureStore.readGuarded('password', prompt)).resolves.toBe(expected);
    expect(read).toHaveBeenCalledWith('password', {
      requireAuthentication: true,
      authenticationPrompt: 'Please authenticate',
    });
  });

  it('passes on a read failure that is not the prompt', async () => {
    jest.spyOn(SecureStoreSdk, 'getItemAsync').mockRejectedValue(sdkError('ERR_DECRYPT'));
    // If this gave null, a broken entry would look like a declined prompt.
    await expect(secureStore.readGuarded('password', prompt)).rejects.toMatchObject({ code: 'ERR_DECRYPT' });
  });
});
