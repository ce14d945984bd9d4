// Prints how many times each component renders over a minute of a running round with one
// position a second.
import { describeRenders, describeStillParts, type RenderCounts, runRenderScene } from './runRenderScene';

// Drawn on the Round tab during a round, but with nothing that changes each second.
const STILL = ['RoundsHeader', 'BalanceLabel', 'BottomTabBar', 'ProgressCircleHeader', 'WeeklyStreak'];

export const benchRoundRenders = async () => {
  const { total, byComponent, atPositions } = runRenderScene<RenderCounts & { atPositions: RenderCounts }>(
    'scripts/rendersPerRoundSecond.bench.tsx',
    'round',
  );
  console.log(`components rendered over 60 s of a running round: ${total}`);
  console.log(`  ${describeRenders(byComponent)}`);
  console.log(`  renders per position that changed nothing: ${(atPositions.total / 60).toFixed(2)} (goal 0)`);
  if (atPositions.total > 0) console.log(`    at the positions: ${describeRenders(atPositions.byComponent)}`);
  console.log(`  still parts: ${describeStillParts(byComponent, STILL)}`);
};
