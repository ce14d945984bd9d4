/*
 * Checks what the app does as it opens: the location disclosure and its single showing, the
 * fallback when fonts fail to load, the analytics hits and the balance in the top bar. Each test
 * gets its own run of withApp, acts on the page, and then looks at the page or at what the
 * simulator has recorded. Hits and sockets reach the simulator some time after the action, so
 * those checks poll through waitUntil instead of reading once.
 */
import { Wallet } from 'ethers';

import { testIDs } from '../src/ui/testIDs';
import type { Simulator } from '../simulator/startSimulator';
import { returnAsSignedIn, WAIT, withApp } from './openApp';

/**
 * Up to 300 turns of 100 ms, about 30 s; the condition is read once more at the end, so running
 * out of turns fails the test.
 */
const waitUntil = async (condition: () => boolean) => {
  for (let i = 0; i < 300 && !condition(); i++) await new Promise((r) => setTimeout(r, 100));
  expect(condition()).toBe(true);
};

const screenViews = (simulator: Simulator) =>
  simulator.analyticsHits.filter((hit) => hit.url?.startsWith('app://greenlark/') && hit.new_visit !== '1');

describe('start-up in the browser', () => {
  it('asks for the location disclosure once, then shows the tabs under the top bar', () =>
    withApp('start-up', async ({ page, simulator }) => {
      const title = page.getByTestId(testIDs.alert.title);
      await title.filter({ hasText: 'Location Disclosure' }).waitFor(WAIT);
      expect(await page.getByTestId(testIDs.tabs.round).count()).toBe(0);

      await page.getByTestId(testIDs.alert.button('OK')).click();
      for (const tab of Object.values(testIDs.tabs)) await page.getByTestId(tab).waitFor(WAIT);
      await page.getByTestId(testIDs.roundsHeader.balancePill).first().waitFor(WAIT);
      await expect(page.getByTestId(testIDs.roundsHeader.balance).first().textContent()).resolves.toBe('0');

      await page.reload();
      await page.getByTestId(testIDs.tabs.round).waitFor(WAIT);
      // count() does not wait, so it is read only once the tab is there; before that a zero would
      // prove nothing.
      expect(await title.count()).toBe(0);

      await waitUntil(() => simulator.analyticsHits.some((hit) => hit.new_visit === '1'));
      // every() is true of an empty list, so the wait above for a first hit gives this check
      // something to test.
      expect(simulator.analyticsHits.every((hit) => hit.idsite === '2')).toBe(true);
    }));

  it('starts with the system faces when the fonts cannot be had, and says so on the console', () =>
    withApp('fonts refused', async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.route(/\.(ttf|woff2)(\?|$)/, (route) => route.abort());
      await page.reload();
      await page.getByTestId(testIDs.alert.title).filter({ hasText: 'Location Disclosure' }).waitFor(WAIT);
      expect(warnings).toContainEqual(expect.stringMatching(/^Fonts failed to load/));
    }));

  it('reports screen views of a signed-in player by route name', () =>
    withApp('screen views', async ({ page, simulator }) => {
      await returnAsSignedIn(page, simulator, Wallet.createRandom().address);
      await page.getByTestId(testIDs.tabs.profile).click();
      await waitUntil(() => screenViews(simulator).some((hit) => hit.action_name === 'tab.profile'));
    }));

  it('refreshes the balance in the top bar when the backend pushes a reward', () =>
    withApp('live balance', async ({ page, simulator }) => {
      const address = Wallet.createRandom().address;
      await returnAsSignedIn(page, simulator, address);
      const balance = page.getByTestId(testIDs.roundsHeader.balance).first();
      await page.getByText('120', { exact: true }).first().waitFor(WAIT);
      await waitUntil(() => simulator.sockets.some((socket) => socket.address === address));

      // The frame below carries no amount: 345 can reach the top bar only by the app reading the
      // balance again, so it is set before the push.
      simulator.setBalance(address, 345);
      simulator.pushFrame({ MessageType: 'RewardsTransferred' }, address);
      await page.getByText('345', { exact: true }).first().waitFor(WAIT);
      await expect(balance.textContent()).resolves.toBe('345');
    }));
});
