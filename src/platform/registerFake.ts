type Resettable = { reset(): void };

// Every fake joins one list, which the test environment resets before each test, so no test
// inherits another's steering. The list lives on the global object: a test that reloads its
// modules gets fresh fakes, and those join the same list.
const registry: Set<Resettable> = ((globalThis as { __platformFakes?: Set<Resettable> }).__platformFakes ??=
  new Set());

export const registerFake = <Fake extends Resettable>(fake: Fake): Fake => {
  registry.add(fake);
  return fake;
};
