import { readFileSync } from 'node:fs';

import { compileGreenlarkToken, CONTRACT_ARTIFACT } from './buildContract';

// The committed artifact is what the simulator deploys; a change to the source that was not
// rebuilt (npx tsx scripts/buildContract.ts) shows here.
it('keeps the committed token artifact in step with its Solidity source', () => {
  const committed: unknown = JSON.parse(readFileSync(CONTRACT_ARTIFACT, 'utf8'));
  expect(committed).toEqual(compileGreenlarkToken());
});
