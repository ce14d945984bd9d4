/*
 * Steers a running simulator through its /__control routes and checks the effects, for example on
 * the profile endpoint and the flag service. The first group goes through the control helper; the
 * second builds its requests by hand because it has to choose the method and the Origin header, on
 * which access to the controls depends.
 */
import { Wallet } from 'ethers';

import { testSimulator } from './testSimulator';

const { sim, control } = testSimulator();

const profile = (accessToken: string) =>
  fetch(`${sim().apiBaseUrl}/api/users/profile`, { headers: { Authorization: `Bearer ${accessToken}` } });

describe('controls over HTTP', () => {
  it('signs in and injects a fault by path pattern', async () => {
    const { body } = await control('signIn', { address: Wallet.createRandom().address });
    const { accessToken } = body as { accessToken: string };

    // The pattern becomes a regular expression, so it can leave out the /lumr prefix. A count of 1
    // is spent by the first request: 420, then 200.
    await control('failNext', {
      method: 'GET',
      pathPattern: '/profile$',
      count: 1,
      reply: { status: 420, body: {} },
    });
    expect((await profile(accessToken)).status).toBe(420);
    expect((await profile(accessToken)).status).toBe(200);

    // Without a count the fault applies once. A dropped reply has no status at all, so fetch
    // rejects.
    await control('failNext', { path: '/lumr/api/users/profile', reply: 'drop' });
    await expect(profile(accessToken)).rejects.toThrow();
  });

  it('reads back what the app sent, leaving the control calls out', async () => {
    await fetch(`${sim().matomoUrl}?idsite=2&e_c=round`);
    await control('clearRequests', {});
    await fetch(`${sim().matomoUrl}?idsite=2&e_c=shop`);
    // The hit sent before clearRequests is still listed: clearing empties the request log but not
    // the analytics hits.
    expect((await control('analyticsHits')).body).toEqual([
      { idsite: '2', e_c: 'round' },
      { idsite: '2', e_c: 'shop' },
    ]);
    expect((await control('requests')).body).toEqual([expect.objectContaining({ path: '/matomo.php' })]);
  });

  it('sets a flag as the flag service then serves it', async () => {
    await control('flag', { name: 'receipt_upload', enabled: false });
    const reply = await fetch(`${sim().flagsmithApiUrl}flags/`, { headers: { 'X-Environment-Key': 'key' } });
    const flags = (await reply.json()) as { feature: { name: string }; enabled: boolean }[];
    // A flag missing from the reply would give undefined here and fail as well.
    expect(flags.find((f) => f.feature.name === 'receipt_upload')?.enabled).toBe(false);
  });

  it.each([
    ['an unknown action', 'launch', {}, 404],
    ['an unknown reading', 'secrets', undefined, 404],
    ['an action with a wrong argument', 'accessTokenLifetime', { seconds: 'soon' }, 400],
  ])('refuses %s', async (_case, name, body, status) => {
    expect((await control(name, body)).status).toBe(status);
  });
});

describe('controls asked from a browser page', () => {
  const ask = (method: string, name: string, origin: string, body?: unknown) =>
    fetch(`${sim().url}/__control/${name}`, {
      method,
      headers: {
        Origin: origin,
        'Content-Type': 'application/json',
        ...(method === 'OPTIONS' ? { 'Access-Control-Request-Method': 'POST' } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Puts a live token into the request log, so that a reply leaking the log can be recognised by
  // it.
  const recordTokenRequest = async () => {
    const { accessToken } = sim().signIn(Wallet.createRandom().address);
    await profile(accessToken);
    return accessToken;
  };

  it.each([
    ['a reading', 'GET', 'requests'],
    ['an action', 'POST', 'signIn'],
    ['a preflight', 'OPTIONS', 'signIn'],
  ])('refuse %s from a foreign origin: no grant, no data, no effect', async (_case, method, name) => {
    const accessToken = await recordTokenRequest();
    const address = Wallet.createRandom().address;

    const reply = await ask(
      method,
      name,
      'http://tracker.example',
      method === 'POST' ? { address } : undefined,
    );
    const text = await reply.text();

    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    expect(text).not.toContain(accessToken);
    // The address is new to this test, so finding it among the users would mean the refused signIn
    // still ran.
    expect([...sim().state.users.values()].map((user) => user.profile.identifier)).not.toContain(address);
  });

  it('answers a page the simulator serves itself, at the address it was reached by', async () => {
    const accessToken = await recordTokenRequest();
    // Both names reach the same server, and each Origin matches the host the request used, so both
    // are admitted. Finding the token here also gives weight to its absence from the refusals
    // above.
    const localhostUrl = sim().url.replace('127.0.0.1', 'localhost');
    for (const origin of [sim().url, localhostUrl]) {
      const reply = await fetch(`${origin}/__control/requests`, { headers: { Origin: origin } });
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain(accessToken);
    }
  });
});
