import { testSimulator } from './testSimulator';

const { sim } = testSimulator();

it('records a batch of positions posted to the tracking server', async () => {
  const batch = { location: [{ coords: { latitude: -33.92, longitude: 18.42 }, extras: { roundId: 'R1' } }] };
  const reply = await fetch(`${sim().trackingUrl}/batchAdd`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
  });
  expect(reply.status).toBe(200);
  expect(sim().trackingBatches).toEqual([batch]);
});
