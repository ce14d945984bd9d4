// Sets the Android export (Hermes bytecode, all of which the phone loads at start) beside the bare
// stack's (scripts/bareStack), with the packages that add most to it, charged through the source
// maps of the same exports left as minified JavaScript.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PackageTexts } from './PackageTexts';
import { expoExport } from './expoExport';

const LARGEST = 15;
const BUNDLE_DIR = path.join('_expo', 'static', 'js', 'android');

/**
 * The bundle is found by its extension alone, so each export needs a folder of its own; if several
 * files match, the first one listed is taken.
 */
const bundleOf = (outputDir: string, extension: '.hbc' | '.js'): string => {
  const dir = path.join(outputDir, BUNDLE_DIR);
  const file = readdirSync(dir).find((name) => name.endsWith(extension));
  if (!file) throw new Error(`no ${extension} bundle in ${dir}`);
  return path.join(dir, file);
};

/**
 * Exports the project twice: the bytecode gives the size the phone loads, the JavaScript gives the
 * text that can be charged to packages. Without `projectDir` the choice of project is left to
 * `expoExport`.
 */
const measure = (outputRoot: string, name: string, projectDir?: string) => {
  const bytecodeDir = path.join(outputRoot, `${name}-hbc`);
  const scriptDir = path.join(outputRoot, `${name}-js`);
  expoExport({ platform: 'android', outputDir: bytecodeDir, projectDir, quiet: true });
  expoExport({
    platform: 'android',
    outputDir: scriptDir,
    projectDir,
    sourceMaps: true,
    bytecode: false,
    quiet: true,
  });
  // `addBundle` reads the map from the same path with `.map` added, which is why this export asks
  // for source maps.
  const script = bundleOf(scriptDir, '.js');
  const texts = new PackageTexts();
  texts.addBundle(script);
  return {
    bytecode: statSync(bundleOf(bytecodeDir, '.hbc')).size,
    script: statSync(script).size,
    packages: texts.rawSizes(),
  };
};

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
// Megabytes of a million bytes, as app stores count them.
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export const benchAndroidBundle = async (): Promise<void> => {
  const outputRoot = mkdtempSync(path.join(tmpdir(), 'greenlark-bench-android-'));
  try {
    const app = measure(outputRoot, 'app');
    const bare = measure(outputRoot, 'bare', path.join(__dirname, 'bareStack'));

    // A package of 300 kB in the app and 120 kB in the bare stack counts as 180 added; one the
    // bare stack lacks counts whole. Packages found only in the bare stack are not listed.
    const additions = [...app.packages]
      .map(([name, bytes]) => ({ name, bytes, added: bytes - (bare.packages.get(name) ?? 0) }))
      .sort((a, b) => b.added - a.added)
      .slice(0, LARGEST);
    console.log('\nandroid bundle: what the app adds to the bare stack, in minified JavaScript');
    for (const { name, bytes, added } of additions) {
      console.log(`  ${kB(added).padStart(10)} ${kB(bytes).padStart(10)} in all  ${name}`);
    }
    // The ratio is app over bare: 4.5 MB against 3 MB prints 1.50x. The goal is only printed
    // beside it; missing it does not fail the run.
    const row = (label: string, appValue: number, bareValue: number, goal: string) =>
      console.log(
        `${label.padEnd(30)} ${MB(appValue).padStart(10)} ${MB(bareValue).padStart(10)}  ${(appValue / bareValue).toFixed(2)}x  ${goal}`,
      );
    console.log(`\n${''.padEnd(30)} ${'app'.padStart(10)} ${'bare stack'.padStart(10)}  ratio  goal`);
    row('Hermes bytecode', app.bytecode, bare.bytecode, '<= 1.6x');
    row('minified JavaScript', app.script, bare.script, '');
  } finally {
    // Runs when an export or a lookup throws too, so the temporary exports of both projects don't
    // pile up.
    rmSync(outputRoot, { recursive: true, force: true });
  }
};
