/**
 * Builds a Jest fake-timer configuration from the few APIs to fake, by excluding all the others;
 * the allowed names are read from the signature of jest.useFakeTimers.
 */
type FakeableApi = NonNullable<
  Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']
>[number];

/**
 * A name missing from this list could not be excluded, so it would be faked unasked.
 */
const FAKEABLE: readonly FakeableApi[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

// Jest's fake timers for these APIs alone, everything else left real: `jest.useFakeTimers(fakeOnly('Date'))`.
export const fakeOnly = (...faked: FakeableApi[]) => ({
  doNotFake: FAKEABLE.filter((api) => !faked.includes(api)),
});
