/*
 * Tests the way from a wallet signature to a token pair, the refresh of that pair, and the refusal
 * of bad bearer tokens. The helpers each wrap one request: `nonceFor` gets the text to sign,
 * `validate` trades the signature for tokens, `refresh` trades a pair for a new one and
 * `profileWith` shows whether an access token is accepted. Cases about signatures take the whole
 * path over HTTP, while those about tokens get a pair directly from `sim().signIn`. The order
 * matters throughout, as a nonce must be asked for before it can be signed and a refresh token
 * works once.
 */
import { Wallet } from 'ethers';

import type { TokenPair } from '../../src/api/wireTypes';
import { testSimulator } from '../testSimulator';

// The app's REST layer labels every JSON body so, the signature included.
const jsonPatch = { 'Content-Type': 'application/json-patch+json' };

const wallet = Wallet.createRandom();

const { sim } = testSimulator();

const api = (path: string, init?: RequestInit) => fetch(`${sim().apiBaseUrl}${path}`, init);

/**
 * The nonce comes as plain text and is signed exactly as received, so it must not be parsed or
 * trimmed on the way.
 */
const nonceFor = async (address: string) => {
  const reply = await api(`/api/users/generateNonce/${address}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
  return reply.text();
};

/**
 * Sends the body untouched, so that a case can choose between a JSON string literal, bare text and
 * nothing at all.
 */
const validate = (address: string, body: string) =>
  api(`/api/users/validateMessage/${address}`, { method: 'POST', headers: jsonPatch, body });

/**
 * Takes a partial pair so that a case can leave tokens out.
 */
const refresh = (pair: Partial<TokenPair>) =>
  api('/api/users/refreshToken', { method: 'POST', headers: jsonPatch, body: JSON.stringify(pair) });

const profileWith = (accessToken: string) =>
  api('/api/users/profile', { headers: { Authorization: `Bearer ${accessToken}` } });

describe('wallet sign-in', () => {
  it('signs in with a signed nonce, then rotates the refresh token on every refresh', async () => {
    const signature = await wallet.signMessage(await nonceFor(wallet.address));
    const signedIn = await validate(wallet.address, JSON.stringify(signature));
    expect(signedIn.status).toBe(200);
    const first = (await signedIn.json()) as TokenPair;

    const profile = await profileWith(first.accessToken);
    expect(profile.status).toBe(200);
    expect(await profile.json()).toMatchObject({ identifier: wallet.address, isEmailVerified: false });

    const refreshed = await refresh(first);
    expect(refreshed.status).toBe(200);
    const second = (await refreshed.json()) as TokenPair;
    expect(second.refreshToken).not.toBe(first.refreshToken);
    // Both pairs may be issued within the same second, so the times in the token are not enough to
    // make the two differ.
    expect(second.accessToken).not.toBe(first.accessToken);
    expect((await profileWith(second.accessToken)).status).toBe(200);

    // The first refresh removed this token from the state, so it has no owner any more. The failed
    // attempt does not touch the second pair, which still works on the next line.
    expect((await refresh(first)).status).toBe(401);
    expect((await refresh(second)).status).toBe(200);
  });

  it('issues access tokens that expire after the set lifetime, with the address as subject', async () => {
    sim().setAccessTokenLifetime(120);
    // Rounded down because token times are in whole seconds.
    const before = Math.floor(Date.now() / 1000);
    const signature = await wallet.signMessage(await nonceFor(wallet.address));
    const { accessToken } = (await (
      await validate(wallet.address, JSON.stringify(signature))
    ).json()) as TokenPair;
    // Only the header and payload are JSON; the third part, the signature, is left out before
    // parsing.
    const [header, payload] = accessToken
      .split('.')
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));
    expect(header).toMatchObject({ alg: 'HS256', typ: 'JWT' });
    expect(payload.sub).toBe(wallet.address);
    expect(payload.exp - before).toBeGreaterThanOrEqual(120);
    // The gap is 120, or 121 when the second turns over between the two readings: with `before` at
    // 1000 and the token issued at 1001, `exp` is 1121.
    expect(payload.exp - before).toBeLessThanOrEqual(121);
  });

  it('accepts the signature as bare text too', async () => {
    const signature = await wallet.signMessage(await nonceFor(wallet.address));
    expect((await validate(wallet.address, signature)).status).toBe(200);
  });

  it.each([
    [
      'replayed',
      async () => {
        // The first use succeeds and deletes the nonce, so the same signature finds nothing to be
        // checked against when it is sent again.
        const signature = await wallet.signMessage(await nonceFor(wallet.address));
        expect((await validate(wallet.address, JSON.stringify(signature))).status).toBe(200);
        return JSON.stringify(signature);
      },
    ],
    [
      'signed by another wallet',
      async () => JSON.stringify(await Wallet.createRandom().signMessage(await nonceFor(wallet.address))),
    ],
    [
      'over another text',
      async () => {
        // Asked for but not signed: with a nonce outstanding, the refusal must come from the
        // signature and not from a missing nonce.
        await nonceFor(wallet.address);
        return JSON.stringify(await wallet.signMessage('something else'));
      },
    ],
    ['sent without a nonce', async () => JSON.stringify(await wallet.signMessage('Nonce: 1'))],
    [
      'not a signature',
      async () => {
        await nonceFor(wallet.address);
        return JSON.stringify('0x1234');
      },
    ],
    [
      'empty',
      async () => {
        await nonceFor(wallet.address);
        return '';
      },
    ],
  ])('refuses a signature that is %s with 400', async (_case, makeBody) => {
    const reply = await validate(wallet.address, await makeBody());
    expect(reply.status).toBe(400);
    expect(await reply.json()).not.toHaveProperty('accessToken');
  });

  it.each([
    ['not a signature', async () => JSON.stringify('0xbad')],
    ['empty', async () => ''],
    [
      'signed by another wallet',
      async (nonce: string) => JSON.stringify(await Wallet.createRandom().signMessage(nonce)),
    ],
    ['over another text', async () => JSON.stringify(await wallet.signMessage('something else'))],
  ])(
    'keeps the nonce through a signature that is %s, so the player still signs in with it',
    async (_case, makeBody) => {
      // Fetched once and used for both attempts. If the refused one deleted or replaced it, the
      // second signature below would fail.
      const nonce = await nonceFor(wallet.address);
      expect((await validate(wallet.address, await makeBody(nonce))).status).toBe(400);
      const signedIn = await validate(wallet.address, JSON.stringify(await wallet.signMessage(nonce)));
      expect(signedIn.status).toBe(200);
      expect(await signedIn.json()).toHaveProperty('accessToken');
    },
  );
});

describe('bearer tokens', () => {
  it.each([
    ['no Authorization header', () => undefined],
    ['a token that is no JWT', () => 'Bearer not-a-token'],
    [
      'a token signed with another key',
      () => {
        // The header and payload stay those of a valid token and only the signature changes, so
        // nothing but the signature check can refuse it.
        const [head, body] = sim().signIn(wallet.address).accessToken.split('.');
        return `Bearer ${head}.${body}.${Buffer.from('forged').toString('base64url')}`;
      },
    ],
    [
      'an expired token',
      () => {
        // A negative lifetime puts the expiry in the past at the moment of issue, so there is no
        // need to wait.
        sim().setAccessTokenLifetime(-1);
        return `Bearer ${sim().signIn(wallet.address).accessToken}`;
      },
    ],
    [
      'a token from before a reset',
      () => {
        const { accessToken } = sim().signIn(wallet.address);
        sim().reset();
        // The user exists again after the reset, so the 401 is for the old token and not for an
        // unknown user.
        sim().signIn(wallet.address);
        return `Bearer ${accessToken}`;
      },
    ],
  ])('answers 401 to %s', async (_case, authorization) => {
    // Called before the request is made, as it may sign in, reset the simulator or change the
    // token lifetime.
    const header = authorization();
    const reply = await api(
      '/api/users/balance',
      header ? { headers: { Authorization: header } } : undefined,
    );
    expect(reply.status).toBe(401);
  });

  it('renews an expired access token through the refresh operation', async () => {
    sim().setAccessTokenLifetime(-1);
    const expired = sim().signIn(wallet.address);
    // Set back before the refresh, because the renewed token would otherwise be expired from the
    // start as well.
    sim().setAccessTokenLifetime(3600);
    const reply = await refresh(expired);
    expect(reply.status).toBe(200);
    const renewed = (await reply.json()) as TokenPair;
    expect((await profileWith(renewed.accessToken)).status).toBe(200);
  });

  // In the last case both tokens are valid on their own, but they belong to different users, and
  // the refresh wants one owner for both.
  it.each([
    ['an unknown refresh token', () => ({ ...sim().signIn(wallet.address), refreshToken: 'unknown' })],
    ['no body members', () => ({})],
    [
      'the refresh token of another user',
      () => ({
        accessToken: sim().signIn(wallet.address).accessToken,
        refreshToken: sim().signIn(Wallet.createRandom().address).refreshToken,
      }),
    ],
  ])('refuses a refresh with %s with 401', async (_case, pair) => {
    expect((await refresh(pair())).status).toBe(401);
  });

  it('answers a refresh with 404 once the user is gone, and with whatever the control sets', async () => {
    const pair = sim().signIn(wallet.address);
    // The set reply is sent before the tokens are looked at, so `pair` is not spent and can be
    // used again below.
    sim().setRefreshReply({ status: 500, body: { title: 'Boom' } });
    const steered = await refresh(pair);
    expect(steered.status).toBe(500);
    expect(await steered.json()).toEqual({ title: 'Boom' });

    sim().setRefreshReply(null);
    // Only the users are removed. The refresh token still has its owner, so the request gets past
    // the 401 check and fails on the missing user.
    sim().state.users.clear();
    expect((await refresh(pair)).status).toBe(404);
  });
});
