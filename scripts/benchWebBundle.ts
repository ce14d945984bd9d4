// Sets the web build beside the bare stack it is built on (scripts/bareStack: the same Expo,
// navigation, query cache, store, HTTP client, wallet library and SVG, exported the same way):
// what a first visit downloads, raw and gzipped, the ten largest packages in it, what loads
// later, and the time until the first screen is drawn in Chromium.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { findChromium } from '../e2e/findChromium';
import { startSimulator } from '../simulator/startSimulator';

import { buildWeb } from './buildWeb';
import { median } from './timing';

const FIRST_SCREEN_RUNS = 11;

type Build = {
  name: string;
  dir: string;
  /** A text on the first screen a new visitor sees. */
  firstScreenText: string;
};

type Script = { file: string; code: Buffer };

const scriptsOf = (dir: string): { startUp: Script[]; later: Script[] } => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startUpFiles = new Set([...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]!));
  const jsDir = '_expo/static/js/web';
  const scripts = readdirSync(path.join(dir, jsDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file: `${jsDir}/${file}`, code: readFileSync(path.join(dir, jsDir, file)) }));
  return {
    startUp: scripts.filter(({ file }) => startUpFiles.has(file)),
    later: scripts.filter(({ file }) => !startUpFiles.has(file)),
  };
};

// "ethers > @noble/hashes" for a copy that npm nested under ethers; "(app)" for our own code.
const packageOf = (source: string): string => {
  const [, ...nested] = source.split('node_modules/');
  if (nested.length === 0) return '(app)';
  return nested
    .map((part) => {
      const [scope, name] = part.split('/');
      return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
    })
    .join(' > ');
};

// Each generated character is charged to the package its source map points it to.
const bytesByPackage = (dir: string, scripts: Script[], into = new Map<string, number>()) => {
  for (const { file, code } of scripts) {
    const lines = code.toString('utf8').split('\n');
    const offsetOfLine: number[] = [0];
    for (const line of lines) offsetOfLine.push(offsetOfLine[offsetOfLine.length - 1]! + line.length + 1);
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
    let previous: { offset: number; name: string } | undefined;
    const charge = (offset: number) => {
      if (previous) into.set(previous.name, (into.get(previous.name) ?? 0) + offset - previous.offset);
    };
    new SourceMapConsumer(map).eachMapping(
      (mapping) => {
        const offset = offsetOfLine[mapping.generatedLine - 1]! + mapping.generatedColumn;
        charge(offset);
        previous = { offset, name: mapping.source ? packageOf(mapping.source) : '(unmapped)' };
      },
      undefined,
      SourceMapConsumer.GENERATED_ORDER,
    );
    charge(code.length);
  }
  return into;
};

const measureSizes = (build: Build) => {
  const { startUp, later } = scriptsOf(build.dir);
  const code = Buffer.concat(startUp.map((script) => script.code));
  return {
    raw: code.length,
    gzipped: gzipSync(code).length,
    packages: [...bytesByPackage(build.dir, startUp)].sort((a, b) => b[1] - a[1]).slice(0, 10),
    later: later.map(({ file, code }) => ({
      file: path.basename(file),
      raw: code.length,
      gzipped: gzipSync(code).length,
    })),
  };
};

// Milliseconds from navigation start until the first-screen text is in the page, for a visitor
// with an empty cache and empty storage.
const timeToFirstScreen = async (browser: Browser, url: string, text: string): Promise<number> => {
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
    await page.goto(url);
    await page.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 120_000 });
    return await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
  } finally {
    await context.close();
  }
};

// Both builds are served by the simulator, as `npm start` serves the app, and measured in turn
// so that a busy machine slows both alike.
const measureFirstScreens = async (builds: Build[]): Promise<number[]> => {
  const servers = await Promise.all(builds.map((build) => startSimulator({ port: 0, webDir: build.dir })));
  const browser = await chromium.launch({ executablePath: await findChromium() });
  try {
    const times: number[][] = builds.map(() => []);
    for (let run = 0; run < FIRST_SCREEN_RUNS; run += 1) {
      for (const [index, build] of builds.entries()) {
        times[index]!.push(await timeToFirstScreen(browser, servers[index]!.url, build.firstScreenText));
      }
    }
    return times.map(median);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
};

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export const benchWebBundle = async (): Promise<void> => {
  const outputRoot = mkdtempSync(path.join(tmpdir(), 'greenlark-bench-web-'));
  try {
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
    buildWeb({ outputDir: app.dir, sourceMaps: true, quiet: true });
    buildWeb({
      projectDir: path.join(__dirname, 'bareStack'),
      outputDir: bare.dir,
      sourceMaps: true,
      quiet: true,
    });

    const [appSizes, bareSizes] = [app, bare].map(measureSizes);
    const [appFirstScreen, bareFirstScreen] = await measureFirstScreens([app, bare]);

    console.log('\nweb bundle: what a first visit downloads before the first screen');
    for (const [build, sizes] of [
      [app, appSizes],
      [bare, bareSizes],
    ] as const) {
      console.log(`\n${build.name}: ${kB(sizes!.raw)}, ${kB(sizes!.gzipped)} gzipped; largest packages:`);
      for (const [name, bytes] of sizes!.packages) console.log(`  ${kB(bytes).padStart(10)}  ${name}`);
      for (const chunk of sizes!.later) {
        console.log(`  loaded later: ${chunk.file}, ${kB(chunk.raw)}, ${kB(chunk.gzipped)} gzipped`);
      }
    }
    const ratio = (label: string, appValue: number, bareValue: number, unit: (value: number) => string) =>
      console.log(
        `${label.padEnd(30)} ${unit(appValue).padStart(10)} ${unit(bareValue).padStart(10)}  ${(appValue / bareValue).toFixed(2)}x`,
      );
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(`\n${''.padEnd(30)} ${'app'.padStart(10)} ${'bare stack'.padStart(10)}  ratio`);
    ratio('start-up bundle', appSizes!.raw, bareSizes!.raw, kB);
    ratio('gzipped', appSizes!.gzipped, bareSizes!.gzipped, kB);
    ratio(`first screen (median of ${FIRST_SCREEN_RUNS})`, appFirstScreen!, bareFirstScreen!, ms);
  } finally {
    rmSync(outputRoot, { recursive: true, force: true });
  }
};
