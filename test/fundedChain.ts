import type { Web3Config } from '@/api/wireTypes';

import { type Chain, type ChainOptions, startChain, web3ConfigOf } from '../simulator/chain';

// One local chain with the Lumo token for a test file, back at its just-deployed state before
// each test. `fund` gives an address Lumo and gas money; `web3` is the remote configuration's
// record that points at this node. Call at the top of a test file or describe.
export const setUpFundedChain = (options: ChainOptions = {}) => {
  let chain: Chain | undefined;

  beforeAll(async () => {
    chain = await startChain(options);
  });
  beforeEach(() => chain?.revert());
  afterAll(() => chain?.stop());

  const current = (): Chain => {
    if (!chain) throw new Error('The chain starts in beforeAll; read it inside a test');
    return chain;
  };

  return {
    chain: current,
    web3: (): Web3Config => web3ConfigOf(current()),
  };
};
