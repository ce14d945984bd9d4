/*
 * Exercises e-mail verification by one-time code over HTTP: sending a code, verifying it, and the
 * limits on wrong tries, age and repeated sends. The tests read the sent code from the simulator
 * through `otpSentTo`, since no mailbox is involved, and confirm the outcome in the user's
 * profile. They share one player but expect send counts from zero, so each needs fresh simulator
 * state.
 */
import { Wallet } from 'ethers';

import type { UserProfile } from '../../src/api/wireTypes';
import { testSimulator } from '../testSimulator';

const player = Wallet.createRandom().address;
const { sim } = testSimulator({ signInAs: player });

// A token issued at the backend's time, which some tests move on by an hour.
const authorization = () => `Bearer ${sim().signIn(player).accessToken}`;

const post = (path: string, body: unknown) =>
  fetch(`${sim().apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: authorization(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const profile = async () =>
  (await (
    await fetch(`${sim().apiBaseUrl}/api/users/profile`, { headers: { Authorization: authorization() } })
  ).json()) as UserProfile;

describe('one-time codes', () => {
  it('records the code it sends, and verifies the address only with that code, as an integer', async () => {
    expect((await post('/api/otps/send', { email: 'ada@example.com' })).status).toBe(200);
    const { code, email, sends } = sim().otpSentTo(player);
    expect({ email, sends }).toEqual({ email: 'ada@example.com', sends: 1 });
    expect(code).toMatch(/^[0-9]{6}$/);

    // The modulo keeps the wrong pin within six digits: 999999 becomes 0, which still differs from
    // the right code.
    const wrong = (Number(code) + 1) % 1_000_000;
    expect((await post('/api/otps/verify', { pin: wrong })).status).toBe(400);
    // The right digits, but as a JSON string; only a number is accepted.
    expect((await post('/api/otps/verify', { pin: code })).status).toBe(400);
    expect(await profile()).toMatchObject({ isEmailVerified: false });

    // As a number the code loses any leading zeros, so 004217 is sent as 4217 and has to match all
    // the same.
    expect((await post('/api/otps/verify', { pin: Number(code) })).status).toBe(204);
    expect(await profile()).toMatchObject({ isEmailVerified: true, email: 'ada@example.com' });
  });

  const sendCode = async () => {
    expect((await post('/api/otps/send', { email: 'ada@example.com' })).status).toBe(200);
    return Number(sim().otpSentTo(player).code);
  };
  const verify = async (pin: number) => (await post('/api/otps/verify', { pin })).status;

  // The fifth wrong try kills the code, so from then on even the right one is refused; after four
  // it still works.
  it.each([
    [4, 204],
    [5, 400],
  ])('after %i wrong tries the right code answers %i', async (misses, status) => {
    const code = await sendCode();
    for (let miss = 0; miss < misses; miss += 1) expect(await verify((code + 1) % 1_000_000)).toBe(400);

    expect(await verify(code)).toBe(status);
    expect((await profile()).isEmailVerified).toBe(status === 204);
  });

  // A code lives just under ten minutes: at 599,999 ms it is accepted, at 600,000 ms it has
  // expired.
  it.each([
    [10 * 60 * 1000 - 1, 204],
    [10 * 60 * 1000, 400],
    [60 * 60 * 1000, 400],
  ])('a code %i ms old answers %i', async (age, status) => {
    // Held still so that the time the requests take adds nothing to the code's age; the first case
    // has only 1 ms to spare.
    sim().clock.pin(Date.UTC(2030, 0, 1, 12));
    const code = await sendCode();
    sim().clock.advance(age);

    // `post` signs in again for each request, so even an hour later the token is new and the 400
    // is about the code.
    expect(await verify(code)).toBe(status);
    expect((await profile()).isEmailVerified).toBe(status === 204);
  });

  it('a new code starts afresh after the old one died of wrong tries', async () => {
    const first = await sendCode();
    for (let miss = 0; miss < 5; miss += 1) await verify((first + 1) % 1_000_000);
    expect(await verify(first)).toBe(400);

    // Wrong tries count against a code, not the player, so the new one isn't refused for the five
    // misses before it.
    expect(await verify(await sendCode())).toBe(204);
  });

  it('sends five codes in a row and refuses the sixth with a message the app shows', async () => {
    for (let send = 0; send < 5; send += 1) {
      expect((await post('/api/otps/send', { email: 'ada@example.com' })).status).toBe(200);
    }
    const refused = await post('/api/otps/send', { email: 'ada@example.com' });

    expect(refused.status).toBe(420);
    expect(await refused.json()).toMatchObject({ title: 'Too many codes', detail: expect.any(String) });
    // The refused request leaves the count at five.
    expect(sim().otpSentTo(player).sends).toBe(5);
  });

  it.each([[''], ['not an address'], [42]])('refuses to send a code to %p', async (email) => {
    expect((await post('/api/otps/send', { email })).status).toBe(400);
    // A refused address leaves no trace: no code is made and no send is counted.
    expect(sim().otpSentTo(player)).toEqual({ code: null, email: null, sends: 0 });
  });
});
