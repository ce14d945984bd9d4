/*
 * Queues fault rules with failNext, then sends requests to see which get the fault and which get
 * the normal reply. A rule counts down only when a request matches it, so several tests send one
 * more request to show where the rule ends. The last test turns to the log of received requests
 * and to clearing it.
 */
import { Wallet } from 'ethers';

import { testSimulator } from './testSimulator';

const { sim, authorization } = testSimulator({ signInAs: Wallet.createRandom().address });

const profile = () =>
  fetch(`${sim().apiBaseUrl}/api/users/profile`, { headers: { Authorization: authorization() } });
const balance = () =>
  fetch(`${sim().apiBaseUrl}/api/users/balance`, { headers: { Authorization: authorization() } });

describe('injected faults', () => {
  it('answers the next matching requests with the given reply, then normally again', async () => {
    sim().failNext({ method: 'GET', path: '/lumr/api/users/profile' }, 2, {
      status: 420,
      body: { title: 'Slow down', detail: 'Try later' },
    });

    const first = await profile();
    expect(first.status).toBe(420);
    expect(await first.json()).toEqual({ title: 'Slow down', detail: 'Try later' });
    // Another path, so the rule is not spent: two uses left become one after the first profile
    // request, stay at one here, and reach zero with the next profile request.
    expect((await balance()).status).toBe(200);
    expect((await profile()).status).toBe(420);
    expect((await profile()).status).toBe(200);
  });

  it('sends the headers given with the reply', async () => {
    sim().failNext({ path: '/lumr/api/users/profile' }, 1, {
      status: 200,
      body: [],
      headers: { 'x-pagination': '{"pageNumber":1,"hasNext":false}' },
    });
    expect((await profile()).headers.get('x-pagination')).toBe('{"pageNumber":1,"hasNext":false}');
  });

  it('leaves requests of another method alone', async () => {
    // The requests below are GETs, so this rule stays unspent.
    sim().failNext({ method: 'POST', path: '/lumr/api/users/profile' }, 1, { status: 500 });
    expect((await profile()).status).toBe(200);
  });

  it('matches paths by pattern, global flag or not', async () => {
    // With the g flag, `test` resumes at lastIndex. After one match that is 16, past the anchored
    // start, so the second request would miss the rule if the matcher did not reset the position.
    // The third request gets 200 because both uses are gone.
    sim().failNext({ path: /^\/lumr\/api\/users\//g }, 2, { status: 503 });
    expect([(await profile()).status, (await balance()).status, (await profile()).status]).toEqual([
      503, 503, 200,
    ]);
  });

  it('cuts the connection without an answer on "drop"', async () => {
    sim().failNext({ path: '/lumr/api/users/profile' }, 1, 'drop');
    // A destroyed connection carries no status at all, so fetch rejects instead of resolving to an
    // error reply.
    await expect(profile()).rejects.toThrow();
    expect((await profile()).status).toBe(200);
  });

  it('records every request, with its parsed body', async () => {
    // The content type ends in +json, which the body parser treats as JSON. The repeated x is
    // expected back as one list of both values.
    await fetch(`${sim().apiBaseUrl}/api/users/sendFeedback?x=1&x=2`, {
      method: 'POST',
      headers: { Authorization: authorization(), 'Content-Type': 'application/json-patch+json' },
      body: JSON.stringify({
        fullName: 'A',
        email: 'a@b.co',
        feedback: 'Hi',
        os: 'android',
        version: '1',
        osVersion: '34',
      }),
    });
    // The list is compared as a whole, so the log must hold this one request and no others from
    // before.
    expect(sim().requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/lumr/api/users/sendFeedback',
        query: { x: ['1', '2'] },
        headers: expect.objectContaining({ authorization: authorization() }),
        body: expect.objectContaining({ fullName: 'A', osVersion: '34' }),
      }),
    ]);
    sim().clearRequests();
    expect(sim().requests).toEqual([]);
  });
});
