/*
 * Runs the live-updates hook against a simulator whose sockets can be pushed to, dropped and
 * refused, while fakes record socket events, toasts and remote logs. A typical test signs in,
 * reads the socket address from the balance reply, mounts the hook and waits for the open; it then
 * causes an event and waits until the fake has recorded it before moving the clock. That order
 * matters, because network callbacks run in real time while the hook's waits run on the faked
 * clock. The last two suites check the address and delay functions on their own.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';

import type { UserBalance } from '@/api/wireTypes';
import { useGetBalance, useGetProfile } from '@/api/user';
import { MAX_TIMER_DELAY_MS } from '@/api/useTokenRefresh';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSocketFactory } from '@/platform/socketFactory/fake';
import { fakeToast } from '@/platform/toast/fake';
import { useAppState } from '@/state/useAppState';

import { createTestQueryClient } from '../../../test/createTestQueryClient';
import { holdSignedInPair } from '../../../test/holdSignedInPair';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { setUpSimulator } from '../../../test/simulatorFixture';
import { INVALIDATED_KEYS, INVALIDATION_WINDOW_MS } from './handleSocketFrame';
import { reconnectDelayMs, socketUrlOf, type SubscriptionOptions, useSubscription } from './useSubscription';

/**
 * Written out rather than taken from the key factories, so a renamed key fails here.
 * `invalidatedKeys` reports in this order.
 */
const ALL_KEYS = [['user_balance'], ['user_profile'], ['vouchers.available'], ['vouchers.user']];

const fixture = setUpSimulator();
const sim = () => fixture.simulator;
let queryClient: QueryClient;
let warn: jest.SpyInstance;
const player = Wallet.createRandom().address;

beforeEach(() => {
  // A new client also means a new invalidation window: pending keys are held per client, so a
  // window whose faked timer was lost with an earlier test cannot swallow the keys of this one.
  queryClient = createTestQueryClient();
  // Entries the screens have read, so that invalidation has something to mark.
  for (const key of ALL_KEYS) queryClient.setQueryData(key, { read: true });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React's act() warnings for the query updates a pushed frame sets off.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signIn = () => {
  const { accessToken } = sim().signIn(player);
  useAppState.getState().setAccessToken(accessToken);
  return accessToken;
};

// The address the balance reply gives, read over real HTTP as the app reads it.
const pubSubUrl = async (token: string) => {
  const reply = await fetch(`${sim().apiBaseUrl}/api/users/balance`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as UserBalance).pubSubUrl;
};

const subscribe = (options: SubscriptionOptions) =>
  renderHookWithProviders((props: SubscriptionOptions) => useSubscription(props), {
    queryClient,
    initialProps: options,
  });

/**
 * Filters the fixed list, so the result keeps that order whatever order the keys were marked in,
 * and a marked key outside the list would go unseen. The marks stay because no mounted hook reads
 * these entries; a successful refetch would clear them.
 */
const invalidatedKeys = () =>
  ALL_KEYS.filter((key) => queryClient.getQueryState(key)?.isInvalidated).map((key) => key[0]);

const tokenOf = (path: string) => new URLSearchParams(path.split('?')[1]).get('token');

// Timers are fake; the network, and the callbacks it drives, stay real.
const startFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });

// Signed in and subscribed to the address the balance gives; resolves once the socket is open.
const openSubscription = async ({ fakeClock = false } = {}) => {
  const token = signIn();
  const base = await pubSubUrl(token);
  // Faked after the HTTP read and before the hook mounts, so the timers the hook sets land on the
  // fake clock.
  if (fakeClock) startFakeClock();
  const view = subscribe({ enabled: true, baseSocketUrl: base });
  // The open also sets the hook's attempt count to 0. That count belongs to the module and
  // outlives an unmount, so without the open a test could inherit a longer first wait from the one
  // before.
  await fakeSocketFactory.waitFor('open', 1);
  return { token, base, view };
};

