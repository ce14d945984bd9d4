/*
 * Deploys the compiled token from its JSON artifact and drives it through ethers, checking
 * balances, roles, pausing, allowances and the handover of the default admin. Each test calls
 * `deploy`, which gives a contract bound to the deploying wallet and `tokenAs` to call the same
 * address as somebody else. Calls that should succeed go through `mined`, so the reads after them
 * see their effect. Calls that should fail are matched on their revert text, which ties each
 * refusal to its reason.
 */
import { Contract, ContractFactory, JsonRpcProvider, Network, parseUnits, Wallet } from 'ethers';

import { setUpFundedChain } from '../test/fundedChain';
import artifact from './GreenlarkToken.json';

const LUMO = 10n ** 18n;
const DAY = 24 * 60 * 60;

// Each test deploys its own token from a funded wallet, which holds every role.
describe('GreenlarkToken', () => {
  const { chain } = setUpFundedChain();
  let provider: JsonRpcProvider;

  // A cache timeout of -1 turns off ethers' short reuse of identical requests; otherwise a read
  // just after a transaction could repeat the answer from before it.
  beforeEach(() => {
    provider = new JsonRpcProvider(chain().url, Network.from(chain().chainId), {
      staticNetwork: true,
      cacheTimeout: -1,
    });
  });
  afterEach(() => provider.destroy());

  const fundedWallet = async () => {
    const wallet = Wallet.createRandom().connect(provider);
    await chain().fund(wallet.address, 0, '10');
    return wallet;
  };

  const deploy = async () => {
    const admin = await fundedWallet();
    const deployed = await new ContractFactory(artifact.abi, artifact.bytecode, admin).deploy();
    await deployed.waitForDeployment();
    // `Wallet.createRandom()` gives an HD wallet, which ethers types apart from `Wallet`, hence
    // the union.
    const tokenAs = (signer: Wallet | typeof admin) =>
      new Contract(deployed.target as string, artifact.abi, signer) as Contract;
    return { admin, token: tokenAs(admin), tokenAs };
  };

  // Two waits: the first for the node to accept the transaction, the second for its receipt. A
  // transaction that reverts in its block rejects at the second.
  const mined = async (sent: Promise<{ wait: () => Promise<unknown> }>) => (await sent).wait();

  it('moves tokens with transfer and refuses more than the balance', async () => {
    const { admin, token, tokenAs } = await deploy();
    const player = await fundedWallet();
    await mined(token.getFunction('mint')(player.address, 30n * LUMO));

    await mined(tokenAs(player).getFunction('transfer')(admin.address, 25n * LUMO));

    expect(await token.getFunction('balanceOf')(player.address)).toBe(5n * LUMO);
    expect(await token.getFunction('balanceOf')(admin.address)).toBe(25n * LUMO);
    // 30 minted less 25 sent leaves 5, so 6 is one too many. ethers estimates gas before sending,
    // so the revert already rejects the call itself and no `mined` is needed.
    await expect(tokenAs(player).getFunction('transfer')(admin.address, 6n * LUMO)).rejects.toThrow(
      /transfer amount exceeds balance/,
    );
  });

  it('lets only a minter mint, and keeps the total supply', async () => {
    const { token, tokenAs } = await deploy();
    const player = await fundedWallet();
    // The same address twice in one batch must add up: 1 + 2 gives the supply of 3.
    await mined(token.getFunction('batchMint')([player.address, player.address], [LUMO, 2n * LUMO]));

    expect(await token.getFunction('totalSupply')()).toBe(3n * LUMO);
    await expect(tokenAs(player).getFunction('mint')(player.address, LUMO)).rejects.toThrow(/missing role/);
  });

  it('stops every transfer while paused', async () => {
    const { admin, token, tokenAs } = await deploy();
    const player = await fundedWallet();
    await mined(token.getFunction('mint')(player.address, 10n * LUMO));
    await mined(token.getFunction('pause')());

    expect(await token.getFunction('paused')()).toBe(true);
    await expect(tokenAs(player).getFunction('transfer')(admin.address, LUMO)).rejects.toThrow(/paused/);

    await mined(token.getFunction('unpause')());
    await mined(tokenAs(player).getFunction('transfer')(admin.address, LUMO));
    expect(await token.getFunction('balanceOf')(admin.address)).toBe(LUMO);
  });

  it('spends an allowance with transferFrom, and no more than it', async () => {
    const { admin, token, tokenAs } = await deploy();
    const spender = await fundedWallet();
    await mined(token.getFunction('mint')(admin.address, parseUnits('10', 18)));
    await mined(token.getFunction('approve')(spender.address, 4n * LUMO));
    await mined(token.getFunction('increaseAllowance')(spender.address, LUMO));

    // The allowance is 4 + 1 = 5 and is spent whole. The admin still holds 5 of the 10 tokens, so
    // the next refusal, for a single unit, can only come from the allowance.
    await mined(tokenAs(spender).getFunction('transferFrom')(admin.address, spender.address, 5n * LUMO));

    expect(await token.getFunction('allowance')(admin.address, spender.address)).toBe(0n);
    await expect(
      tokenAs(spender).getFunction('transferFrom')(admin.address, spender.address, 1n),
    ).rejects.toThrow(/insufficient allowance/);
  });

  it('hands the default admin over only after the delay, to the one named', async () => {
    const { admin, token, tokenAs } = await deploy();
    const successor = await fundedWallet();
    await mined(token.getFunction('beginDefaultAdminTransfer')(successor.address));

    await expect(tokenAs(successor).getFunction('acceptDefaultAdminTransfer')()).rejects.toThrow(
      /not yet due/,
    );
    await provider.send('evm_increaseTime', [DAY + 1]);
    // Tried once the delay has passed, so that the refusal depends on who calls and not on when.
    await expect(tokenAs(admin).getFunction('acceptDefaultAdminTransfer')()).rejects.toThrow(
      /not the pending default admin/,
    );
    await mined(tokenAs(successor).getFunction('acceptDefaultAdminTransfer')());

    expect(await token.getFunction('owner')()).toBe(successor.address);
    const role = await token.getFunction('DEFAULT_ADMIN_ROLE')();
    expect(await token.getFunction('hasRole')(role, admin.address)).toBe(false);
    // `token` still signs as the first admin, who can no longer grant the role back to itself.
    await expect(token.getFunction('grantRole')(role, admin.address)).rejects.toThrow(/missing role/);
  });
});
