/*
 * Checks that providers are separate objects, and that a contract needs an address and keeps the
 * signer it was given.
 */
import { JsonRpcProvider, Wallet } from 'ethers';

import { walletFixture } from '@/wallet/crypto/walletFixture';

import { getContract, getProvider } from './greenlarkContract';

describe('getProvider', () => {
  it('makes a new provider on every call', async () => {
    const first = await getProvider('http://127.0.0.1:1', 7411);
    const second = await getProvider('http://127.0.0.1:1', 7411);
    expect(first).toBeInstanceOf(JsonRpcProvider);
    expect(second).not.toBe(first);
    // Providers are not shared, so each one made here has to be destroyed on its own.
    first.destroy();
    second.destroy();
  });
});

describe('getContract', () => {
  const signer = new Wallet(walletFixture.privateKey);

  it.each([[''], [undefined], [null]])('refuses the address %p even with a signer', async (address) => {
    await expect(getContract(address, signer)).rejects.toThrow('Greenlark contract address is not defined');
  });

  it('binds the token interface to the signer at the address', async () => {
    const contract = await getContract('0x5FbDB2315678afecb367f032d93F642f64180aa3', signer);
    expect(contract.runner).toBe(signer);
    expect(await contract.getAddress()).toBe('0x5FbDB2315678afecb367f032d93F642f64180aa3');
    // A selector is the first four bytes of the hash of `transfer(address,uint256)`, so changing
    // the name or a parameter type in the ABI fails here.
    expect(contract.interface.getFunction('transfer')?.selector).toBe('0xa9059cbb');
  });
});
