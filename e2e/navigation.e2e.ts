/*
 * Checks in a real browser where a tap leads: from the balance pill to the Profile tab, and
 * nowhere past the update gate. Each test gets its own simulator and page from `withApp`, then
 * reopens the app as a player who is already signed in. Anything the app should find at its start
 * must be set on the simulator before that reopening.
 */
import { Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import { testIDs } from '../src/ui/testIDs';
import { returnAsSignedIn, WAIT, withApp } from './openApp';

// The testID of the innermost marked element a tap at the middle of `testID` would reach.
const tappedAt = (page: Page, testID: string) =>
  page.evaluate((id) => {
    // Both calls use viewport coordinates, so the rectangle's middle can be passed on as it is. An
    // element that is absent, or whose middle is off screen, gives undefined.
    const target = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!target) return undefined;
    const hit = document.elementFromPoint(target.x + target.width / 2, target.y + target.height / 2);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
  }, testID);

describe('navigation in the browser', () => {
  it('leads from the top bar’s balance pill to the Profile tab', () =>
    withApp('balance pill', async ({ page, simulator }) => {
      await returnAsSignedIn(page, simulator, Wallet.createRandom().address);
      const profileTab = page.getByTestId(testIDs.tabs.profile);
      await profileTab.waitFor(WAIT);
      // Unselected first, so the later selection is the pill's doing.
      await expect(profileTab.getAttribute('aria-selected')).resolves.toBe('false');
      await page.getByTestId(testIDs.roundsHeader.balancePill).first().click();
      await page.locator(`[data-testid="${testIDs.tabs.profile}"][aria-selected="true"]`).waitFor(WAIT);
    }));

  it('keeps the update gate over the app, untouched by backdrop taps, below the minimum version', () =>
    withApp('version gate', async ({ page, simulator }) => {
      // The app's version is 1.0.0, below this minimum of 2.0.0.
      simulator.patchAppConfig({ droidMinimumAppVersion: '2.0.0', droidLatestAvailableAppVersion: '2.1.0' });
      await returnAsSignedIn(page, simulator, Wallet.createRandom().address);
      await page.getByText('Update Available').waitFor(WAIT);
      await page.getByTestId(testIDs.versionGate.backdrop).click({ position: { x: 20, y: 20 } });
      await expect(page.getByText('Update Available').isVisible()).resolves.toBe(true);
      // Nothing of the app beneath can be reached.
      await expect(tappedAt(page, testIDs.roundsHeader.balancePill)).resolves.toBe(
        testIDs.versionGate.backdrop,
      );
    }));
});
