/*
 * Sends requests that carry an Origin header to a running simulator and checks the CORS headers
 * that come back. The tests cover preflights to three services, a signed-in list reply and a
 * request refused with 401, so both granted and refused replies are checked. The simulator is
 * reached through `sim()` inside each test, not while the tests are being declared.
 */
import { Wallet } from 'ethers';

import { testSimulator } from './testSimulator';

const origin = 'http://localhost:8081';

const { sim } = testSimulator();

describe('cross-origin access', () => {
  it.each([
    ['the REST API', '/lumr/api/users/profile', 'authorization,content-type'],
    ['blob storage', '/blobs/profile-images/a.jpg', 'x-ms-blob-type,x-ms-blob-content-type,content-type'],
    ['the flag service', '/flagsmith/api/v1/identities/', 'x-environment-key,flagsmith-sdk-user-agent'],
  ])('answers a preflight to %s for the asking origin, with credentials', async (_case, path, headers) => {
    const reply = await fetch(`${sim().url}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': headers,
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
    // Header names ignore case, so the list is lowercased and split with its spaces dropped:
    // "Authorization, Content-Type" becomes ["authorization", "content-type"].
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    // The reply may allow more names than were asked for, so only containment is checked.
    expect(allowed).toEqual(expect.arrayContaining(headers.split(',')));
  });

  it('exposes the paging header of a list reply to the page', async () => {
    const { accessToken } = sim().signIn(Wallet.createRandom().address);
    const reply = await fetch(
      `${sim().apiBaseUrl}/api/clubs/nearby?Location.Latitude=-33.92&Location.Longitude=18.42`,
      {
        headers: { Origin: origin, Authorization: `Bearer ${accessToken}` },
      },
    );
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    // A script on another origin can read x-pagination only when the reply names it here.
    expect(reply.headers.get('access-control-expose-headers')).toContain('x-pagination');
    expect(JSON.parse(reply.headers.get('x-pagination') ?? '')).toMatchObject({
      pageNumber: 1,
      hasNext: true,
    });
  });

  it('lets a refused request be read by the page too', async () => {
    const reply = await fetch(`${sim().apiBaseUrl}/api/users/profile`, { headers: { Origin: origin } });
    // No token is sent, hence the 401. Without the allow-origin header a browser would hide even
    // this status from the page.
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
  });
});
