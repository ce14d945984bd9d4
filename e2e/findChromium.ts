import { execFileSync } from 'node:child_process';

import bundledChromium from '@sparticuz/chromium';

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
// dev dependency (unpacked to the temp folder on first use), so a fresh clone needs no browser.
export const findChromium = async (): Promise<string> =>
  process.env.CHROMIUM_PATH || chromiumOnPath() || (await bundledChromium.executablePath());
