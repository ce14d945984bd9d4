// Run by benchRenders under Jest: the components React renders for each balance pushed to the app.
// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../test/renderCounter';

import { pushBalance, renderSignedInApp } from '../test/balancePush';
import { setUpSimulator } from '../test/simulatorFixture';

import { writeSceneResult } from './runRenderScene';

const PUSHES = 5;
const ADDRESS = '0x6666666666666666666666666666666666666666';
const fixture = setUpSimulator();

it('counts the components drawn again for each balance push', async () => {
  await renderSignedInApp(fixture.simulator, ADDRESS);
  const perPush = [];
  for (let push = 1; push <= PUSHES; push++)
    perPush.push(await countRenders(() => pushBalance(fixture.simulator, ADDRESS, 100 + push)));
  writeSceneResult(perPush);
});
