/*
 * Checks the configuration the app fetches at `/api/appConfigs`: its defaults, how a patch merges
 * into it, and the deliberately broken reply. Tests change it through the simulator's own methods
 * and then read it over HTTP as a signed-in user.
 */
import { Wallet } from 'ethers';

import type { AppConfig } from '../../src/api/wireTypes';
import { testSimulator } from '../testSimulator';

const { sim } = testSimulator();

/**
 * Signs in a new random wallet on each call; the configuration is shared, so it doesn't matter
 * which user asks.
 */
const fetchConfig = async () => {
  const { accessToken } = sim().signIn(Wallet.createRandom().address);
  return fetch(`${sim().apiBaseUrl}/api/appConfigs`, { headers: { Authorization: `Bearer ${accessToken}` } });
};

describe('app configuration', () => {
  it('points tracking at this server and sets version bounds by default', async () => {
    const config = (await (await fetchConfig()).json()) as AppConfig;
    expect(config.tracking.serverUrl).toBe(`${sim().url}/tracking`);
    expect(config).toMatchObject({
      droidMinimumAppVersion: '1.0.0',
      droidLatestAvailableAppVersion: '1.0.0',
    });
    // `toEqual` also fails on an extra member, unlike `toMatchObject` above, so `web3` must hold
    // exactly these four.
    expect(config.web3).toEqual({
      providerUrl: expect.any(String),
      chainId: expect.any(Number),
      adminWalletAddress: expect.stringMatching(/^0x[0-9a-fA-F]{40}$/),
      greenlarkContractAddress: expect.stringMatching(/^0x[0-9a-fA-F]{40}$/),
    });
  });

  it('patches members and keeps the rest', async () => {
    sim().patchAppConfig({
      droidMinimumAppVersion: '1.3.0',
      web3: { chainId: 8453 },
      tracking: { serverUrl: '' },
    });
    const config = (await (await fetchConfig()).json()) as AppConfig;
    expect(config).toMatchObject({
      droidMinimumAppVersion: '1.3.0',
      droidLatestAvailableAppVersion: '1.0.0',
    });
    // The patch named only `chainId`, so finding `providerUrl` still there shows that the merge
    // reaches inside `web3` rather than replacing it.
    expect(config.web3).toMatchObject({ chainId: 8453, providerUrl: 'http://127.0.0.1:8545' });
    expect(config.tracking.serverUrl).toBe('');
  });

  it('serves a malformed reply until a config is set again', async () => {
    sim().setMalformedAppConfig();
    const broken = await fetchConfig();
    expect(broken.headers.get('content-type')).toMatch(/^application\/json/);
    expect(() => JSON.parse(sim().state.appConfigBody ?? '')).toThrow();
    expect(await broken.text()).toBe(sim().state.appConfigBody);

    // An empty patch changes no member but still ends the malformed reply.
    sim().patchAppConfig({});
    expect(await (await fetchConfig()).json()).toEqual(sim().state.appConfig);
  });
});
