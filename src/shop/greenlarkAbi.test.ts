/*
 * Holds greenlarkAbi to the compiled token artifact and then to expectations spelled out by hand.
 * The comparison with the artifact catches drift between the two, while the literal lists catch a
 * change made to both at once. Functions and events are split out once at the top, and the later
 * tests query those two lists by name, mutability, inputs and outputs. No chain is needed, as the
 * checks read plain data.
 */
import { Interface } from 'ethers';

import artifact from '../../contracts/GreenlarkToken.json';
import { greenlarkAbi } from './greenlarkAbi';

type Entry = (typeof greenlarkAbi)[number];
/**
 * The type predicate narrows the union, so that outputs and stateMutability can be read below
 * without casts.
 */
const functions = greenlarkAbi.filter(
  (e): e is Extract<Entry, { type: 'function' }> => e.type === 'function',
);
const events = greenlarkAbi.filter((e): e is Extract<Entry, { type: 'event' }> => e.type === 'event');
/**
 * Includes parameter names, as in "transfer(address to, uint256 amount)", so renaming a parameter
 * fails a test. It is not the canonical form that selectors are hashed from, which has types
 * alone.
 */
const signature = (e: { name: string; inputs: readonly { type: string; name: string }[] }) =>
  `${e.name}(${e.inputs.map((i) => `${i.type} ${i.name}`).join(', ')})`;

describe('greenlarkAbi', () => {
  it('is the interface of the token contract that the simulator deploys', () => {
    // Arrays are compared in order, so moving an entry in one of the two fails as much as changing
    // it.
    expect(greenlarkAbi).toEqual(artifact.abi);
  });

  it('has a constructor without inputs, 13 events and 39 functions, no errors and no anonymous event', () => {
    // 1 constructor, 13 events and 39 functions make 53, which leaves no room for an entry of
    // another type, such as an error or a fallback.
    expect(greenlarkAbi).toHaveLength(53);
    expect(greenlarkAbi.filter((e) => e.type === 'constructor')).toEqual([
      { inputs: [], stateMutability: 'nonpayable', type: 'constructor' },
    ]);
    expect(events).toHaveLength(13);
    expect(functions).toHaveLength(39);
    expect(events.every((e) => !e.anonymous)).toBe(true);
  });

  it('declares exactly the twenty views and leaves every other function nonpayable', () => {
    const views = functions.filter((f) => f.stateMutability === 'view').map((f) => f.name);
    // Both sides are sorted, so the order of the ABI does not matter here. The sort works on the
    // array map returned and leaves greenlarkAbi as it is.
    expect(views.sort()).toEqual(
      [
        'BURNER_ROLE',
        'DEFAULT_ADMIN_ROLE',
        'MINTER_ROLE',
        'PAUSER_ROLE',
        'allowance',
        'balanceOf',
        'decimals',
        'defaultAdmin',
        'defaultAdminDelay',
        'defaultAdminDelayIncreaseWait',
        'getRoleAdmin',
        'hasRole',
        'name',
        'owner',
        'paused',
        'pendingDefaultAdmin',
        'pendingDefaultAdminDelay',
        'supportsInterface',
        'symbol',
        'totalSupply',
      ].sort(),
    );
    // Covers the remaining 19 functions and rules out payable and pure ones.
    expect(
      functions.filter((f) => f.stateMutability !== 'view').every((f) => f.stateMutability === 'nonpayable'),
    ).toBe(true);
  });

  it.each([
    'transfer(address to, uint256 amount)',
    'transferFrom(address from, address to, uint256 amount)',
    'approve(address spender, uint256 amount)',
    'allowance(address owner, address spender)',
    'balanceOf(address account)',
    'increaseAllowance(address spender, uint256 addedValue)',
    'decreaseAllowance(address spender, uint256 subtractedValue)',
    'supportsInterface(bytes4 interfaceId)',
    'hasRole(bytes32 role, address account)',
    'getRoleAdmin(bytes32 role)',
    'grantRole(bytes32 role, address account)',
    'revokeRole(bytes32 role, address account)',
    'renounceRole(bytes32 role, address account)',
    'beginDefaultAdminTransfer(address newAdmin)',
    'changeDefaultAdminDelay(uint48 newDelay)',
    'mint(address account, uint256 amount)',
    'burn(uint256 amount)',
    'batchMint(address[] recipients, uint256[] amounts)',
    'batchTransfer(address[] recipients, uint256[] amounts)',
  ])('has the function %s', (expected) => {
    expect(functions.map(signature)).toContain(expected);
  });

  it.each([
    ['RoleGranted', ['role', 'account', 'sender'], [true, true, true]],
    ['RoleRevoked', ['role', 'account', 'sender'], [true, true, true]],
    ['RoleAdminChanged', ['role', 'previousAdminRole', 'newAdminRole'], [true, true, true]],
    ['DefaultAdminTransferScheduled', ['newAdmin', 'acceptSchedule'], [true, false]],
    ['DefaultAdminDelayChangeScheduled', ['newDelay', 'effectSchedule'], [false, false]],
    ['Paused', ['account'], [false]],
    ['Unpaused', ['account'], [false]],
    ['BatchMint', ['minter', 'recipients', 'amounts'], [true, false, false]],
    ['BatchTransfer', ['sender', 'recipients', 'amounts'], [true, false, false]],
    ['DefaultAdminTransferCanceled', [], []],
    ['DefaultAdminDelayChangeCanceled', [], []],
  ])('has the event %s with its indexed inputs', (name, inputs, indexed) => {
    // An event that is not found gives undefined, which differs from [], so the two rows without
    // inputs still fail if their event disappears.
    const event = events.find((e) => e.name === name);
    expect(event?.inputs.map((i) => i.name)).toEqual(inputs);
    // Indexed inputs travel as log topics and the others in the log data, so a wrong flag would
    // make logs decode wrongly.
    expect(event?.inputs.map((i) => i.indexed)).toEqual(indexed);
  });

  it('names only the outputs of the two pending-schedule views, and returns uint8 decimals', () => {
    const named = functions.filter((f) => f.outputs.some((o) => o.name !== ''));
    // This list is not sorted, so it also fixes the order in which the two views appear in the
    // ABI.
    expect(named.map((f) => [f.name, f.outputs.map((o) => `${o.type} ${o.name}`)])).toEqual([
      ['pendingDefaultAdmin', ['address newAdmin', 'uint48 schedule']],
      ['pendingDefaultAdminDelay', ['uint48 newDelay', 'uint48 schedule']],
    ]);
    // Checks the return type, not the value; the 18 used to scale prices is a constant in
    // createPurchaseTransaction.
    expect(functions.find((f) => f.name === 'decimals')?.outputs.map((o) => o.type)).toEqual(['uint8']);
  });

  it('gives every parameter an internalType equal to its type', () => {
    // The constructor and the events have no outputs, hence the "in" test before they are spread.
    const parameters = greenlarkAbi.flatMap((e) => [...e.inputs, ...('outputs' in e ? e.outputs : [])]);
    // Comparing the mismatches with an empty list makes a failure show the offending parameters. A
    // contract, enum or struct type in a signature would turn up here.
    expect(parameters.filter((p) => p.internalType !== p.type)).toEqual([]);
  });

  it('encodes transfer with the standard ERC-20 selector', () => {
    // The selector is the first four bytes of the Keccak-256 hash of "transfer(address,uint256)",
    // so a changed parameter type would alter it, while a renamed parameter would not.
    expect(new Interface(greenlarkAbi).getFunction('transfer')?.selector).toBe('0xa9059cbb');
  });
});