describe('useSubscription', () => {
  it('connects to the balance address with the token appended after its own query', async () => {
    const { token, view } = await openSubscription();

    expect(sim().sockets).toHaveLength(1);
    const path = sim().sockets[0]!.url;
    expect(path).toBe(`/pubsub?hub=greenlark&token=${encodeURIComponent(token)}`);
    expect(tokenOf(path)).toBe(token);
    view.unmount();
  });

  it.each([
    ['RewardsTransferred', { MessageType: 'RewardsTransferred', RoundId: 'r1' }],
    ['VoucherTransferred', { MessageType: 'VoucherTransferred', VoucherCodeId: 'v1' }],
  ] as const)('a %s frame marks exactly its keys stale, at the end of the window', async (type, frame) => {
    const { view } = await openSubscription({ fakeClock: true });

    expect(sim().pushFrame(frame, player)).toBe(1);
    await fakeSocketFactory.waitFor('message', 1);
    // The frame has been handled by now, but it has merely opened the window; the marking waits
    // for the window's timer.
    expect(invalidatedKeys()).toEqual([]);
    jest.advanceTimersByTime(INVALIDATION_WINDOW_MS);
    expect(invalidatedKeys()).toEqual(INVALIDATED_KEYS[type].map((key) => key[0]));
    // The expectation above follows the table and would pass after a wrong edit there; these
    // literal lists pin its content.
    expect(invalidatedKeys()).toEqual(
      type === 'RewardsTransferred'
        ? ['user_balance', 'user_profile']
        : ['user_balance', 'vouchers.available', 'vouchers.user'],
    );
    view.unmount();
  });

  it('shows one payment toast per voucher message and none for rewards', async () => {
    const { view } = await openSubscription();

    sim().pushFrame({ MessageType: 'VoucherTransferred', VoucherCodeId: 'v1' }, player);
    sim().pushFrame({ MessageType: 'RewardsTransferred', RoundId: 'r1' }, player);
    sim().pushFrame({ MessageType: 'VoucherTransferred', VoucherCodeId: 'v2' }, player);
    // No fake clock is needed: the toast is shown while the frame is handled, outside the
    // invalidation window. Two voucher messages in one window therefore give two toasts, though
    // their keys are marked once.
    await fakeSocketFactory.waitFor('message', 3);
    const payment = { kind: 'success', text1: 'Lumoful!', text2: 'Your payment was successful.' };
    expect(fakeToast.shown).toEqual([payment, payment]);
    view.unmount();
  });

  it('ignores frames it cannot act on and stays open for the next one', async () => {
    const { view } = await openSubscription({ fakeClock: true });

    // Each entry stops at a different point: the empty text before parsing, `null` and the quoted
    // string at the object check, `[]` at the absent `MessageType`, 5 at the string check.
    // `constructor` would pass a plain `in` test, as objects inherit it; the own-member check
    // turns it away.
    const junk = [
      '',
      'not json',
      'null',
      '[]',
      '"RewardsTransferred"',
      '{"MessageType":5}',
      '{"MessageType":"Other"}',
      '{"MessageType":"constructor"}',
    ];
    for (const frame of junk) sim().pushFrame(frame, player);
    await fakeSocketFactory.waitFor('message', junk.length);
    jest.advanceTimersByTime(INVALIDATION_WINDOW_MS);
    expect(invalidatedKeys()).toEqual([]);

    sim().pushFrame({ MessageType: 'RewardsTransferred' }, player);
    await fakeSocketFactory.waitFor('message', junk.length + 1);
    jest.advanceTimersByTime(INVALIDATION_WINDOW_MS);
    expect(invalidatedKeys()).toEqual(['user_balance', 'user_profile']);
    expect(fakeToast.shown).toEqual([]);
    expect(fakeSocketFactory.count('close')).toBe(0);
    expect(fakeSocketFactory.count('create')).toBe(1);
    view.unmount();
  });

  it('after a drop, retries 1, 2 and 4 s after each failed close, then 8 s, and starts over once open', async () => {
    const { view } = await openSubscription({ fakeClock: true });

    // Three attempts are refused and the fourth gets through. The held token must be unexpired
    // here, or the first refusal would renew the pair instead of waiting.
    sim().refuseNextSockets(3);
    sim().dropSockets();
    await fakeSocketFactory.waitFor('close', 1);

    // Each refused attempt closes without opening; the next waits twice as long.
    for (const [index, delay] of [1000, 2000, 4000, 8000].entries()) {
      // For index 1: after 1999 ms the count is still 2, the first socket and the first retry; 1
      // ms later it is 3. The doubling relies on the attempt count being raised before the refused
      // socket's close arrives.
      jest.advanceTimersByTime(delay - 1);
      expect(fakeSocketFactory.count('create')).toBe(index + 1);
      jest.advanceTimersByTime(1);
      expect(fakeSocketFactory.count('create')).toBe(index + 2);
      if (index < 3) await fakeSocketFactory.waitFor('close', index + 2);
    }
    await fakeSocketFactory.waitFor('open', 2);
    expect(sim().sockets).toHaveLength(1);

    // The open set the count back: the next drop is retried after 1 s again.
    sim().dropSockets();
    // Five closes: the first drop, three refusals and this drop.
    await fakeSocketFactory.waitFor('close', 5);
    jest.advanceTimersByTime(1000);
    expect(fakeSocketFactory.count('create')).toBe(6);
    await fakeSocketFactory.waitFor('open', 3);
    view.unmount();
  });

  it('reconnects with the token held at that moment, leaving an open socket alone', async () => {
    const { token: first, view } = await openSubscription({ fakeClock: true });

    const refreshed = sim().signIn(player).accessToken;
    expect(refreshed).not.toBe(first);
    useAppState.getState().setAccessToken(refreshed);
    // The hook's effect does not depend on the token, so a new one leaves the running socket in
    // place; the state is read again when the next connection is made.
    expect(fakeSocketFactory.count('create')).toBe(1);
    expect(tokenOf(sim().sockets[0]!.url)).toBe(first);

    sim().dropSockets();
    await fakeSocketFactory.waitFor('close', 1);
    jest.advanceTimersByTime(1000);
    await fakeSocketFactory.waitFor('open', 2);
    expect(sim().sockets.map((socket) => tokenOf(socket.url))).toEqual([refreshed]);
    view.unmount();
  });

  it('refreshes the balance and the vouchers once it is back after a drop', async () => {
    const { view } = await openSubscription({ fakeClock: true });
    // A first open marks nothing: catching up needs an earlier close seen by the same effect run.
    expect(invalidatedKeys()).toEqual([]);

    sim().dropSockets();
    await fakeSocketFactory.waitFor('close', 1);
    jest.advanceTimersByTime(1000);
    await fakeSocketFactory.waitFor('open', 2);
    jest.advanceTimersByTime(INVALIDATION_WINDOW_MS);
    expect(invalidatedKeys()).toEqual(['user_balance', 'vouchers.user']);
    view.unmount();
  });

  // `kept` is a marker that the test swaps for the real address, which is unknown until the
  // simulator replies.
  it.each([
    ['signing out', { enabled: false, baseSocketUrl: 'kept' }],
    ['losing the address', { enabled: true, baseSocketUrl: undefined }],
  ])('%s while a reconnection waits opens no new socket', async (_case, next) => {
    const { base, view } = await openSubscription({ fakeClock: true });

    sim().dropSockets();
    await fakeSocketFactory.waitFor('close', 1);
    view.rerender({ ...next, baseSocketUrl: next.baseSocketUrl && base });
    // A minute is far past the pending 1 s wait, so a timer that survived the tear-down would show
    // up as a second socket.
    jest.advanceTimersByTime(60_000);
    expect(fakeSocketFactory.count('create')).toBe(1);
    view.unmount();
  });

  it('tears an open socket down without reconnecting', async () => {
    const { base, view } = await openSubscription({ fakeClock: true });

    view.rerender({ enabled: false, baseSocketUrl: base });
    // This close arrives after the tear-down has cleared `current`, so the handler returns early
    // and schedules nothing.
    await fakeSocketFactory.waitFor('close', 1);
    jest.advanceTimersByTime(60_000);
    expect(fakeSocketFactory.count('create')).toBe(1);
    expect(fakeSocketFactory.events.map((event) => event.kind)).toEqual([
      'create',
      'open',
      'closeByApp',
      'close',
    ]);
  });

  it.each(['not a url', '/pubsub?hub=greenlark', 'ws://live.example.com/pubsub'])(
    'an unusable address %p opens nothing, throws nothing and logs no address',
    async (base) => {
      const token = signIn();
      startFakeClock();
      const view = subscribe({ enabled: true, baseSocketUrl: base });
      jest.advanceTimersByTime(60_000);
      expect(fakeSocketFactory.count('create')).toBe(0);
      const errors = fakeRemoteLogging.entries.filter((entry) => entry.level === 'error');
      // The single entry also shows that nothing was retried, since a further attempt would log
      // the refusal again.
      expect(errors.map((entry) => entry.message)).toEqual(['Live updates address refused']);
      expect(JSON.stringify(errors)).not.toContain(base);
      expect(JSON.stringify(errors)).not.toContain(token);
      view.unmount();
    },
  );

  it('writes neither the token nor the address into logs or the console across failures', async () => {
    const { token, view } = await openSubscription({ fakeClock: true });
    sim().refuseNextSockets(1);
    sim().dropSockets();
    await fakeSocketFactory.waitFor('close', 1);
    jest.advanceTimersByTime(1000);
    await fakeSocketFactory.waitFor('close', 2);
    view.unmount();

    // Makes sure the socket error handler ran; otherwise the searches below could pass with no
    // warning written.
    expect(warn).toHaveBeenCalled();
    const written = JSON.stringify([fakeRemoteLogging.entries, warn.mock.calls]);
    expect(written).not.toContain(token);
    expect(written).not.toContain('pubsub');
  });
});

