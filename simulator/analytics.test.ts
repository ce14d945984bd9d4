/*
 * Sends hits to the simulator's analytics address in three shapes, a GET query, a form POST and a
 * JSON bulk POST, and reads them back from the recorded list. Each test compares the whole list,
 * so it relies on starting with no hits recorded.
 */
import { testSimulator } from './testSimulator';

const { sim } = testSimulator();

describe('analytics hits', () => {
  it('records a GET hit as its query parameters', async () => {
    // The plus in Signal+Hill must come back as a space, as form encoding has it.
    const reply = await fetch(`${sim().matomoUrl}?idsite=2&rec=1&e_c=round&e_a=start&e_n=Signal+Hill`);
    expect(reply.status).toBe(204);
    expect(sim().analyticsHits).toEqual([
      { idsite: '2', rec: '1', e_c: 'round', e_a: 'start', e_n: 'Signal Hill' },
    ]);
  });

  it('records a form POST hit', async () => {
    await fetch(sim().matomoUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'idsite=2&rec=1&action_name=Shop',
    });
    expect(sim().analyticsHits).toEqual([{ idsite: '2', rec: '1', action_name: 'Shop' }]);
  });

  it('records each request of a bulk POST', async () => {
    const reply = await fetch(sim().matomoUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        requests: ['?idsite=2&e_c=Voucher&e_a=Purchased', '?idsite=2&e_c=round&e_a=end'],
      }),
    });
    // Both entries are strings, so both count as tracked.
    expect(await reply.json()).toMatchObject({ tracked: 2 });
    expect(sim().analyticsHits).toEqual([
      { idsite: '2', e_c: 'Voucher', e_a: 'Purchased' },
      { idsite: '2', e_c: 'round', e_a: 'end' },
    ]);
  });
});
