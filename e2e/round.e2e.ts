import { Wallet } from 'ethers';
import type { BrowserContext, Page } from 'playwright-core';

import { testIDs } from '../src/ui/testIDs';
import { roundReply } from '../simulator/roundRules';
import type { Simulator } from '../simulator/startSimulator';
import { returnAsSignedIn, withApp } from './openApp';

const WAIT = { timeout: 60000 };
// The panel reads a running round again every 30 s.
const REREAD_WAIT = { timeout: 45000 };

// Inside Green Point Links' only course, and far from every course.
const ON_COURSE = { latitude: -33.9035, longitude: 18.408 };
const OFF_COURSE = { latitude: -33.95, longitude: 18.6 };

const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

// A player walking about the course: each step is a new position the page's watch hears.
const walkOnCourse = async (context: BrowserContext, steps: number) => {
  for (let step = 0; step < steps; step += 1) {
    await context.setGeolocation({
      latitude: ON_COURSE.latitude + (step % 10) * 0.0001,
      longitude: ON_COURSE.longitude + (step % 7) * 0.0001,
      accuracy: 5,
    });
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
};

const theRound = (simulator: Simulator) => {
  const [record] = [...simulator.state.rounds.values()];
  if (!record) throw new Error('No round was started');
  return record;
};

const creditedLumo = (simulator: Simulator) => roundReply(theRound(simulator)).lumoTokens;

const waitFor = async (condition: () => boolean, what: string, timeoutMs = 60000) => {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

describe('a round in the browser', () => {
  it(
    'picks a course nearby, earns on it, pauses off it, resumes back on it and ends on "BOOM!"',
    () =>
      withApp(
        'round road',
        async ({ page, simulator, context }) => {
          await returnAsSignedIn(page, simulator, Wallet.createRandom().address);

          await byText(page, 'Select a\ngolf course').waitFor(WAIT);
          await page.getByTestId(testIDs.roundPanel.ring('courseSelection')).click();

          // The finder lists the clubs round the position; the nearest is picked.
          await byText(page, 'Green Point Links').waitFor(WAIT);
          await expect(byText(page, 'Signal Hill Golf Club').count()).resolves.toBeGreaterThan(0);
          await byText(page, 'Green Point Links').click();

          await byText(page, "Let's play!").waitFor(WAIT);
          await byText(page, "Let's play!").click();
          await byText(page, 'Active Round').waitFor(WAIT);

          // Enough positions for the service to upload a batch, which the simulator credits; the
          // panel shows it at its next read of the round.
          await walkOnCourse(context, 60);
          const roundId = theRound(simulator).round.id;
          await waitFor(
            () =>
              simulator.trackedPositions.some((position) => position.roundId === roundId) &&
              creditedLumo(simulator) > 0,
            'the positions of the round to reach the tracking server and earn',
          );
          const credited = creditedLumo(simulator);
          await byText(page, String(credited)).waitFor(REREAD_WAIT);

          // Off the course the round pauses at once; back on it, it runs again.
          await context.setGeolocation({ ...OFF_COURSE, accuracy: 5 });
          await byText(page, 'Earnings paused').waitFor(WAIT);
          await waitFor(
            () => theRound(simulator).round.status === 'Paused',
            'the backend to pause the round',
          );
          await context.setGeolocation({ ...ON_COURSE, accuracy: 5 });
          await byText(page, 'Active Round').waitFor(WAIT);
          await waitFor(
            () => theRound(simulator).round.status === 'Active',
            'the backend to resume the round',
          );

          await byText(page, 'End Round').click();
          await byText(page, 'Have you completed your round?').waitFor(WAIT);
          await byText(page, 'Yes').click();
          await byText(page, 'BOOM!').waitFor(WAIT);
          expect(theRound(simulator).round.status).toBe('Completed');
          await byText(page, `${creditedLumo(simulator)} Lumo`).waitFor(WAIT);
          await byText(page, 'Round finished at Green Point Links').waitFor(WAIT);

          await byText(page, 'Done').click();
          await byText(page, 'Select a\ngolf course').waitFor(WAIT);
        },
        {
          permissions: ['geolocation'],
          geolocation: { ...ON_COURSE, accuracy: 5 },
        },
      ),
    180000,
  );
});
