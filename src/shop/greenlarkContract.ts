import { Contract } from 'ethers/contract';
import { type ContractRunner, JsonRpcProvider, Network } from 'ethers/providers';

import { greenlarkAbi } from './greenlarkAbi';

// A fresh object per call, never cached: each payment builds its own provider and destroys it.
// With the chain id known the provider never asks the node for its network, so a provider left
// behind by a node that went down does not keep retrying the detection every second.
export const getProvider = (providerUrl: string | null | undefined, chainId?: number): JsonRpcProvider => {
  if (!providerUrl) throw new Error('Provider url is not defined');
  return new JsonRpcProvider(providerUrl, chainId === undefined ? undefined : Network.from(chainId), {
    staticNetwork: true,
  });
};

export const getContract = (contractAddress: string | null | undefined, runner: ContractRunner): Contract => {
  if (!contractAddress) throw new Error('Greenlark contract address is not defined');
  return new Contract(contractAddress, greenlarkAbi, runner);
};
