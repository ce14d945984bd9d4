import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import {
  Contract,
  ContractFactory,
  type FeeData,
  getAddress,
  JsonRpcProvider,
  Network,
  parseEther,
  parseUnits,
  formatUnits,
  toQuantity,
  Transaction,
  type TransactionReceipt,
  Wallet,
} from 'ethers';

import artifact from '../contracts/GreenlarkToken.json';
import type { Web3Config } from '../src/api/wireTypes';

// The token's chain for tests and local runs: an anvil node on loopback with the Lumo token
// deployed. Every block gets the same base fee, and every transaction is followed by an empty
// block, so the fee data the app reads (the node's gas price, the maximum fee per gas) stays the
// same from one purchase to the next.
export const CHAIN_ID = 7411;
export const BASE_FEE_PER_GAS = 1_000_000_000n;
export const LUMO_DECIMALS = 18;

export type ChainOptions = {
  /** An older fork; "berlin" has no base fee, hence no EIP-1559 fee data. */
  hardfork?: string;
};

export type Chain = {
  url: string;
  chainId: number;
  /** The token contract. */
  tokenAddress: string;
  /** The shop's wallet, which receives every payment. */
  adminAddress: string;
  /** Mints Lumo (whole or fractional) to the address and gives it ether for gas. */
  fund(address: string, lumo: number, ether?: string): Promise<void>;
  lumoBalanceOf(address: string): Promise<number>;
  /** The token's smallest units, exactly. */
  lumoUnitsOf(address: string): Promise<bigint>;
  /** Sends a signed transaction and waits for it to be mined. */
  broadcast(signedTransaction: string): Promise<TransactionReceipt>;
  /** Sends a signed transaction without waiting: with automine off it stays pending. */
  submit(signedTransaction: string): Promise<void>;
  /** Off, sent transactions wait unmined, as on a busy network; `revert` turns it on again. */
  setAutomine(on: boolean): Promise<void>;
  /** The fee data as the app's library reads it from this node now. */
  feeData(): Promise<FeeData>;
  /** Nonce of the address counted over pending transactions. */
  pendingNonceOf(address: string): Promise<number>;
  /** Back to the state just after the deployment. */
  revert(): Promise<void>;
  stop(): Promise<void>;
};

/** The remote configuration's record that points the app at this chain. */
export const web3ConfigOf = (chain: Chain): Web3Config => ({
  providerUrl: chain.url,
  chainId: chain.chainId,
  adminWalletAddress: chain.adminAddress,
  greenlarkContractAddress: chain.tokenAddress,
});

const anvilBinary = () => {
  const arch = process.arch === 'x64' ? 'amd64' : process.arch;
  const pkg = require.resolve(`@foundry-rs/anvil-${process.platform}-${arch}/package.json`);
  return path.join(path.dirname(pkg), 'bin', process.platform === 'win32' ? 'anvil.exe' : 'anvil');
};

const startAnvil = (options: ChainOptions): Promise<{ child: ChildProcess; url: string }> =>
  new Promise((resolve, reject) => {
    const child = spawn(
      anvilBinary(),
      [
        '--host',
        '127.0.0.1',
        '--port',
        '0',
        '--chain-id',
        String(CHAIN_ID),
        '--gas-price',
        String(2n * BASE_FEE_PER_GAS),
        '--block-base-fee-per-gas',
        String(BASE_FEE_PER_GAS),
        // No development accounts: every balance on this chain is one the simulator gave.
        '--accounts',
        '0',
        ...(options.hardfork ? ['--hardfork', options.hardfork] : []),
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // A test run that ends without stopping its simulator must not leave the node behind.
    const killOnExit = () => child.kill('SIGKILL');
    process.once('exit', killOnExit);
    child.once('exit', () => process.off('exit', killOnExit));
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const port = /Listening on 127\.0\.0\.1:(\d+)/.exec(output)?.[1];
      if (!port) return;
      child.stdout?.off('data', onData);
      // Keep draining, or a full pipe would stall the node.
      child.stdout?.resume();
      resolve({ child, url: `http://127.0.0.1:${port}` });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`anvil exited with ${code}: ${output.slice(-500)}`)));
  });

const stopProcess = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

