/*
 * Runs the tracker against a real HTTP server on the loopback address, so a hit's query is checked
 * as it arrives. The server pushes the query of each request into `hits` and answers with
 * `status`; both are set afresh before each test, while the server lasts for the whole file. A
 * tracker call settles only after its reply, so awaiting it is enough before reading `hits`.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMatomoTracker } from './createMatomoTracker';

// A tracking endpoint on this machine that records each hit's query.
let server: Server;
let urlBase: string;
let hits: Record<string, string>[];
let status = 204;

beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds only the path and query, so `URL` needs some base to parse it; that host is
    // never contacted.
    hits.push(Object.fromEntries(new URL(req.url ?? '', 'http://tracker').searchParams));
    res.writeHead(status).end();
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  // `urlBase` is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  urlBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/matomo.php`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  hits = [];
  status = 204;
});

describe('the analytics tracker', () => {
  it('sends app starts, screen views and events with the site, one visitor and the user id', async () => {
    const tracker = createMatomoTracker({ urlBase, siteId: 2 });
    await tracker.trackAppStart({ userId: '0xabc' });
    await tracker.trackScreenView({ name: 'tab.market', userId: '0xabc' });
    await tracker.trackEvent({ category: 'round', action: 'end', name: 'total earnings', value: 12.5 });

    expect(hits).toEqual([
      expect.objectContaining({
        idsite: '2',
        rec: '1',
        action_name: 'App start',
        new_visit: '1',
        uid: '0xabc',
      }),
      expect.objectContaining({ action_name: 'tab.market', url: 'app://greenlark/tab.market', uid: '0xabc' }),
      expect.objectContaining({ ca: '1', e_c: 'round', e_a: 'end', e_n: 'total earnings', e_v: '12.5' }),
    ]);
    // One tracker keeps one visitor id over its three hits: 8 random bytes written as 16 hex
    // digits.
    expect(new Set(hits.map((hit) => hit._id)).size).toBe(1);
    expect(hits[0]?._id).toMatch(/^[0-9a-f]{16}$/);
    // The event was tracked without a user id, and a member without a value is absent from the
    // query, not sent as the text "undefined".
    expect(hits[2]).not.toHaveProperty('uid');
    expect(hits[2]).not.toHaveProperty('action_name');
  });

  it('leaves out what an event does not have', async () => {
    await createMatomoTracker({ urlBase, siteId: 2 }).trackEvent({
      category: 'Voucher',
      action: 'Purchased',
    });
    expect(hits[0]).not.toHaveProperty('e_n');
    expect(hits[0]).not.toHaveProperty('e_v');
  });

  it('sends nothing while disabled', async () => {
    await createMatomoTracker({ urlBase, siteId: 2, disabled: true }).trackAppStart({});
    expect(hits).toEqual([]);
  });

  it.each([
    ['a refused hit', () => (status = 500), urlBase],
    ['an unreachable service', () => undefined, 'http://127.0.0.1:1/matomo.php'],
  ])('never fails the caller on %s', async (_name, arrange, base) => {
    arrange();
    await expect(
      createMatomoTracker({ urlBase: base, siteId: 2 }).trackAppStart({}),
    ).resolves.toBeUndefined();
  });
});
