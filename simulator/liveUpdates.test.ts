/*
 * Opens real WebSocket connections to the simulator and checks who may connect, who receives a
 * pushed frame and how connections end. Socket addresses come from `socketUrlFor`, which takes a
 * wallet address and optionally a token to use in place of a good one. `connect` reports a refusal
 * as a status, while `opened` is used where the connection has to succeed.
 */
import { Wallet } from 'ethers';

import type { UserBalance } from '../src/api/wireTypes';
import { connect, nextFrame, opened, testSimulator } from './testSimulator';

const player = Wallet.createRandom().address;
const other = Wallet.createRandom().address;

const { sim, socketUrlFor } = testSimulator();

describe('live-updates socket', () => {
  it('hands out a socket address that already has a query', async () => {
    const reply = await fetch(`${sim().apiBaseUrl}/api/users/balance`, {
      headers: { Authorization: `Bearer ${sim().signIn(player).accessToken}` },
    });
    const { pubSubUrl, balance } = (await reply.json()) as UserBalance;
    expect(typeof balance).toBe('number');
    // Since the address already holds a query, a client must add its token with "&", not "?".
    expect(pubSubUrl).toBe(`${sim().url.replace('http', 'ws')}/pubsub?hub=greenlark`);
  });

  // Addresses are given as functions, so nothing calls `sim()` while the table itself is being
  // built.
  it.each([
    ['without a token', async () => (await socketUrlFor(player)).replace(/&token=.*/, '')],
    ['with a forged token', () => socketUrlFor(player, 'forged')],
    [
      'with an expired token',
      async () => {
        // A negative lifetime issues a token that has already expired. The lifetime is put back at
        // once so that later sign-ins get usable tokens.
        sim().setAccessTokenLifetime(-1);
        const { accessToken } = sim().signIn(player);
        sim().setAccessTokenLifetime(3600);
        return socketUrlFor(player, accessToken);
      },
    ],
  ])('refuses the upgrade %s', async (_case, url) => {
    expect(await connect(await url())).toEqual({ opened: false, status: 401 });
    expect(sim().sockets).toEqual([]);
  });

  it('delivers a pushed frame to the user it is meant for, and a broadcast to everyone', async () => {
    const mine = await opened(await socketUrlFor(player));
    const theirs = await opened(await socketUrlFor(other));
    // Both sides are sorted because the order of the connections does not matter here.
    expect(
      sim()
        .sockets.map((s) => s.address)
        .sort(),
    ).toEqual([player, other].sort());
    expect(sim().sockets.every((s) => s.url.startsWith('/pubsub?hub=greenlark&token='))).toBe(true);

    // Waiting starts before the push, so the frame cannot slip past before anyone listens.
    const arriving = nextFrame(mine.socket);
    expect(sim().pushFrame({ MessageType: 'RewardsTransferred' }, player)).toBe(1);
    expect(JSON.parse(await arriving)).toEqual({ MessageType: 'RewardsTransferred' });

    const broadcast = Promise.all([nextFrame(mine.socket), nextFrame(theirs.socket)]);
    expect(sim().pushFrame('not json {')).toBe(2);
    expect(await broadcast).toEqual(['not json {', 'not json {']);
    // Only the broadcast is here, which proves the earlier frame for the other user never reached
    // this socket.
    expect(theirs.frames).toEqual(['not json {']);
    mine.socket.close();
    theirs.socket.close();
  });

  it('refuses the next connections it is told to, then accepts again', async () => {
    const url = await socketUrlFor(player);
    sim().refuseNextSockets(2);
    // The token in this address is valid, so the 503s come from the refusal count alone, and the
    // same address works on the third try.
    expect(await connect(url)).toEqual({ opened: false, status: 503 });
    expect(await connect(url)).toEqual({ opened: false, status: 503 });
    const { socket } = await opened(url);
    socket.close();
  });

  it('drops every connection without a closing handshake', async () => {
    const { socket } = await opened(await socketUrlFor(player));
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    sim().dropSockets();
    // 1006 is what a WebSocket reports when the connection ended without a close frame.
    expect(await closed).toBe(1006);
  });
});