export const startChain = async (options: ChainOptions = {}): Promise<Chain> => {
  const { child, url } = await startAnvil(options);
  // No reply cache: the nonce and balances are read again right after the blocks that change them.
  const provider = new JsonRpcProvider(url, Network.from(CHAIN_ID), {
    staticNetwork: true,
    cacheTimeout: -1,
  });
  try {
    const deployerKey = Wallet.createRandom();
    await provider.send('anvil_setBalance', [deployerKey.address, toQuantity(parseEther('1000'))]);
    const deployer = deployerKey.connect(provider);
    const withoutBaseFee = options.hardfork === 'berlin';
    const legacy = withoutBaseFee ? { type: 0 } : {};
    // Mining lowers the next base fee by up to an eighth; each block is told to keep it.
    const holdBaseFee = async () => {
      if (!withoutBaseFee)
        await provider.send('anvil_setNextBlockBaseFeePerGas', [toQuantity(BASE_FEE_PER_GAS)]);
    };
    // The node suggests a gas price from the tips of the latest block, and a purchase tips twice
    // that price: without an empty block after it, each purchase would double the next one's price.
    const mineEmptyBlock = async () => {
      await holdBaseFee();
      await provider.send('evm_mine', []);
    };
    await holdBaseFee();
    const factory = new ContractFactory(artifact.abi, artifact.bytecode, deployer);
    const deployed = await factory.deploy(legacy);
    await deployed.waitForDeployment();
    await mineEmptyBlock();
    const tokenAddress = await deployed.getAddress();
    const token = new Contract(tokenAddress, artifact.abi, deployer);
    const adminAddress = Wallet.createRandom().address;
    let snapshot = (await provider.send('evm_snapshot', [])) as string;

    const unitsOf = async (address: string) => (await token.getFunction('balanceOf')(address)) as bigint;

    return {
      url,
      chainId: CHAIN_ID,
      tokenAddress,
      adminAddress,
      async fund(address, lumo, ether = '1') {
        const to = getAddress(address);
        await provider.send('anvil_setBalance', [to, toQuantity(parseEther(ether))]);
        if (lumo > 0) {
          await holdBaseFee();
          const sent = await token.getFunction('mint')(to, parseUnits(String(lumo), LUMO_DECIMALS), legacy);
          await sent.wait();
          await mineEmptyBlock();
        }
      },
      lumoUnitsOf: unitsOf,
      async lumoBalanceOf(address) {
        return Number(formatUnits(await unitsOf(getAddress(address)), LUMO_DECIMALS));
      },
      async broadcast(signedTransaction) {
        const hash = Transaction.from(signedTransaction).hash;
        await holdBaseFee();
        await provider.send('eth_sendRawTransaction', [signedTransaction]);
        const receipt = hash ? await provider.waitForTransaction(hash) : null;
        if (!receipt) throw new Error('The node reports no receipt');
        await mineEmptyBlock();
        return receipt;
      },
      async submit(signedTransaction) {
        await provider.send('eth_sendRawTransaction', [signedTransaction]);
      },
      async setAutomine(on) {
        await provider.send('evm_setAutomine', [on]);
      },
      feeData: () => provider.getFeeData(),
      pendingNonceOf: (address) => provider.getTransactionCount(address, 'pending'),
      async revert() {
        // Transactions left waiting by a test without automine go with it.
        await provider.send('anvil_dropAllTransactions', []);
        await provider.send('evm_setAutomine', [true]);
        await provider.send('evm_revert', [snapshot]);
        // A snapshot is used up by reverting to it.
        snapshot = (await provider.send('evm_snapshot', [])) as string;
      },
      async stop() {
        provider.destroy();
        await stopProcess(child);
      },
    };
  } catch (error) {
    provider.destroy();
    await stopProcess(child);
    throw error;
  }
};

export type ChainOnDemand = {
  /** The chain, started at the first call; after `reset`, first back at its deployed state. */
  use(): Promise<Chain>;
  /** The chain if it has been started, without starting it. */
  readonly started: Chain | undefined;
  /** The next `use` reverts the chain first. */
  reset(): void;
  stop(): Promise<void>;
};

// Many test files start a simulator and few need the chain: the node starts when first asked.
export const chainOnDemand = (onStart: (chain: Chain) => void): ChainOnDemand => {
  let starting: Promise<Chain> | undefined;
  let started: Chain | undefined;
  let reverting: Promise<void> | undefined;
  let needsRevert = false;

  return {
    async use() {
      starting ??= startChain().then((chain) => {
        started = chain;
        onStart(chain);
        return chain;
      });
      const chain = await starting;
      if (needsRevert) {
        needsRevert = false;
        reverting = chain.revert();
      }
      await reverting;
      return chain;
    },
    get started() {
      return started;
    },
    reset() {
      if (starting) needsRevert = true;
    },
    async stop() {
      const chain = await starting?.catch(() => undefined);
      await chain?.stop();
    },
  };
};
