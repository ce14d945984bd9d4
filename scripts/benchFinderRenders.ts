// Prints how many times each component renders while the course finder is open and the phone
// reports a position a second.
import { describeRenders, describeStillParts, type RenderCounts, runRenderScene } from './runRenderScene';

// The finder's list and its rows show nothing that a new position changes.
const STILL = ['NearGolfCourse', 'ClubRow', 'ListHeader', 'BackRow'];

export const benchFinderRenders = async () => {
  const { total, byComponent } = runRenderScene<RenderCounts>(
    'scripts/rendersPerFinderPosition.bench.tsx',
    'finder',
  );
  console.log(`components rendered over 60 positions with the finder open: ${total}`);
  console.log(`  renders per position that changed nothing: ${(total / 60).toFixed(2)} (goal 0)`);
  if (total > 0) console.log(`  ${describeRenders(byComponent)}`);
  console.log(`  still parts: ${describeStillParts(byComponent, STILL)}`);
};
