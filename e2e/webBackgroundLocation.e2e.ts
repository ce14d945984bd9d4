/*
 * Runs the bundled web location service in Chromium, without the app's screens, against a
 * simulator that plays the tracking server. Setup bundles the script and starts simulator and
 * browser once; each test then gets a reset simulator and a fresh context, whose page has the
 * service on window. Tests drive it through inPage, move the browser with moveTo, and read the
 * result from the service's answers and from what the simulator has tracked. A reload drops the
 * script but not the stored data, so tests that reload add the script again.
 */
import path from 'node:path';

import { Wallet } from 'ethers';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startSimulator, type Simulator } from '../simulator/startSimulator';
import { bundleForPage } from './bundleForPage';
import { findChromium } from './findChromium';

// The browser's background location service on its own, in a real page: positions from the
// page's geolocation, kept in IndexedDB over a reload, uploaded to the tracking server.

const player = Wallet.createRandom().address;

// Waits in the page until the service's store holds a position at this latitude.
const WAIT_UNTIL_STORED = `
  const stored = (latitude) => new Promise((resolve, reject) => {
    const request = indexedDB.open('greenlark-locations');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const all = request.result.transaction('records').objectStore('records').getAll();
      all.onsuccess = () => resolve(all.result.some((kept) => kept.fix.coords.latitude === latitude));
    };
  });
  for (let i = 0; i < 200; i++) {
    if (await stored(arg)) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('no position stored at ' + arg);
`;

// Plain text, so that the test's own transpiling leaves it as the page must run it.
const inPage = <T>(page: Page, body: string, arg: unknown = null): Promise<T> =>
  page.evaluate(
    `(async (arg) => { const service = window.backgroundLocation; ${body} })(${JSON.stringify(arg)})`,
  );

describe('the browser background location service against the tracking server', () => {
  let simulator: Simulator;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let script: string;

  // A page of the simulator's own origin, as the web build is served, with the service loaded.
  const openPage = async () => {
    await page.goto(`${simulator.url}/__control/sockets`);
    await page.addScriptTag({ content: script });
  };

  // Moves the browser's position, and waits until the service has stored it.
  const moveTo = async (latitude: number, longitude: number) => {
    await context.setGeolocation({ latitude, longitude, accuracy: 5 });
    // The wait matches on latitude alone, so each call in a test needs one not stored before, or
    // it returns at once. It tries 200 times with 10 ms between, then throws, which makes a bare
    // moveTo a check that recording works.
    await inPage(page, WAIT_UNTIL_STORED, latitude);
  };

  beforeAll(async () => {
    script = await bundleForPage(
      path.resolve(__dirname, '../src/platform/backgroundLocation'),
      `import { backgroundLocation } from './impl.web'; window.backgroundLocation = backgroundLocation;`,
    );
    simulator = await startSimulator({ port: 0 });
    browser = await chromium.launch({ executablePath: await findChromium() });
  });

  beforeEach(async () => {
    simulator.reset();
    // A new context has its own browser storage, so what one test stored does not reach the next.
    context = await browser.newContext({
      permissions: ['geolocation'],
      geolocation: { latitude: -33.9, longitude: 18.4, accuracy: 5 },
    });
    page = await context.newPage();
    await openPage();
  });

  // The optional calls here and in afterAll keep a failed setup from adding a second error about
  // something undefined.
  afterEach(() => context?.close());

  afterAll(async () => {
    await browser?.close();
    await simulator?.stop();
  });

  it('records the page positions while started and uploads them with the bearer token and the extras', async () => {
    const { accessToken } = simulator.signIn(player);
    await inPage(page, 'await service.changeSettings(arg); await service.start();', {
      uploadUrl: `${simulator.trackingUrl}/batchAdd`,
      authorization: accessToken,
      extras: { roundId: 'R1', versionNumber: '1.0.0(1)' },
    });
    await moveTo(-33.91, 18.41);
    await moveTo(-33.92, 18.42);

    const uploaded = await inPage<number>(page, 'return service.sync();');
    // At least two, not exactly two: the starting position at -33.9 may have been recorded before
    // the moves.
    expect(uploaded).toBeGreaterThanOrEqual(2);
    const request = simulator.requests.find(({ path }) => path === '/tracking/batchAdd');
    expect(request?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(simulator.trackedPositions.map(({ latitude }) => latitude)).toEqual(
      expect.arrayContaining([-33.91, -33.92]),
    );
    expect(simulator.trackedPositions.every(({ roundId, mock }) => roundId === 'R1' && !mock)).toBe(true);
  });

  it('keeps what it has not uploaded over a reload of the page', async () => {
    const { accessToken } = simulator.signIn(player);
    // Fails one upload only: the first sync below gets the 503, the one after the reload goes
    // through.
    simulator.failNext({ method: 'POST', path: '/tracking/batchAdd' }, 1, { status: 503 });
    await inPage(page, 'await service.changeSettings(arg); await service.start();', {
      uploadUrl: `${simulator.trackingUrl}/batchAdd`,
      authorization: accessToken,
      extras: { roundId: 'R1' },
    });
    await moveTo(-33.93, 18.43);
    await expect(inPage(page, 'return service.sync();')).rejects.toThrow('503');

    await page.reload();
    await page.addScriptTag({ content: script });
    const state = await inPage<{ enabled: boolean; extras: unknown }>(page, 'return service.state();');
    // Neither changeSettings nor start has run in this page since the reload, so both values must
    // come from what was stored before it.
    expect(state).toMatchObject({ enabled: true, extras: { roundId: 'R1' } });
    await inPage(page, 'return service.sync();');
    expect(simulator.trackedPositions.map(({ latitude }) => latitude)).toContain(-33.93);
  });

  it('records again when started after a reload, which ended the recording of the page', async () => {
    await inPage(page, 'await service.start();');
    await moveTo(-33.94, 18.44);

    await page.reload();
    await page.addScriptTag({ content: script });
    // The service still says enabled although nothing in this page is recording yet, so start must
    // begin recording even in that state.
    expect(await inPage(page, 'return service.state();')).toMatchObject({ enabled: true });
    await inPage(page, 'await service.start();');
    await moveTo(-33.95, 18.45);
  });

  it('reports a refused permission as refused', async () => {
    await context.clearPermissions();
    // The code is returned as a value, because an error thrown out of page.evaluate arrives
    // without its own extra fields.
    const outcome = await inPage<string>(
      page,
      'try { await service.requestPermission(); return "granted"; } catch (error) { return error.code; }',
    );
    expect(outcome).toBe('PERMISSION_REFUSED');
  });
});
