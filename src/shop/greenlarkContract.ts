import type { Contract } from 'ethers/contract';
import type { ContractRunner, JsonRpcProvider } from 'ethers/providers';

import { loadChainClient } from '@/wallet/crypto';

import { greenlarkAbi } from './greenlarkAbi';

// A fresh object per call, never cached: each payment builds its own provider and destroys it.
// With the chain id known the provider never asks the node for its network, so a provider left
// behind by a node that went down does not keep retrying the detection every second.
export const getProvider = async (providerUrl: string, chainId?: number): Promise<JsonRpcProvider> => {
  const { JsonRpcProvider, Network } = await loadChainClient();
  return new JsonRpcProvider(providerUrl, chainId === undefined ? undefined : Network.from(chainId), {
    staticNetwork: true,
  });
};

export const getContract = async (
  contractAddress: string | null | undefined,
  runner: ContractRunner,
): Promise<Contract> => {
  if (!contractAddress) throw new Error('Greenlark contract address is not defined');
  const { Contract } = await loadChainClient();
  return new Contract(contractAddress, greenlarkAbi, runner);
};
