import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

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

  // Node's fetch would unpack the body and hide how it travelled.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', undefined],
  ])('sends build files to a client that takes %j with encoding %s', async (accepted, encoding) => {
    const reply = await new Promise<{ encoding?: string; type?: string; body: Buffer }>((resolve, reject) =>
      get(`${sim.url}/app.js`, { headers: { 'Accept-Encoding': accepted } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            encoding: response.headers['content-encoding'],
            type: response.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject),
    );
    expect(reply.encoding).toBe(encoding);
    expect(reply.type).toMatch(/javascript/);
    const text = (encoding ? gunzipSync(reply.body) : reply.body).toString();
    expect(text).toBe('console.log("app")');
  });

  it('leaves unknown paths that do not ask for a page unanswered by the app page', async () => {
    expect((await page('/missing.js', '*/*')).status).toBe(404);
  });

  it('still answers the API on the same origin', async () => {
    expect((await page('/lumr/api/users/profile', 'application/json')).status).toBe(401);
  });
});
