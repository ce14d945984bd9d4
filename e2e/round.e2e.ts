import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Wallet } from 'ethers';
import type { BrowserContext, Page } from 'playwright-core';

import { testIDs } from '../src/ui/testIDs';
import { roundReply } from '../simulator/roundRules';
import type { Simulator } from '../simulator/startSimulator';
import { byText, returnAsSignedIn, WAIT, waitUntil, withApp } from './openApp';

// The panel reads a running round again every 30 s.
const REREAD_WAIT = { timeout: 45000 };

// Inside Green Point Links' only course, and far from every course.
const ON_COURSE = { latitude: -33.9035, longitude: 18.408 };
const OFF_COURSE = { latitude: -33.95, longitude: 18.6 };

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

const creditedLumo = (simulator: Simulator) =>
  roundReply(theRound(simulator), simulator.clock.now()).lumoTokens;

// Each view the road reaches is photographed; the pictures are written to test-results/ only
// when the road fails, beside the harness's picture of the failing moment.
const createViewAlbum = (page: Page) => {
  const shots: [view: string, picture: Buffer][] = [];
  return {
    reached: async (text: string, view: string, wait = WAIT) => {
      await byText(page, text).waitFor(wait);
      shots.push([view, await page.screenshot()]);
    },
    keep: () => {
      const folder = path.resolve(__dirname, '..', 'test-results');
      mkdirSync(folder, { recursive: true });
      shots.forEach(([view, picture], index) =>
        writeFileSync(path.join(folder, `round-road-${index + 1}-${view}.png`), picture),
      );
    },
  };
};

describe('a round in the browser', () => {
  it(
    'picks a course nearby, earns on it, pauses off it, resumes back on it and ends on "BOOM!"',
    () =>
      withApp(
        'round road',
        async ({ page, simulator, context }) => {
          const album = createViewAlbum(page);
          try {
            await returnAsSignedIn(page, simulator, Wallet.createRandom().address);

            await album.reached('Select a\ngolf course', 'course-selection');
            await page.getByTestId(testIDs.roundPanel.ring('courseSelection')).click();

            // The finder lists the clubs round the position; the nearest is picked.
            await album.reached('Green Point Links', 'finder');
            await expect(byText(page, 'Signal Hill Golf Club').count()).resolves.toBeGreaterThan(0);
            await byText(page, 'Green Point Links').click();

            await album.reached("Let's play!", 'ready');
            await byText(page, "Let's play!").click();
            await album.reached('Active Round', 'running');

            // Enough positions for the service to upload a batch, which the simulator credits; the
            // panel shows it at its next read of the round.
            await walkOnCourse(context, 60);
            const roundId = theRound(simulator).round.id;
            await waitUntil(
              () =>
                simulator.trackedPositions.some((position) => position.roundId === roundId) &&
                creditedLumo(simulator) > 0,
              'the positions of the round to reach the tracking server and earn',
            );
            const credited = creditedLumo(simulator);
            await album.reached(String(credited), 'running-credited', REREAD_WAIT);

            // Off the course the round pauses at once; back on it, it runs again.
            await context.setGeolocation({ ...OFF_COURSE, accuracy: 5 });
            await album.reached('Earnings paused', 'paused');
            await waitUntil(
              () => theRound(simulator).round.status === 'Paused',
              'the backend to pause the round',
            );
            await context.setGeolocation({ ...ON_COURSE, accuracy: 5 });
            await album.reached('Active Round', 'resumed');
            await waitUntil(
              () => theRound(simulator).round.status === 'Active',
              'the backend to resume the round',
            );

            await byText(page, 'End Round').click();
            await album.reached('Have you completed your round?', 'end-sheet');
            await byText(page, 'Yes').click();
            await album.reached('BOOM!', 'success');
            expect(theRound(simulator).round.status).toBe('Completed');
            await byText(page, `${creditedLumo(simulator)} Lumo`).waitFor(WAIT);
            await byText(page, 'Round finished at Green Point Links').waitFor(WAIT);

            await byText(page, 'Done').click();
            await album.reached('Select a\ngolf course', 'back-to-course-selection');
          } catch (error) {
            album.keep();
            throw error;
          }
        },
        {
          permissions: ['geolocation'],
          geolocation: { ...ON_COURSE, accuracy: 5 },
        },
      ),
    180000,
  );
});
