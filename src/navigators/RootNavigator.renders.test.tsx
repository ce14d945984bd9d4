// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../../test/renderCounter';

import { pushBalance, renderSignedInApp } from '../../test/balancePush';
import { setUpSimulator } from '../../test/simulatorFixture';

const ADDRESS = '0x7777777777777777777777777777777777777777';
const fixture = setUpSimulator();

describe('a balance push', () => {
  it('redraws the top bar’s balance label, not the navigators, the bar or its icons', async () => {
    await renderSignedInApp(fixture.simulator, ADDRESS);
    // Counting covers just the push itself, after the signed-in app has been drawn, so the first
    // drawing does not add to the numbers.
    const { byComponent } = await countRenders(() => pushBalance(fixture.simulator, ADDRESS, 321));
    expect(byComponent).toMatchObject({ BalanceLabel: 1 });
    // An undefined count means no render during the push. The toMatchObject check ignores extra
    // components, so this loop is what catches a wider redraw.
    for (const untouched of ['RootNavigator', 'AppNavigator', 'MainNavigator', 'RoundsHeader', 'VectorIcon'])
      expect(byComponent[untouched]).toBeUndefined();
  });
});
