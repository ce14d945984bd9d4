import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startSimulator, type Simulator } from '../simulator/startSimulator';
import { bundleForPage } from './bundleForPage';
import { findChromium } from './findChromium';

// The browser's upload twin on its own, in a real page: the app's screens reach it only after a
// photo has been picked, so this checks the XHR, its progress and its outcomes directly.

// As the app's blob upload protocol sends them.
const BLOB_UPLOAD_HEADERS = { 'x-ms-blob-type': 'BlockBlob', 'x-ms-blob-content-type': 'image/jpeg' };

type PageOutcome = { outcome?: unknown; progress: number[]; error?: { name: string; failure: string } };

// Puts a picked picture (a blob: address behind the phone's file prefix) to `url` from the page.
// Plain text, so that the test's own transpiling leaves it as the page must run it.
const PUT_FROM_PAGE = `async ({ url, bytes, headers }) => {
  const fileUpload = window.webFileUpload;
  const picture = new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' });
  const progress = [];
  try {
    const outcome = await fileUpload.put({
      url,
      fileUri: 'file://' + URL.createObjectURL(picture),
      headers,
      onProgress: (fraction) => progress.push(fraction),
    }).outcome;
    return { outcome, progress };
  } catch (error) {
    return { progress, error: { name: error.name, failure: error.failure } };
  }
}`;

const putFromPage = (page: Page, url: string, bytes: number): Promise<PageOutcome> =>
  page.evaluate(`(${PUT_FROM_PAGE})(${JSON.stringify({ url, bytes, headers: BLOB_UPLOAD_HEADERS })})`);

describe('the browser upload twin against the blob store', () => {
  let simulator: Simulator;
  let browser: Browser;
  let page: Page;
  let script: string;

  beforeAll(async () => {
    script = await bundleForPage(
      path.resolve(__dirname, '../src/platform/fileUpload'),
      `import { fileUpload } from './impl.web'; window.webFileUpload = fileUpload;`,
    );
    simulator = await startSimulator({ port: 0 });
    browser = await chromium.launch({ executablePath: await findChromium() });
    page = await browser.newPage();
  });

  beforeEach(async () => {
    simulator.reset();
    // A page of the simulator's own origin, as the web build is served.
    await page.goto(`${simulator.url}/__control/sockets`);
    await page.addScriptTag({ content: script });
  });

  afterAll(async () => {
    await browser?.close();
    await simulator?.stop();
  });

  const signedBlobUrl = async (name: string) => {
    const { accessToken } = simulator.signIn('0x3333333333333333333333333333333333333333');
    const reply = await fetch(`${simulator.apiBaseUrl}/api/users/uploadUrl`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const url = new URL(((await reply.json()) as { uploadUrl: string }).uploadUrl);
    url.pathname += `/${name}`;
    return url.toString();
  };

  it('puts the picture with the blob headers and no bearer header, reporting progress up to 1', async () => {
    const result = await putFromPage(page, await signedBlobUrl('web.jpg'), 300 * 1024);

    expect(result.outcome).toEqual({ kind: 'reply', status: 201 });
    expect(result.progress.at(-1)).toBe(1);
    expect(simulator.state.blobs.get('profile-images/web.jpg')?.bytes).toEqual(Buffer.alloc(300 * 1024, 7));
    const put = simulator.requests.find((request) => request.method === 'PUT');
    expect(put?.headers).toMatchObject({
      'x-ms-blob-type': 'BlockBlob',
      'x-ms-blob-content-type': 'image/jpeg',
    });
    expect(put?.headers.authorization).toBeUndefined();
  });

  it('hands back a reply of 200 as a reply, not as a success or a failure', async () => {
    const url = await signedBlobUrl('twohundred.jpg');
    simulator.failNext({ method: 'PUT', path: /^\/blobs\// }, 1, { status: 200 });

    expect((await putFromPage(page, url, 1024)).outcome).toEqual({ kind: 'reply', status: 200 });
  });

  it('fails with no-reply when the connection keeps dropping', async () => {
    const url = await signedBlobUrl('dropped.jpg');
    // Chromium sends a PUT again once when a reused connection drops it, so one drop is not enough.
    simulator.failNext({ method: 'PUT', path: /^\/blobs\// }, 5, 'drop');

    expect((await putFromPage(page, url, 1024)).error).toEqual({
      name: 'FileUploadError',
      failure: 'no-reply',
    });
  });
});
