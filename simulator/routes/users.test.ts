/*
 * Tests the profile and the one-time codes over HTTP for one signed-in player. `updateProfile`
 * sends a form and `postJson` a JSON body, while `profile` reads the result back with a separate
 * request. No mail is sent, so the codes are taken from the simulator's state under the player's
 * lower-case address, and `verifyEmail` joins sending, looking up and entering a code into one
 * step.
 */
import { Wallet } from 'ethers';

import type { UserProfile } from '../../src/api/wireTypes';
import { testSimulator } from '../testSimulator';

const player = Wallet.createRandom().address;

const { sim, authorization } = testSimulator({ signInAs: player });

const profile = async () =>
  (await (
    await fetch(`${sim().apiBaseUrl}/api/users/profile`, { headers: { Authorization: authorization() } })
  ).json()) as UserProfile;

/**
 * No content type is set here: `fetch` derives it from the form, including the boundary that the
 * server needs to split the parts.
 */
const updateProfile = (parts: Record<string, string | Blob>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // A string becomes a plain field; a Blob gets a file name and arrives as an uploaded file.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'photo.jpg');
  }
  return fetch(`${sim().apiBaseUrl}/api/users/updateProfile`, {
    method: 'PUT',
    headers: { Authorization: authorization() },
    body: form,
  });
};

const postJson = (path: string, body: unknown) =>
  fetch(`${sim().apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: authorization(), 'Content-Type': 'application/json-patch+json' },
    body: JSON.stringify(body),
  });

const verifyEmail = async (email: string) => {
  await postJson('/api/otps/send', { email });
  const code = sim().state.otps.get(player.toLowerCase())?.code ?? '';
  // Sent as a number because the route refuses text. If no code was stored, the result is NaN,
  // which JSON turns into null, and the route answers 400.
  return postJson('/api/otps/verify', { pin: parseInt(code, 10) });
};

describe('profile', () => {
  it('updates only the parts sent', async () => {
    expect((await updateProfile({ Username: 'Ernie' })).status).toBe(200);
    expect(await profile()).toMatchObject({ username: 'Ernie', email: '', identifier: player });

    // The user name is not sent this time and must survive, as the check below shows.
    await updateProfile({
      PhotoUrl: `${sim().url}/blobs/profile-images/p.jpg?sig=x`,
      Email: 'ernie@example.com',
    });
    expect(await profile()).toMatchObject({
      username: 'Ernie',
      email: 'ernie@example.com',
      photoUrl: `${sim().url}/blobs/profile-images/p.jpg?sig=x`,
    });
  });

  it('stores a sent profile image and points the photo at it', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    await updateProfile({ ProfileImage: new Blob([bytes], { type: 'image/jpeg' }) });
    const { photoUrl } = await profile();
    // The query is cut off, so the image is read from its bare path.
    const readBack = await fetch(photoUrl?.split('?')[0] ?? '');
    expect(Buffer.from(await readBack.arrayBuffer())).toEqual(Buffer.from(bytes));
  });

  it('verifies the e-mail address with the code it sent, and no longer once the address changes', async () => {
    expect((await verifyEmail('ernie@example.com')).status).toBe(204);
    expect(await profile()).toMatchObject({ email: 'ernie@example.com', isEmailVerified: true });

    await updateProfile({ Email: 'other@example.com' });
    expect((await profile()).isEmailVerified).toBe(false);
  });
});

describe('one-time codes', () => {
  // Adding 1 gives a wrong number for any code, even 999999, which becomes 1000000. The text case
  // sends the right digits and is refused for its type alone.
  it.each([
    ['a wrong code', (code: string) => ({ pin: Number(code) + 1 })],
    ['no code', () => ({ pin: null })],
    ['the code as text', (code: string) => ({ pin: code })],
  ])('refuses %s with 400', async (_case, body) => {
    await postJson('/api/otps/send', { email: 'ernie@example.com' });
    const code = sim().state.otps.get(player.toLowerCase())?.code ?? '';
    expect((await postJson('/api/otps/verify', body(code))).status).toBe(400);
    expect((await profile()).isEmailVerified).toBe(false);
  });

  it('takes a code with a leading zero as the number the app sends', async () => {
    await postJson('/api/otps/send', { email: 'ernie@example.com' });
    // Replaces the random code just sent, since only about one in ten starts with a zero.
    // `Number('012345')` is 12345, which equals the pin posted below.
    sim().state.otps.set(player.toLowerCase(), {
      email: 'ernie@example.com',
      code: '012345',
      sentAt: sim().clock.now(),
      wrongTries: 0,
    });
    expect((await postJson('/api/otps/verify', { pin: 12345 })).status).toBe(204);
  });

  it('refuses to send a code to something that is no e-mail address', async () => {
    expect((await postJson('/api/otps/send', { email: 'ernie' })).status).toBe(400);
  });
});