describe('a burst of frames', () => {
  const readsOf = (path: string) => sim().requests.filter((request) => request.path === `/lumr${path}`);
  const balanceRead = () => queryClient.getQueryData<UserBalance>(['user_balance'])?.balance;
  const idle = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

  it('becomes one read per key for each window, and a later frame still gets its own', async () => {
    const token = signIn();
    const base = await pubSubUrl(token);
    startFakeClock();
    // Mounted readers, as the top bar and the Profile tab are: each invalidation refetches.
    const view = renderHookWithProviders(
      () => {
        useGetBalance({ enabled: true });
        useGetProfile({ enabled: true });
        useSubscription({ enabled: true, baseSocketUrl: base });
      },
      { queryClient },
    );
    await fakeSocketFactory.waitFor('open', 1);
    await idle();
    // Drops the reads made on mounting, so the counts below start with the burst.
    sim().clearRequests();

    sim().setBalance(player, 700);
    for (let frame = 0; frame < 2000; frame += 1) {
      sim().pushFrame({ MessageType: 'RewardsTransferred', RoundId: `r${frame}` }, player);
    }
    // The clock is not advanced while the 2000 frames arrive, so they all fall into the window
    // opened by the first and leave one entry per key in its map.
    await fakeSocketFactory.waitFor('message', 2000);
    jest.advanceTimersByTime(INVALIDATION_WINDOW_MS);
    await idle();
    expect(readsOf('/api/users/balance')).toHaveLength(1);
    expect(readsOf('/api/users/profile')).toHaveLength(1);
    expect(balanceRead()).toBe(700);

    // The first window removed itself when it fired, so this frame opens another. The requests are
    // not cleared in between, hence a total of two.
    sim().setBalance(player, 701);
    sim().pushFrame({ MessageType: 'RewardsTransferred', RoundId: 'late' }, player);
    await fakeSocketFactory.waitFor('message', 2001);
    jest.advanceTimersByTime(INVALIDATION_WINDOW_MS);
    await idle();
    expect(readsOf('/api/users/balance')).toHaveLength(2);
    expect(balanceRead()).toBe(701);
    view.unmount();
  });
});

