/*
 * Loads the web geofencing module into a real Chromium page and checks which events it reports.
 * The module is bundled once into a script that puts geofencing and an array of received events on
 * window. Each test gets a new browser context and page with that script injected, so events don't
 * carry over. Tests start and stop watching from inside the page, move the context's geolocation,
 * then read the array back.
 */
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startSimulator, type Simulator } from '../simulator/startSimulator';
import { bundleForPage } from './bundleForPage';
import { findChromium } from './findChromium';

// The browser's geofencing twin in a real page: the page's own position against the watched
// regions, entering and leaving them as the browser's position moves.

const club = (identifier: string, latitude: number, longitude: number) => ({
  identifier,
  latitude,
  longitude,
  radiusMeters: 500,
  notifyOnEnter: true,
  notifyOnExit: true,
});

describe('the browser geofencing twin', () => {
  let simulator: Simulator;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let script: string;

  beforeAll(async () => {
    script = await bundleForPage(
      path.resolve(__dirname, '../src/platform/geofencing'),
      `import { geofencing } from './impl.web';
       window.geofenceEvents = [];
       geofencing.defineTask('geofence-task', async (event) => { window.geofenceEvents.push(event); });
       window.geofencing = geofencing;`,
    );
    simulator = await startSimulator({ port: 0 });
    browser = await chromium.launch({ executablePath: await findChromium() });
  });

  beforeEach(async () => {
    // This starting point lies about 46 km from both clubs, far outside their 500 metre radius, so
    // nothing is entered until a test moves the position.
    context = await browser.newContext({
      permissions: ['geolocation'],
      geolocation: { latitude: -33.8, longitude: 18.9, accuracy: 5 },
    });
    page = await context.newPage();
    // The script goes in after this navigation, because loading a document discards the globals of
    // the one before it.
    await page.goto(`${simulator.url}/__control/sockets`);
    await page.addScriptTag({ content: script });
  });

  afterEach(() => context?.close());

  // Setup can fail part way, so either of these may still be unset here.
  afterAll(async () => {
    await browser?.close();
    await simulator?.stop();
  });

  // Turns each event into a line such as "enter Royal Cape", in order of arrival.
  const events = () =>
    page.evaluate(
      `window.geofenceEvents.map(({ data }) => data.eventType + ' ' + data.region.identifier)`,
    ) as Promise<string[]>;

  // Waits for at least this many events but returns them all, so a surplus event that has already
  // arrived fails the comparison.
  const waitForEvents = async (count: number) => {
    await page.waitForFunction(`window.geofenceEvents.length >= ${count}`);
    return events();
  };

  it('enters and leaves a watched club as the page position moves', async () => {
    const regions = [club('Royal Cape', -33.92, 18.42), club('Green Point', -33.9035, 18.408)];
    await page.evaluate(`window.geofencing.start('geofence-task', ${JSON.stringify(regions)})`);

    // About 145 metres from Royal Cape but over 2 km from Green Point, so just one of the two
    // regions is entered.
    await context.setGeolocation({ latitude: -33.921, longitude: 18.421 });
    // The entry must be seen before the position moves away again, or the page might never observe
    // the point inside.
    expect(await waitForEvents(1)).toEqual(['enter Royal Cape']);
    await context.setGeolocation({ latitude: -33.8, longitude: 18.9 });
    expect(await waitForEvents(2)).toEqual(['enter Royal Cape', 'exit Royal Cape']);
  });

  it('sees nothing once the task is stopped', async () => {
    await page.evaluate(
      `window.geofencing.start('geofence-task', ${JSON.stringify([club('Royal Cape', -33.92, 18.42)])})`,
    );
    await page.evaluate(`window.geofencing.stop('geofence-task')`);
    await context.setGeolocation({ latitude: -33.921, longitude: 18.421 });
    // A later region proves positions still flow, and the stopped one saw none.
    await page.evaluate(
      `window.geofencing.start('geofence-task', ${JSON.stringify([club('Green Point', -33.9035, 18.408)])})`,
    );
    await context.setGeolocation({ latitude: -33.9036, longitude: 18.4081 });
    expect(await waitForEvents(1)).toEqual(['enter Green Point']);
  });
});
