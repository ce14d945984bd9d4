import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { WEB_BUILD_DIR } from '../scripts/buildWeb';
import { startSimulator, type Simulator } from '../simulator/startSimulator';

import { findChromium } from './findChromium';

const ARTEFACTS_DIR = path.resolve(__dirname, '..', 'test-results');

export const WAIT = { timeout: 60000 };

export const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Polls something outside the page (the simulator's state, say) until it holds; `what` names it. */
export const waitUntil = async (condition: () => boolean, what: string, timeoutMs = 60000) => {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

export type AppSession = { page: Page; simulator: Simulator; browser: Browser; context: BrowserContext };

// Starts a fresh simulator serving the web build and a phone-sized browser page on it. A failing
// body leaves a screenshot behind in test-results/. `contextOptions` add to the page's context
// (permissions and a position, for example).
export const withApp = async (
  name: string,
  body: (session: AppSession) => Promise<void>,
  contextOptions: BrowserContextOptions = {},
) => {
  const simulator = await startSimulator({ port: 0, webDir: WEB_BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
  const page = await context.newPage();
  try {
    await page.goto(simulator.url);
    await body({ page, simulator, browser, context });
  } catch (error) {
    mkdirSync(ARTEFACTS_DIR, { recursive: true });
    await page
      .screenshot({ path: path.join(ARTEFACTS_DIR, `${name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
    throw error;
  } finally {
    await browser.close();
    await simulator.stop();
  }
};

// A player who signed in on an earlier run: tokens in the credential entries, the disclosure
// accepted, and whatever else `stored` puts in the store's record (a keystore, say). The app
// refreshes the pair at start and shows no sign-in sheet.
export const returnAsSignedIn = async (
  page: Page,
  simulator: Simulator,
  address: string,
  stored: Record<string, unknown> = {},
) => {
  const { accessToken, refreshToken } = simulator.signIn(address);
  // Written from a page of the same origin that is not the app, so the running app cannot
  // overwrite it before the reload.
  await page.goto(`${simulator.url}/__control/sockets`);
  await page.evaluate(
    ({ accessToken, refreshToken, stored }) => {
      localStorage.setItem('secure.accessToken', accessToken);
      localStorage.setItem('secure.refreshToken', refreshToken);
      localStorage.setItem(
        'greenlark-storage',
        JSON.stringify({ state: { hasLocationDisclosureAccepted: true, ...stored }, version: 1 }),
      );
    },
    { accessToken, refreshToken, stored },
  );
  await page.goto(simulator.url);
};
