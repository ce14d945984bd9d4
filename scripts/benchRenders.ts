// Prints how many components React renders for one balance pushed to the signed-in app.
import { describeRenders, type RenderCounts, runRenderScene } from './runRenderScene';

export const benchRenders = async () => {
  const pushes = runRenderScene<RenderCounts[]>('scripts/rendersPerBalancePush.bench.tsx', 'render');
  console.log(`components rendered per balance push: ${pushes.map((push) => push.total).join(', ')}`);
  const last = pushes.at(-1);
  if (last) console.log(`  last push: ${describeRenders(last.byComponent)}`);
};
