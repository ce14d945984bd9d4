/*
 * Drives a real Flagsmith client against the simulator's flag routes. Tests set flags on the
 * simulator, let the client fetch or identify, and then compare what the client believes with what
 * the simulator recorded. Each client is kept in `clients` so that its timer can be stopped after
 * the test.
 */
import { createFlagsmithInstance } from 'flagsmith';

import { testSimulator } from './testSimulator';

const { sim } = testSimulator();

type FlagClient = ReturnType<typeof createFlagsmithInstance>;
const clients: FlagClient[] = [];
// The client keeps an analytics timer going whenever it sees a window, which would hold Jest open.
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so none is carried into the next
  // test's cleanup.
  for (const client of clients.splice(0)) {
    // The cast reaches a field missing from the client's type. Clearing an undefined timer does
    // nothing.
    clearInterval(
      (client as unknown as { analyticsInterval?: ReturnType<typeof setInterval> }).analyticsInterval,
    );
  }
});

// The app's own flag client, talking to the simulator as it would to the real service.
const startClient = async () => {
  // A new instance for each call keeps flags and identity from leaking between tests through a
  // shared client.
  const client = createFlagsmithInstance();
  clients.push(client);
  await client.init({
    environmentID: 'Dk3mQ8vTz2LpW9xRb4NcYh',
    api: sim().flagsmithApiUrl,
    fetch,
    cacheFlags: false,
    enableAnalytics: false,
  });
  return client;
};

/**
 * Looks in the request log, yielding to the event loop between looks so the server can receive the
 * request. Start the request before awaiting this, since the loop ends only once the path is
 * logged.
 */
const recorded = async (path: string) => {
  while (!sim().requests.some((r) => r.path === path)) await new Promise((resolve) => setImmediate(resolve));
};

describe('feature flags', () => {
  it('serves the environment flags to the flag client', async () => {
    sim().setFlag('low_power_mode', { enabled: false });
    const client = await startClient();
    expect(client.getValue('environment')).toBe('dev');
    expect(client.hasFeature('pause')).toBe(true);
    expect(client.hasFeature('receipt_upload')).toBe(true);
    expect(client.hasFeature('low_power_mode')).toBe(false);
  });

  it('records an identify with its traits and answers with the flags as set now', async () => {
    const client = await startClient();
    // Changed after the client has loaded its flags, so the new values can reach it only through
    // the identify reply.
    sim().setFlag('pause', { enabled: false });
    sim().setFlag('environment', { value: 'prod' });

    await client.identify('user-1', { wallet: '0xAbC', platform: 'android' });

    expect(client.hasFeature('pause')).toBe(false);
    expect(client.getValue('environment')).toBe('prod');
    expect(sim().identifies).toEqual([
      { identifier: 'user-1', traits: { wallet: '0xAbC', platform: 'android' } },
    ]);

    await client.setTrait('balance', 120);
    // The log keeps just what one request carried, so this shows the client sending its earlier
    // traits again along with the new one.
    expect(sim().identifies.at(-1)).toEqual({
      identifier: 'user-1',
      traits: { wallet: '0xAbC', platform: 'android', balance: 120 },
    });
    expect(sim().state.traitsByIdentity.get('user-1')).toEqual({
      wallet: '0xAbC',
      platform: 'android',
      balance: 120,
    });
  });

  it('holds flag requests unanswered until the hold is lifted', async () => {
    const client = await startClient();
    // The client fetched flags while starting. Left in the log, that entry would satisfy
    // `recorded` below before the held request had arrived.
    sim().clearRequests();
    sim().holdFlagRequests(true);
    let answered = false;
    const fetching = client.getFlags().then(() => {
      answered = true;
    });
    // Until the request has reached the server, an unanswered promise would prove nothing about
    // the hold.
    await recorded('/flagsmith/api/v1/flags/');
    // Another round trip to the same server: had the flag request been answered, it would be by now.
    await fetch(`${sim().url}/images/round-trip.svg`);
    expect(answered).toBe(false);

    sim().holdFlagRequests(false);
    await fetching;
    expect(answered).toBe(true);
  });

  it('refuses requests without an environment key', async () => {
    const reply = await fetch(`${sim().flagsmithApiUrl}flags/`);
    expect(reply.status).toBe(401);
  });
});
