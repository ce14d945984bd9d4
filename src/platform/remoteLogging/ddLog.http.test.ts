/*
 * Runs real API calls against a simulator and checks that the log entries of their failures keep
 * what helps and leave out the tokens. Each test holds a signed-in token pair, makes the refresh
 * fail, and then searches both the fake remote log and the captured console lines for either
 * token.
 */
import { userApi } from '@/api/backendApis';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { holdSignedInPair } from '../../../test/holdSignedInPair';
import { setUpSimulator } from '../../../test/simulatorFixture';
import { ddLogError } from '@/platform/remoteLogging';

import { setConsoleEcho } from './ddLog';

const fixture = setUpSimulator();
const ADDRESS = '0x6666666666666666666666666666666666666666';

describe('log entries of real HTTP errors', () => {
  let consoleLines: string[];
  // The console lines must be free of tokens too.
  beforeEach(() => {
    consoleLines = [];
    // Turned on for these tests so that the console output can be searched too, and turned off
    // again after each one.
    setConsoleEcho(true);
    jest.spyOn(console, 'error').mockImplementation((line: string) => void consoleLines.push(line));
    jest.spyOn(console, 'info').mockImplementation((line: string) => void consoleLines.push(line));
  });
  afterEach(() => {
    setConsoleEcho(false);
    jest.restoreAllMocks();
  });

  // Joins the details of every remote entry with the console lines and looks for each token as
  // plain text, wherever it may stand.
  const expectNoToken = (tokens: string[]) => {
    const written = [...fakeRemoteLogging.entries.map((e) => e.details ?? ''), ...consoleLines].join('\n');
    for (const token of tokens) expect(written).not.toContain(token);
  };

  it('a refresh error keeps its status and reply but loses the bearer header and the token pair', async () => {
    const { accessToken, refreshToken } = holdSignedInPair(fixture.simulator, ADDRESS);
    fixture.simulator.setRefreshReply({ status: 500, body: { title: 'Refresh broke' } });
    // The catch turns the rejection into a value, so the very error the API client produced can be
    // logged below.
    const error = await userApi
      .apiUsersRefreshTokenPost({ accessToken, refreshToken }, { refreshingToken: true })
      .catch((e: unknown) => e);

    ddLogError('Refresh failed', 'ddLog.http.test', error);

    // Details are stored as JSON text, so they are parsed before single fields are compared.
    const details = JSON.parse(fakeRemoteLogging.entries.at(-1)!.details!);
    expect(details).toMatchObject({ status: 500, response: { data: { title: 'Refresh broke' } } });
    expect(details.request.url).toMatch(/\/lumr\/api\/users\/refreshToken$/);
    expectNoToken([accessToken, refreshToken]);
  });

  it('the interceptor entries of a failed 401 refresh carry no token', async () => {
    const { accessToken, refreshToken } = holdSignedInPair(fixture.simulator, ADDRESS);
    fixture.simulator.setRefreshReply({ status: 401 });
    // One 401 on the profile request sets off a refresh, and the refresh answers 401 as well,
    // which gives the three entries expected below in that order.
    fixture.simulator.failNext({ path: '/lumr/api/users/profile' }, 1, { status: 401 });

    await expect(userApi.getUserProfile()).rejects.toMatchObject({ response: { status: 401 } });

    expect(fakeRemoteLogging.entries.map((e) => e.message)).toEqual([
      'Unauthorized error from API',
      'Trying to refresh token',
      'Failed to refresh token. Loging out',
    ]);
    expectNoToken([accessToken, refreshToken]);
  });
});
