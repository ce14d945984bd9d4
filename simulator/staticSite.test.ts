import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Simulator, startSimulator } from './startSimulator';

let sim: Simulator;
const webDir = mkdtempSync(path.join(tmpdir(), 'greenlark-web-'));

beforeAll(async () => {
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log("app")');
  sim = await startSimulator({ webDir });
});
afterAll(async () => {
  await sim.stop();
  rmSync(webDir, { recursive: true });
});

const page = (urlPath: string, accept = 'text/html,application/xhtml+xml') =>
  fetch(`${sim.url}${urlPath}`, { headers: { Accept: accept } });

describe('web build', () => {
  it.each(['/', '/round/golf-course-finder'])('serves the app page at %s', async (urlPath) => {
    const reply = await page(urlPath);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('id="root"');
  });

  it('serves the build files themselves', async () => {
    expect(await (await page('/app.js', '*/*')).text()).toBe('console.log("app")');
  });

  it('leaves unknown paths that do not ask for a page unanswered by the app page', async () => {
    expect((await page('/missing.js', '*/*')).status).toBe(404);
  });

  it('still answers the API on the same origin', async () => {
    expect((await page('/lumr/api/users/profile', 'application/json')).status).toBe(401);
  });
});
