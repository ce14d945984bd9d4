import { act, waitFor } from '@testing-library/react-native';

import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpQueryClientPerTest } from '../../test/queryClientPerTest';
import { setUpSimulator } from '../../test/simulatorFixture';
import { useGetBalance, useGetProfile, useUpdateProfile } from './user';

const fixture = setUpSimulator();
const ADDRESS = '0x3333333333333333333333333333333333333333';

const { renderHookOnClient } = setUpQueryClientPerTest();

const signIn = () => holdSignedInPair(fixture.simulator, ADDRESS);

const requestsTo = (path: string) =>
  fixture.simulator.requests.filter((request) => request.path === `/lumr${path}`);
const errorEntries = () =>
  fakeRemoteLogging.entries
    .filter((entry) => entry.level === 'error')
    .map(({ message, where }) => [message, where]);

describe('useGetBalance and useGetProfile', () => {
  it.each([
    ['useGetBalance', useGetBalance, '/api/users/balance'],
    ['useGetProfile', useGetProfile, '/api/users/profile'],
  ])('%s makes no request while disabled', async (_name, useHook, path) => {
    signIn();
    const { result } = renderHookOnClient(() => useHook({ enabled: false }));
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(requestsTo(path)).toEqual([]);
  });

  it('read the signed-in user’s balance and profile, one request each for all readers', async () => {
    signIn();
    fixture.simulator.setBalance(ADDRESS, 42);
    const { result } = renderHookOnClient(() => ({
      balance: useGetBalance({ enabled: true }),
      again: useGetBalance({ enabled: true }),
      profile: useGetProfile({ enabled: true }),
    }));
    await waitFor(() => expect(result.current.profile.data).toBeDefined());
    await waitFor(() => expect(result.current.balance.data?.balance).toBe(42));
    expect(result.current.again.data).toBe(result.current.balance.data);
    expect(result.current.balance.data?.pubSubUrl).toMatch(/^ws:\/\//);
    expect(result.current.profile.data?.identifier.toLowerCase()).toBe(ADDRESS);
    expect(requestsTo('/api/users/balance')).toHaveLength(1);
  });

  it.each([
    ['useGetBalance', useGetBalance, '/api/users/balance', "Couldn't get user balance"],
    ['useGetProfile', useGetProfile, '/api/users/profile', "Couldn't get user profile"],
  ])('%s logs a failure once, under its own name', async (name, useHook, path, message) => {
    signIn();
    fixture.simulator.failNext({ path: `/lumr${path}` }, 1, { status: 500 });
    const { result } = renderHookOnClient(() => useHook({ enabled: true }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(errorEntries()).toEqual([[message, name]]);
  });
});

describe('replies of another shape', () => {
  const PROFILE = {
    id: 'u1',
    username: 'Ann',
    email: null,
    isEmailVerified: false,
    identifier: ADDRESS,
    reputationScore: 'Par',
    cooldownEndTime: '2026-01-01T00:00:00Z',
  };
  const answer = (path: string, body: unknown) =>
    fixture.simulator.failNext({ path: `/lumr${path}` }, 1, { status: 200, body });

  type ReadHook = (options: { enabled: boolean }) => { isError: boolean; data?: unknown; error: unknown };
  it.each<[string, ReadHook, string, unknown, string]>([
    [
      'an object as the balance',
      useGetBalance,
      '/api/users/balance',
      { balance: {}, pubSubUrl: 'ws://x' },
      'balance',
    ],
    [
      'a text as the balance',
      useGetBalance,
      '/api/users/balance',
      { balance: '12', pubSubUrl: 'ws://x' },
      'balance',
    ],
    ['no socket address', useGetBalance, '/api/users/balance', { balance: 12 }, 'pubSubUrl'],
    ['a list for a balance', useGetBalance, '/api/users/balance', [12], '(record)'],
    ['an object as the streak', useGetProfile, '/api/users/profile', { ...PROFILE, streak: {} }, 'streak'],
    ['a number as the name', useGetProfile, '/api/users/profile', { ...PROFILE, username: 7 }, 'username'],
    [
      'an unknown reputation',
      useGetProfile,
      '/api/users/profile',
      { ...PROFILE, reputationScore: 'toString' },
      'reputationScore',
    ],
    ['no id', useGetProfile, '/api/users/profile', { ...PROFILE, id: undefined }, 'id'],
    ['an empty body', useGetProfile, '/api/users/profile', null, '(record)'],
  ])(
    '%s fails the read, logged once, and no value reaches the screen',
    async (_case, useHook, path, body, member) => {
      signIn();
      answer(path, body);
      const { result } = renderHookOnClient(() => useHook({ enabled: true }));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      expect(result.current.error).toMatchObject({ name: 'MalformedReplyError', member });
      expect(errorEntries()).toHaveLength(1);
    },
  );

  it('a profile with its counts left out or null reads them as absent', async () => {
    signIn();
    answer('/api/users/profile', { ...PROFILE, streak: null, roundPlayed: 3, extra: 'kept' });
    const { result } = renderHookOnClient(() => useGetProfile({ enabled: true }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({ ...PROFILE, roundPlayed: 3, extra: 'kept' });
    expect(result.current.data?.streak).toBeUndefined();
    expect(result.current.data?.coursesPlayed).toBeUndefined();
  });
});

describe('useUpdateProfile', () => {
  const render = () =>
    renderHookOnClient(() => ({ update: useUpdateProfile(), profile: useGetProfile({ enabled: true }) }));

  it('sends only the parts given, in order, and readers then show the new profile', async () => {
    signIn();
    const { result } = render();
    await waitFor(() => expect(result.current.profile.data).toBeDefined());

    await act(() => result.current.update.mutateAsync({ username: 'Ernie' }));
    const [request] = requestsTo('/api/users/updateProfile');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request?.body).toEqual({ Username: 'Ernie' });
    await waitFor(() => expect(result.current.profile.data?.username).toBe('Ernie'));

    await act(() =>
      result.current.update.mutateAsync({
        username: 'Ernie Els',
        email: 'ernie@example.com',
        profileUrl: 'https://p/x.jpg',
      }),
    );
    expect(Object.keys(requestsTo('/api/users/updateProfile')[1]?.body as object)).toEqual([
      'Username',
      'Email',
      'PhotoUrl',
    ]);
  });

  it('sends an empty text as an empty part', async () => {
    signIn();
    const { result } = render();
    await act(() => result.current.update.mutateAsync({ email: '' }));
    expect(requestsTo('/api/users/updateProfile')[0]?.body).toEqual({ Email: '' });
  });

  it('rejects the caller, logs, and leaves the cached profile as it was when the update fails', async () => {
    signIn();
    const { result } = render();
    await waitFor(() => expect(result.current.profile.data).toBeDefined());
    const before = result.current.profile.data;
    fixture.simulator.failNext({ path: '/lumr/api/users/updateProfile' }, 1, { status: 500 });

    await act(() => expect(result.current.update.mutateAsync({ username: 'Lost' })).rejects.toThrow());
    expect(errorEntries()).toContainEqual(["Couldn't update user profile", 'useUpdateProfile']);
    expect(result.current.profile.data).toBe(before);
    expect(requestsTo('/api/users/profile')).toHaveLength(1);
  });
});