describe('a refused upgrade', () => {
  const REFRESH_PATH = '/lumr/api/users/refreshToken';
  const refreshes = () => sim().requests.filter((request) => request.path === REFRESH_PATH);
  // Polls outside the fake clock, which must not move on its own here.
  const untilLogged = async (message: string) => {
    // The Testing Library's `waitFor` would push a faked clock forward while polling.
    // `setImmediate` is left real by `startFakeClock`, so this loop lets network callbacks run
    // without using up a reconnection wait.
    while (!fakeRemoteLogging.entries.some((entry) => entry.message === message)) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  // Open on a valid pair, then hold an expired access token of the same player, as after a
  // night in the background; the refresh token stays good.
  const openThenExpire = async () => {
    const { base, view } = await openSubscription({ fakeClock: true });
    holdSignedInPair(sim(), player);
    // An expiry a minute in the past makes `hasExpired` true. The open socket is unaffected; the
    // expired token is first sent with the next connection.
    const expired = holdSignedInPair(sim(), player, { lifetimeSeconds: -60 }).accessToken;
    return { base, view, expired };
  };

  it('after the token expired renews the pair once, through the shared refresh, and reconnects with the new token', async () => {
    const { view, expired } = await openThenExpire();

    sim().dropSockets();
    await fakeSocketFactory.waitFor('close', 1);
    jest.advanceTimersByTime(1000);
    // The clock is not moved again after the first second: the drop of an open socket waits, but
    // the refusal of the expired token starts the renewal, which connects as soon as it succeeds.
    await fakeSocketFactory.waitFor('open', 2);

    const renewed = useAppState.getState().accessToken;
    expect(renewed).not.toBe(expired);
    expect(refreshes()).toHaveLength(1);
    expect(fakeSocketFactory.openedUrls().map((url) => tokenOf(url))).toEqual([
      expect.any(String),
      expired,
      renewed,
    ]);
    expect(sim().sockets.map((socket) => tokenOf(socket.url))).toEqual([renewed]);
    view.unmount();
  });

  it('a renewal that fails falls back to the usual wait, signs nobody out and is not tried again', async () => {
    const { view, expired } = await openThenExpire();
    sim().setRefreshReply({ status: 500 });

    sim().dropSockets();
    await fakeSocketFactory.waitFor('close', 1);
    jest.advanceTimersByTime(1000);
    await fakeSocketFactory.waitFor('close', 2);
    // The hook logs and then schedules the reconnection in the same step, so once the entry exists
    // the timer does too. Advancing the clock earlier would not count towards the 2 s wait.
    await untilLogged('Could not renew the token for live updates');
    expect(refreshes()).toHaveLength(1);

    // The next attempt comes after the doubled wait, with the same token, and renews nothing.
    jest.advanceTimersByTime(1999);
    // One retry has been made, so the wait is 2 ** 1 * 1000 = 2000 ms.
    expect(fakeSocketFactory.count('create')).toBe(2);
    jest.advanceTimersByTime(1);
    await fakeSocketFactory.waitFor('close', 3);
    expect(
      fakeSocketFactory
        .openedUrls()
        .map((url) => tokenOf(url))
        .slice(1),
    ).toEqual([expired, expired]);
    // The second refusal meets an expired token again, but the renewal flag is reset by an open
    // and none has come, so the hook just waits.
    expect(refreshes()).toHaveLength(1);
    expect(useAppState.getState()).toMatchObject({ accessToken: expired, authenticated: true });
    view.unmount();
  });
});

describe('socketUrlOf', () => {
  it.each`
    base                                           | token           | url
    ${'wss://live.greenlark.golf/hub'}             | ${'abc'}        | ${'wss://live.greenlark.golf/hub?token=abc'}
    ${'wss://live.greenlark.golf/hub?hub=green'}   | ${'abc'}        | ${'wss://live.greenlark.golf/hub?hub=green&token=abc'}
    ${'wss://live.greenlark.golf/hub?a=1&b=x%20y'} | ${'abc'}        | ${'wss://live.greenlark.golf/hub?a=1&b=x%20y&token=abc'}
    ${'wss://live.greenlark.golf/hub?'}            | ${'abc'}        | ${'wss://live.greenlark.golf/hub?token=abc'}
    ${'wss://live.greenlark.golf/hub#frag'}        | ${'abc'}        | ${'wss://live.greenlark.golf/hub?token=abc'}
    ${'https://live.greenlark.golf/hub?x=1'}       | ${'abc'}        | ${'wss://live.greenlark.golf/hub?x=1&token=abc'}
    ${'http://127.0.0.1:4000/pubsub?hub=g'}        | ${'abc'}        | ${'ws://127.0.0.1:4000/pubsub?hub=g&token=abc'}
    ${'ws://localhost:4000/pubsub'}                | ${'abc'}        | ${'ws://localhost:4000/pubsub?token=abc'}
    ${'wss://live.greenlark.golf/hub'}             | ${'a+b/c=&d e'} | ${'wss://live.greenlark.golf/hub?token=a%2Bb%2Fc%3D%26d%20e'}
    ${'wss://live.greenlark.golf/hub?x=1'}         | ${undefined}    | ${'wss://live.greenlark.golf/hub?x=1'}
  `('$base with $token', ({ base, token, url }) => {
    expect(socketUrlOf(base, token)).toBe(url);
  });

  it.each([
    'not a url',
    '',
    '/pubsub?hub=green',
    'ws://live.example.com/hub',
    'http://10.0.0.2/pubsub',
    'ftp://127.0.0.1/pubsub',
  ])('gives nothing for %p', (base) => {
    expect(socketUrlOf(base, 'abc')).toBeUndefined();
  });

  it('reads the token back as it was', () => {
    const token = 'eyJ.h+b/c=';
    // The base already has a query, so the token is joined with `&`; left unencoded, its `+` would
    // be read back as a space.
    expect(new URL(socketUrlOf('wss://h.example/p?x=1', token)!).searchParams.get('token')).toBe(token);
  });
});

// Calls the function directly, so the module's running attempt count plays no part. Attempt 21 is
// the last below the cap; at 1100 the power overflows to Infinity and the minimum still gives the
// cap.
describe('reconnectDelayMs', () => {
  it.each`
    attempt | delay
    ${0}    | ${1000}
    ${1}    | ${2000}
    ${2}    | ${4000}
    ${3}    | ${8000}
    ${20}   | ${1048576000}
    ${21}   | ${2097152000}
    ${22}   | ${MAX_TIMER_DELAY_MS}
    ${1100} | ${MAX_TIMER_DELAY_MS}
  `('attempt $attempt waits $delay ms', ({ attempt, delay }) => {
    expect(reconnectDelayMs(attempt)).toBe(delay);
  });
});
