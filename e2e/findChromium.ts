import { execFileSync } from 'node:child_process';

const chromiumOnPath = (): string | undefined => {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
};

// A setting wins, then whatever chromium is on PATH, then the headless Chromium that ships in a
// dev dependency, so a fresh clone needs no browser. That one is unpacked to the temp folder on
// first use, and its module points the font configuration there as it loads.
export const findChromium = async (): Promise<string> => {
  const chosen = process.env.CHROMIUM_PATH || chromiumOnPath();
  if (chosen) return chosen;
  const { default: bundledChromium } = await import('@sparticuz/chromium');
  return bundledChromium.executablePath();
};
