// Sets the web build beside the bare stack it is built on (scripts/bareStack: the same Expo,
// navigation, query cache, store, HTTP client, wallet library and SVG, exported the same way):
// what a newcomer downloads by phase (every body the browser fetches, gzipped as a host serves it),
// the largest packages of each phase, the chunks of the build, and the time until the first screen
// is drawn in Chromium, on loopback and on a throttled network.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/findChromium';
import { startSimulator } from '../simulator/startSimulator';
import { testIDs } from '../src/ui/testIDs';

import { buildWeb } from './buildWeb';
import { gzipped, GZIP_LEVEL, PackageTexts, type PackageShare } from './PackageTexts';
import { median } from './timing';

const LOOPBACK_RUNS = 11;
const THROTTLED_RUNS = 7;
const LARGEST = 10;
// A newcomer on a middling mobile or home connection.
const THROTTLED = { label: '10 Mbit/s, 40 ms', bitsPerSecond: 10_000_000, latencyMs: 40 };
// Keystore work at the standard cost takes seconds in a browser.
const SLOW = { timeout: 180_000 };

type Build = {
  name: string;
  dir: string;
  /** A text on the first screen a new visitor sees. */
  firstScreenText: string;
};

type Body = { path: string; body: Buffer };

/** `total` counts every body since the page was opened; the rest only this phase's own. */
type Phase = { label: string; total: number; added: number; bodies: number; largest: PackageShare[] };

// Every request the page makes, in order, each with its body once it has arrived.
const recordBodies = (page: Page) => {
  const bodies: Promise<Body>[] = [];
  page.on('request', (request) => {
    bodies.push(
      (async () => {
        const response = await request.response().catch(() => null);
        const body = (await response?.body().catch(() => undefined)) ?? Buffer.alloc(0);
        return { path: new URL(request.url()).pathname, body };
      })(),
    );
  });
  let taken = 0;
  /** The bodies of the requests made since the last call, once all have arrived. */
  return async (): Promise<Body[]> => {
    const since = bodies.slice(taken);
    taken = bodies.length;
    return Promise.all(since);
  };
};

// Scripts of the build are charged to their packages; other bodies to their kind.
const describePhase = (label: string, build: Build, bodies: Body[]): Phase => {
  const texts = new PackageTexts();
  for (const { path: urlPath, body } of bodies) {
    if (urlPath.startsWith('/_expo/static/js/') && urlPath.endsWith('.js'))
      texts.addBundle(path.join(build.dir, urlPath));
    else if (/\.(ttf|otf|woff2?)$/.test(urlPath)) texts.add('(fonts)', body);
    else if (urlPath.startsWith('/assets/')) texts.add('(pictures and animations)', body);
    else if (urlPath === '/' || urlPath.endsWith('.html')) texts.add('(page)', body);
    else texts.add('(backend replies)', body);
  }
  const added = bodies.reduce((sum, { body }) => sum + gzipped(body), 0);
  return {
    label,
    total: added,
    added,
    bodies: bodies.length,
    largest: texts.largest(LARGEST),
  };
};

const acceptDisclosure = async (page: Page) => {
  await page.getByTestId(testIDs.alert.title).filter({ hasText: 'Location Disclosure' }).waitFor(SLOW);
  await page.getByTestId(testIDs.alert.button('OK')).click();
};

// A page of its own at the build's address, until its first screen: `more` goes on from there.
const measureDownloads = async <Further>(
  browser: Browser,
  build: Build,
  url: string,
  more: (page: Page, takeBodies: () => Promise<Body[]>) => Promise<Further>,
): Promise<{ firstScreen: Phase; further: Further }> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const takeBodies = recordBodies(page);
    await page.goto(url);
    await page.getByText(build.firstScreenText).first().waitFor(SLOW);
    const firstScreen = describePhase('until the first screen', build, await takeBodies());
    return { firstScreen, further: await more(page, takeBodies) };
  } finally {
    await context.close();
  }
};

// The newcomer's road: the first screen, then a new wallet with its password, to the Round tab.
const measureAppDownloads = async (browser: Browser, build: Build, url: string): Promise<Phase[]> => {
  const { firstScreen, further: added } = await measureDownloads(
    browser,
    build,
    url,
    async (page, takeBodies) => {
      await acceptDisclosure(page);
      await page.getByText('Create a new wallet', { exact: true }).click();
      await page.getByText('Take a Screenshot', { exact: true }).waitFor(SLOW);
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText('Create a Password', { exact: true }).waitFor(SLOW);
      await page.getByTestId(testIDs.authentication.passwordInput).fill('bench-Lark-42');
      await page.getByText('Save Password', { exact: true }).click();
      await page.getByTestId(testIDs.authentication.sheet).waitFor({ state: 'detached', ...SLOW });
      await page.getByTestId(testIDs.tabs.round).waitFor(SLOW);
      // What the Round tab asks for once it is drawn belongs to it too.
      await page.waitForLoadState('networkidle');
      return describePhase(
        'added until the Round tab after "Create a new wallet"',
        build,
        await takeBodies(),
      );
    },
  );
  return [firstScreen, { ...added, total: firstScreen.total + added.total }];
};

const measureBareDownloads = async (browser: Browser, build: Build, url: string): Promise<Phase> =>
  (await measureDownloads(browser, build, url, async () => undefined)).firstScreen;

type Network = typeof THROTTLED;

