/*
 * Checks the simulator's Lumo chain on a running node: the app config points at it, a reset
 * restores it and its fee data holds still. The first and last groups share one simulator and one
 * player, so the exact balances expected there need the chain reverted after an earlier test has
 * funded that player. The middle group starts and stops a simulator of its own, and the last
 * reaches the chain through the HTTP controls.
 */
import { Contract, Interface, JsonRpcProvider, Wallet } from 'ethers';

import type { AppConfig, UserBalance } from '../src/api/wireTypes';
import { type Simulator, startSimulator } from './startSimulator';
import { testSimulator } from './testSimulator';

const player = Wallet.createRandom().address;
const { sim, authorization, control } = testSimulator({ signInAs: player });

const fetchConfig = async () =>
  (await (
    await fetch(`${sim().apiBaseUrl}/api/appConfigs`, { headers: { Authorization: authorization() } })
  ).json()) as AppConfig;

describe("the simulator's chain", () => {
  it('points the app config at the node and the deployed token once started, also after a reset', async () => {
    const chain = await sim().chain();
    // The node gets its port at start, and the deployer and admin wallets are random, so of these
    // four values only the chain id could be written as a literal.
    const expected = {
      providerUrl: chain.url,
      chainId: chain.chainId,
      adminWalletAddress: chain.adminAddress,
      greenlarkContractAddress: chain.tokenAddress,
    };
    expect((await fetchConfig()).web3).toEqual(expected);

    sim().reset();
    const { accessToken } = sim().signIn(player);
    const reply = await fetch(`${sim().apiBaseUrl}/api/appConfigs`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(((await reply.json()) as AppConfig).web3).toEqual(expected);
  });

  it('serves the token contract on the configured node, with its name, 18 decimals and the chain id', async () => {
    const { web3 } = await fetchConfig();
    const provider = new JsonRpcProvider(web3.providerUrl);
    try {
      expect((await provider.getNetwork()).chainId).toBe(BigInt(web3.chainId));
      const token = new Contract(
        web3.greenlarkContractAddress,
        ['function symbol() view returns (string)', 'function decimals() view returns (uint8)'],
        provider,
      );
      expect(await token.getFunction('symbol')()).toBe('LUMO');
      // ethers decodes even a uint8 as a bigint, so a plain 18 would not match here.
      expect(await token.getFunction('decimals')()).toBe(18n);
    } finally {
      provider.destroy();
    }
  });

  it('is back at its just-deployed state after a reset', async () => {
    await sim().fund(player, 30);
    expect(await sim().lumoBalanceOf(player)).toBe(30);

    // There is nothing to await: a reset only marks the chain, and its next use reverts to the
    // snapshot before the balance is read.
    sim().reset();

    expect(await sim().lumoBalanceOf(player)).toBe(0);
  });

  it('keeps its fee data steady while purchases that tip twice its gas price are mined', async () => {
    const chain = await sim().chain();
    const buyer = Wallet.createRandom();
    await chain.fund(buyer.address, 100);
    const before = await chain.feeData();
    // 10n ** 18n units are one Lumo at 18 decimals, so the three transfers below leave the admin
    // with 3.
    const data = new Interface(['function transfer(address to, uint256 amount)']).encodeFunctionData(
      'transfer',
      [chain.adminAddress, 10n ** 18n],
    );

    for (const nonce of [0, 1, 2]) {
      // The price is read anew each round so that any drift compounds: if each purchase doubled
      // the next price, three would leave it at eight times the start. The nonces are explicit
      // because the buyer wallet has no provider to look them up.
      const { gasPrice } = await chain.feeData();
      await chain.broadcast(
        await buyer.signTransaction({
          type: 0,
          chainId: chain.chainId,
          nonce,
          gasLimit: 80_000n,
          gasPrice: 2n * (gasPrice ?? 0n),
          to: chain.tokenAddress,
          data,
        }),
      );
    }

    const after = await chain.feeData();
    expect([after.gasPrice, after.maxFeePerGas]).toEqual([before.gasPrice, before.maxFeePerGas]);
    expect(await chain.lumoBalanceOf(chain.adminAddress)).toBe(3);
  });

  it('funds an address with ether for gas as well as Lumo', async () => {
    // Funding sets the ether balance rather than adding to it, so ether from earlier tests does
    // not disturb the exact 5 * 10^17 wei, which is 0.5 ether.
    await sim().fund(player, 5, '0.5');
    const chain = await sim().chain();
    const provider = new JsonRpcProvider(chain.url);
    try {
      expect(await provider.getBalance(player)).toBe(5n * 10n ** 17n);
    } finally {
      provider.destroy();
    }
  });
});

describe('a simulator started with its chain, as for a local run', () => {
  let simulator: Simulator;
  beforeAll(async () => {
    simulator = await startSimulator({ chain: true });
  });
  afterAll(() => simulator.stop());

  it("mints a new player's starting Lumo on the chain, once", async () => {
    const address = Wallet.createRandom().address;
    const { accessToken } = simulator.signIn(address);
    const readBalance = async () => {
      const reply = await fetch(`${simulator.apiBaseUrl}/api/users/balance`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      return ((await reply.json()) as UserBalance).balance;
    };

    // Both reads run at once, so they race for the first mint. Minting twice would show as 240 in
    // the on-chain balance checked last.
    expect(await Promise.all([readBalance(), readBalance()])).toEqual([120, 120]);
    expect(await readBalance()).toBe(120);
    expect(await simulator.lumoBalanceOf(address)).toBe(120);
  });
});

describe('the shop controls over HTTP, as a browser test steers them', () => {
  it('funds an address, reads its on-chain balance and tells where the chain is', async () => {
    expect((await control('fund', { address: player, lumo: 40 })).status).toBe(200);

    expect((await control('lumoBalance', { address: player })).body).toEqual({ balance: 40 });
    const { body } = await control('chain');
    expect(body).toEqual({
      url: (await sim().chain()).url,
      chainId: 7411,
      tokenAddress: (await fetchConfig()).web3.greenlarkContractAddress,
      adminAddress: (await fetchConfig()).web3.adminWalletAddress,
    });
  });

  it('reads back the one-time code sent to a player', async () => {
    await fetch(`${sim().apiBaseUrl}/api/otps/send`, {
      method: 'POST',
      headers: { Authorization: authorization(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ada@example.com' }),
    });

    expect((await control('otp', { address: player })).body).toEqual({
      code: expect.stringMatching(/^[0-9]{6}$/),
      email: 'ada@example.com',
      sends: 1,
    });
  });

  it('refuses a funding without a number of Lumo', async () => {
    // The missing amount throws while the arguments are being checked, before the simulator's fund
    // is called, so nothing is minted.
    expect(await control('fund', { address: player })).toEqual({
      status: 400,
      body: { error: 'lumo must be a number' },
    });
  });
});