// Milliseconds from navigation start until the first-screen text is in the page, for a visitor
// with an empty cache and empty storage; on `network` when given, through Chromium's emulation.
const timeToFirstScreen = async (
  browser: Browser,
  url: string,
  text: string,
  network?: Network,
): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Given as text: tsx would name the functions of a script written here, with a helper the
    // page does not have.
    await context.addInitScript({
      content: `
        const observer = new MutationObserver(() => {
          if (document.body?.textContent?.includes(${JSON.stringify(text)})) {
            window.firstScreenAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    const page = await context.newPage();
    if (network) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      const bytesPerSecond = network.bitsPerSecond / 8;
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(url);
    await page.waitForFunction(() => 'firstScreenAt' in window, undefined, SLOW);
    return await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
  } finally {
    await context.close();
  }
};

// Measured in turn, so that a busy machine slows both alike.
const medianFirstScreens = async (
  browser: Browser,
  builds: { build: Build; url: string }[],
  runs: number,
  network?: Network,
): Promise<number[]> => {
  const times: number[][] = builds.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, { build, url }] of builds.entries()) {
      times[index]!.push(await timeToFirstScreen(browser, url, build.firstScreenText, network));
    }
  }
  return times.map(median);
};

const chunksOf = (dir: string) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startUp = new Set([...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]!));
  const jsDir = '_expo/static/js/web';
  return readdirSync(path.join(dir, jsDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(dir, jsDir, file));
      return { file, startUp: startUp.has(`${jsDir}/${file}`), raw: code.length, gzipped: gzipped(code) };
    })
    .sort((a, b) => Number(b.startUp) - Number(a.startUp) || b.raw - a.raw);
};

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const printPhase = (name: string, phase: Phase) => {
  console.log(
    `\n${name}, ${phase.label}: ${kB(phase.total)}; this phase ${kB(phase.added)} in ${phase.bodies} bodies, largest:`,
  );
  for (const share of phase.largest) {
    console.log(`  ${kB(share.gzipped).padStart(10)} ${kB(share.raw).padStart(10)} raw  ${share.name}`);
  }
};

export const benchWebBundle = async (): Promise<void> => {
  const outputRoot = mkdtempSync(path.join(tmpdir(), 'greenlark-bench-web-'));
  const app: Build = {
    name: 'app',
    dir: path.join(outputRoot, 'app'),
    firstScreenText: 'Location Disclosure',
  };
  const bare: Build = {
    name: 'bare stack',
    dir: path.join(outputRoot, 'bare'),
    firstScreenText: 'Bare stack',
  };
  const servers: Awaited<ReturnType<typeof startSimulator>>[] = [];
  let browser: Browser | undefined;
  try {
    buildWeb({ outputDir: app.dir, sourceMaps: true, quiet: true });
    buildWeb({
      projectDir: path.join(__dirname, 'bareStack'),
      outputDir: bare.dir,
      sourceMaps: true,
      quiet: true,
    });
    // Both are served by the simulator, as `npm start` serves the app.
    for (const build of [app, bare]) servers.push(await startSimulator({ port: 0, webDir: build.dir }));
    const [appUrl, bareUrl] = servers.map((server) => server.url) as [string, string];
    browser = await chromium.launch({ executablePath: await findChromium() });

    const [appFirstScreen, appRoundTab] = await measureAppDownloads(browser, app, appUrl);
    const bareFirstScreen = await measureBareDownloads(browser, bare, bareUrl);
    const both = [
      { build: app, url: appUrl },
      { build: bare, url: bareUrl },
    ];
    const [appLoopback, bareLoopback] = await medianFirstScreens(browser, both, LOOPBACK_RUNS);
    const [appThrottled, bareThrottled] = await medianFirstScreens(browser, both, THROTTLED_RUNS, THROTTLED);

    console.log(`\nweb bundle: what a newcomer downloads, every body gzipped at level ${GZIP_LEVEL}`);
    printPhase(app.name, appFirstScreen!);
    printPhase(app.name, appRoundTab!);
    printPhase(bare.name, bareFirstScreen);
    for (const build of [app, bare]) {
      console.log(`\n${build.name} chunks:`);
      for (const chunk of chunksOf(build.dir)) {
        const when = chunk.startUp ? 'start-up' : 'later';
        console.log(
          `  ${when.padEnd(9)} ${kB(chunk.gzipped).padStart(10)} ${kB(chunk.raw).padStart(10)} raw  ${chunk.file}`,
        );
      }
    }

    const row = (
      label: string,
      appValue: number,
      bareValue: number,
      unit: (value: number) => string,
      goal: string,
    ) =>
      console.log(
        `${label.padEnd(44)} ${unit(appValue).padStart(10)} ${unit(bareValue).padStart(10)}  ${(appValue / bareValue).toFixed(2)}x  ${goal}`,
      );
    console.log(`\n${''.padEnd(44)} ${'app'.padStart(10)} ${'bare stack'.padStart(10)}  ratio  goal`);
    row('downloaded until the first screen', appFirstScreen!.total, bareFirstScreen.total, kB, '<= 1.3x');
    row(
      '... until the Round tab after a new wallet',
      appRoundTab!.total,
      bareFirstScreen.total,
      kB,
      '<= 1.6x',
    );
    row(`first screen, loopback (median of ${LOOPBACK_RUNS})`, appLoopback!, bareLoopback!, ms, '');
    row(
      `first screen, ${THROTTLED.label} (median of ${THROTTLED_RUNS})`,
      appThrottled!,
      bareThrottled!,
      ms,
      '<= 1.2x',
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    rmSync(outputRoot, { recursive: true, force: true });
  }
};
