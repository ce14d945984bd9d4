/*
 * Calls the API objects against a simulated backend and checks the requests that arrive, from
 * method, path and query to headers and body. Calls whose answer does not matter go through
 * sent(), which yields the request config even when the backend answers with an error. The
 * simulator's request log is shared state, and the exact counts hold only if it starts empty for
 * each test. Later groups cover where the bearer header comes from, how per-call options outrank
 * the configuration, how path parameters are encoded or refused, and which base URL stays in use.
 */
import { waitFor } from '@testing-library/react-native';
import { type AxiosPromise, isAxiosError } from 'axios';

import {
  apiConfiguration,
  appConfigApi,
  clubApi,
  courseApi,
  eventApi,
  EventsThemeApi,
  httpClient,
  otpsApi,
  roundApi,
  userApi,
  UsersApi,
  voucherCodesApi,
  vouchersApi,
} from '@/api/backendApis';
import { startEnvironmentChoice } from '@/app/startEnvironmentChoice';
import { buildSettings } from '@/config/buildSettings';
import { getConfig } from '@/config/getConfig';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { holdSignedInPair } from '../../../test/holdSignedInPair';
import { setUpSimulator } from '../../../test/simulatorFixture';
import { Configuration, type ConfigurationParameters, RequiredError } from '.';

const fixture = setUpSimulator();
/**
 * Only letters and digits, so path encoding leaves it unchanged and the expected paths can embed
 * it as it is.
 */
const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * The label expected on operations declared with a 'json' body, unless a header from the options
 * replaces it.
 */
const JSON_PATCH = 'application/json-patch+json';

// What the client put on the wire, whatever the backend answered.
const sent = async (call: () => AxiosPromise<unknown>) => {
  try {
    return (await call()).config;
  } catch (error) {
    // An error answer still carries the config that was sent. Anything else, such as a
    // RequiredError raised while the request is being built, is thrown on, so a call that never
    // reached the wire fails its test.
    if (isAxiosError(error) && error.config) return error.config;
    throw error;
  }
};

/**
 * Drops the origin, which depends on the configured base, and keeps the percent-encoding, so 'C 1'
 * is compared as 'C%201'.
 */
const pathAndQuery = (url: string | undefined) => {
  const parsed = new URL(url ?? '');
  return parsed.pathname + parsed.search;
};

/**
 * Returns the held pair, so a test can compare the header with the very token it put in place.
 */
const signIn = () => holdSignedInPair(fixture.simulator, ADDRESS);

/**
 * Built here from its class, with the configuration and client that backendApis exports; the other
 * API objects in the table are imported ready-made.
 */
const eventsThemeApi = new EventsThemeApi(apiConfiguration, '', httpClient);

describe('what each operation puts on the wire', () => {
  beforeEach(() => {
    signIn();
  });

  // Columns: name, call, method, path with query, Content-Type and body text; undefined in the
  // last two means no such header and no body. Arguments are positional, so getNearbyClubs(-33.92,
  // 18.42, 2) fills latitude, longitude and page number and leaves PageSize out of the query. A
  // space becomes %20 in a path ('C 1') but + in a query ('CODE 1'). The signature row passes text
  // that already has its quotes, and it must not be quoted a second time.
  it.each<[string, () => AxiosPromise<unknown>, string, string, string | undefined, string | undefined]>([
    ['getAppConfig', () => appConfigApi.getAppConfig(), 'GET', '/lumr/api/appConfigs', undefined, undefined],
    [
      'getUserGeofenceList',
      () => appConfigApi.getUserGeofenceList(),
      'GET',
      '/lumr/api/appConfigs/geofences',
      undefined,
      undefined,
    ],
    [
      'getClubs',
      () => clubApi.getClubs('clubName@=Ronde', '-clubName', 1, 5),
      'GET',
      '/lumr/api/clubs?Filters=clubName%40%3DRonde&SortOrder=-clubName&PageNumber=1&PageSize=5',
      undefined,
      undefined,
    ],
    [
      'getNearbyClubs',
      () => clubApi.getNearbyClubs(-33.92, 18.42, 2),
      'GET',
      '/lumr/api/clubs/nearby?Location.Latitude=-33.92&Location.Longitude=18.42&PageNumber=2',
      undefined,
      undefined,
    ],
    ['getCourse', () => courseApi.getCourse('C 1'), 'GET', '/lumr/api/courses/C%201', undefined, undefined],
    [
      'getActiveGlobalEvent',
      () => eventApi.getActiveGlobalEvent(),
      'GET',
      '/lumr/api/events/activeGlobal',
      undefined,
      undefined,
    ],
    [
      'getClubsWithMembership',
      () => eventApi.getClubsWithMembership(undefined, undefined, 3),
      'GET',
      '/lumr/api/events/clubMemberships?PageNumber=3',
      undefined,
      undefined,
    ],
    [
      'getEventTheme',
      () => eventsThemeApi.getEventTheme('T1'),
      'GET',
      '/lumr/api/eventThemes/T1',
      undefined,
      undefined,
    ],
    [
      'sendOtp',
      () => otpsApi.sendOtp({ email: 'neo@example.com' }),
      'POST',
      '/lumr/api/otps/send',
      JSON_PATCH,
      '{"email":"neo@example.com"}',
    ],
    [
      'verifyOtp',
      () => otpsApi.verifyOtp({ pin: 1234 }),
      'POST',
      '/lumr/api/otps/verify',
      JSON_PATCH,
      '{"pin":1234}',
    ],
    ['endRound', () => roundApi.endRound('R1'), 'POST', '/lumr/api/rounds/end/R1', undefined, undefined],
    [
      'getReceiptUploadUrl',
      () => roundApi.getReceiptUploadUrl(),
      'GET',
      '/lumr/api/rounds/getReceiptUploadUrl',
      undefined,
      undefined,
    ],
    [
      'getRound',
      () => roundApi.getRound('é?#'),
      'GET',
      '/lumr/api/rounds/%C3%A9%3F%23',
      undefined,
      undefined,
    ],
    ['pauseRound', () => roundApi.pauseRound('R1'), 'GET', '/lumr/api/rounds/pause/R1', undefined, undefined],
    [
      'resumeRound',
      () => roundApi.resumeRound('R1'),
      'GET',
      '/lumr/api/rounds/resume/R1',
      undefined,
      undefined,
    ],
    [
      'setDeviceInfo',
      () => roundApi.setDeviceInfo({ roundId: 'R1', serializedDeviceInfo: '{}' }),
      'POST',
      '/lumr/api/rounds',
      JSON_PATCH,
      '{"roundId":"R1","serializedDeviceInfo":"{}"}',
    ],
    [
      'setRoundReceiptUrl',
      () => roundApi.setRoundReceiptUrl('R1', { receiptUrl: 'receipts/r1.jpg' }),
      'PUT',
      '/lumr/api/rounds/setReceiptUrl/R1',
      JSON_PATCH,
      '{"receiptUrl":"receipts/r1.jpg"}',
    ],
    [
      'startRoundV2',
      () => roundApi.startRoundV2('C1'),
      'POST',
      '/lumr/api/rounds/startRound?Id=C1',
      undefined,
      undefined,
    ],
    [
      'apiUsersGenerateNonceAddressGet',
      () => userApi.apiUsersGenerateNonceAddressGet(ADDRESS),
      'GET',
      `/lumr/api/users/generateNonce/${ADDRESS}`,
      undefined,
      undefined,
    ],
    [
      'apiUsersRefreshTokenPost',
      () => userApi.apiUsersRefreshTokenPost({ accessToken: 'a1' }, { refreshingToken: true }),
      'POST',
      '/lumr/api/users/refreshToken',
      JSON_PATCH,
      '{"accessToken":"a1"}',
    ],
    [
      'apiUsersValidateMessageAddressPost',
      () => userApi.apiUsersValidateMessageAddressPost(ADDRESS, '"0xsignature"'),
      'POST',
      `/lumr/api/users/validateMessage/${ADDRESS}`,
      JSON_PATCH,
      '"0xsignature"',
    ],
    ['getUploadUrl', () => userApi.getUploadUrl(), 'GET', '/lumr/api/users/uploadUrl', undefined, undefined],
    [
      'getUserBalance',
      () => userApi.getUserBalance(),
      'GET',
      '/lumr/api/users/balance',
      undefined,
      undefined,
    ],
    [
      'getUserProfile',
      () => userApi.getUserProfile(),
      'GET',
      '/lumr/api/users/profile',
      undefined,
      undefined,
    ],
    [
      'sendFeedback',
      () =>
        userApi.sendFeedback({
          fullName: 'Neo',
          email: 'neo@example.com',
          feedback: 'Hi',
          os: 'android',
          version: '1.0.0',
          osVersion: '15',
        }),
      'POST',
      '/lumr/api/users/sendFeedback',
      JSON_PATCH,
      '{"fullName":"Neo","email":"neo@example.com","feedback":"Hi","os":"android","version":"1.0.0","osVersion":"15"}',
    ],
    [
      'apiVoucherCodesMyVouchersGet',
      () => voucherCodesApi.apiVoucherCodesMyVouchersGet(undefined, '-PurchaseDate', undefined, 10),
      'GET',
      '/lumr/api/voucherCodes/myVouchers?SortOrder=-PurchaseDate&PageSize=10',
      undefined,
      undefined,
    ],
    [
      'apiVoucherCodesRedeemVoucherIdPut',
      () => voucherCodesApi.apiVoucherCodesRedeemVoucherIdPut('V1', { selectedOptionId: '' }),
      'PUT',
      '/lumr/api/voucherCodes/redeemVoucher/V1',
      JSON_PATCH,
      '{"selectedOptionId":""}',
    ],
    [
      'purchaseVoucherCode',
      () =>
        voucherCodesApi.purchaseVoucherCode('O1', {
          signedTransaction: '0x01',
          gasFee: '10',
          backupGasFee: '50',
          backupSignedTransaction: '0x02',
        }),
      'POST',
      '/lumr/api/voucherCodes/purchaseVoucher/O1',
      JSON_PATCH,
      '{"signedTransaction":"0x01","gasFee":"10","backupGasFee":"50","backupSignedTransaction":"0x02"}',
    ],
    [
      'apiVouchersRedeemMyVoucherGet',
      () => vouchersApi.apiVouchersRedeemMyVoucherGet('CODE 1'),
      'GET',
      '/lumr/api/vouchers/redeemMyVoucher?myVoucherCode=CODE+1',
      undefined,
      undefined,
    ],
    [
      'apiVouchersVouchersAvailableGet',
      () => vouchersApi.apiVouchersVouchersAvailableGet('Retailer.CountryCode @= ZA|GL', undefined, 1, 10),
      'GET',
      '/lumr/api/vouchers/vouchersAvailable?Filters=Retailer.CountryCode+%40%3D+ZA%7CGL&PageNumber=1&PageSize=10',
      undefined,
      undefined,
    ],
    [
      'getInStoreVoucher',
      () => vouchersApi.getInStoreVoucher('V1'),
      'GET',
      '/lumr/api/vouchers/instore/V1',
      undefined,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, contentType, body) => {
    const config = await sent(call);
    // The query is checked on the client's config, because the simulator's path is compared
    // without one below.
    expect(pathAndQuery(config.url)).toBe(url);
    // An exact text comparison, so member order and the lack of spaces in the JSON count too.
    expect(config.data).toBe(body);

    const [request] = fixture.simulator.requests;
    // Exactly one request: a retry or an extra token refresh would fail the row.
    expect(fixture.simulator.requests).toHaveLength(1);
    // The host is only there so that the relative URL parses; pathname then cuts off the query.
    expect(request).toMatchObject({ method, path: new URL(url, 'http://x').pathname });
    // For rows without a body this expects undefined, so a Content-Type on a bodiless POST such as
    // endRound would fail.
    expect(request?.headers['content-type']).toBe(contentType);
  });

  it('apiUsersUpdateProfilePut sends the parts it was given as a multipart form', async () => {
    // The arguments follow the declared parts Username, Email, PhotoUrl and ProfileImage. The
    // undefined email and the omitted image must not turn into parts holding the text 'undefined'.
    await userApi.apiUsersUpdateProfilePut('neo', undefined, 'https://blob.example/p.jpg');
    const [request] = fixture.simulator.requests;
    expect(request).toMatchObject({ method: 'PUT', path: '/lumr/api/users/updateProfile' });
    // The boundary differs from form to form, so only the prefix can be fixed.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual({ Username: 'neo', PhotoUrl: 'https://blob.example/p.jpg' });
  });

  it('a per-call Content-Type replaces the operation one', async () => {
    // Left alone, sendOtp is labelled application/json-patch+json; the header given with the call
    // has to win over that.
    await sent(() => otpsApi.sendOtp(undefined, { headers: { 'Content-Type': 'text/plain' } }));
    expect(fixture.simulator.requests[0]?.headers['content-type']).toBe('text/plain');
  });
});

describe('the bearer header', () => {
  it('carries the access token held at the time of the request', async () => {
    const { accessToken } = signIn();
    await userApi.getUserProfile();
    // Reads the last request, the one the profile call made, and compares it with the token that
    // signIn returned.
    expect(fixture.simulator.requests.at(-1)?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  // There is no signIn here, so the test also depends on the pair held by the previous test being
  // gone.
  it('is left out while no access token is held', async () => {
    await sent(() => userApi.apiUsersGenerateNonceAddressGet(ADDRESS));
    // Checks that the header name itself is missing, not just that its value is blank.
    expect(fixture.simulator.requests.at(-1)?.headers).not.toHaveProperty('authorization');
  });

  it('keeps an Authorization header the call brings', async () => {
    // Signing in first gives the held token a chance to compete; without it, the test could not
    // show that the call's own header wins.
    signIn();
    await sent(() =>
      userApi.apiUsersGenerateNonceAddressGet(ADDRESS, { headers: { Authorization: 'Bearer other' } }),
    );
    expect(fixture.simulator.requests.at(-1)?.headers.authorization).toBe('Bearer other');
  });
});

describe('a configuration of its own', () => {
  // Builds a users API on a separate configuration that still talks to the simulator. The
  // parameters are spread last, so a test could replace basePath as well. The simulator's address
  // is read when a test calls this, not while the tests are being collected.
  const api = (parameters: ConfigurationParameters) =>
    new UsersApi(
      new Configuration({ basePath: fixture.simulator.apiBaseUrl, ...parameters }),
      '',
      httpClient,
    );

  // Both forms of credential are given bare, because setBearerAuthToObject adds the 'Bearer '
  // prefix. The function form returns a promise, so a missing await would put '[object Promise]'
  // in the header.
  it('sends its bearer credential, awaited when it is an operation', async () => {
    await sent(() =>
      api({ accessToken: async () => 'from-configuration' }).apiUsersGenerateNonceAddressGet(ADDRESS),
    );
    await sent(() => api({ accessToken: 'plain-text' }).apiUsersGenerateNonceAddressGet(ADDRESS));
    expect(fixture.simulator.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer from-configuration',
      'Bearer plain-text',
    ]);
  });

  it('merges its base options into every request, under the per-call ones', async () => {
    // This Content-Type competes with the operation's own JSON label, and the expected
    // 'text/plain' shows that base options outrank the operation.
    const traced = api({ baseOptions: { headers: { 'X-Trace': 'base', 'Content-Type': 'text/plain' } } });
    await sent(() => traced.sendFeedback(undefined));
    // Only X-Trace is overridden here. Content-Type must still come from the base options, so
    // headers are merged name by name and not replaced as a whole object.
    await sent(() => traced.sendFeedback(undefined, { headers: { 'X-Trace': 'call' } }));
    expect(fixture.simulator.requests.map((r) => [r.headers['x-trace'], r.headers['content-type']])).toEqual([
      ['base', 'text/plain'],
      ['call', 'text/plain'],
    ]);
  });

  it('builds multipart bodies with its own form constructor', async () => {
    signIn();
    const built: string[] = [];
    // Extends the real FormData so that the body can still be sent and parsed, while each
    // construction leaves a mark in the list.
    class RecordingForm extends FormData {
      constructor() {
        super();
        built.push('form');
      }
    }
    await api({ formDataCtor: RecordingForm }).apiUsersUpdateProfilePut('neo', 'neo@example.com');
    // One entry means the given constructor was used, and just once for the request.
    expect(built).toEqual(['form']);
    expect(fixture.simulator.requests[0]?.body).toEqual({ Username: 'neo', Email: 'neo@example.com' });
  });
});

describe('path parameters', () => {
  it('a missing one fails with RequiredError before anything is sent', async () => {
    // The cast gets past the compiler to imitate a caller with no id. The call must return a
    // rejected promise, since a synchronous throw would end the test on this line. Both
    // expectations below await that same promise, so the operation runs once.
    const call = roundApi.getRound(undefined as unknown as string);
    await expect(call).rejects.toThrow(RequiredError);
    await expect(call).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'id',
      message: 'Required parameter id was null or undefined when calling getRound.',
    });
    expect(fixture.simulator.requests).toHaveLength(0);
    // The refusal must not leave a remote log entry either.
    expect(fakeRemoteLogging.entries).toHaveLength(0);
  });

  // Outside input (a scanned QR text) must not be able to move the request to another route.
  it.each(['.', '..'])('%p is refused before anything is sent', async (id) => {
    signIn();
    await expect(vouchersApi.getInStoreVoucher(id)).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'id',
      message: 'Required parameter id was not a single path segment when calling getInStoreVoucher.',
    });
    expect(fixture.simulator.requests).toHaveLength(0);
  });

  // These ids are allowed because encoding keeps them within one segment. A slash becomes %2F, and
  // a percent sign becomes %25, so '%2e%2e' goes out as '%252e%252e' and is no longer read as '..'
  // by URL parsing. '.a' and '...' are ordinary names. An empty id is accepted and leaves a
  // trailing slash, since just null and undefined count as missing.
  it.each([
    ['a/b c', '/lumr/api/vouchers/instore/a%2Fb%20c'],
    ['', '/lumr/api/vouchers/instore/'],
    ['/', '/lumr/api/vouchers/instore/%2F'],
    ['../users/profile', '/lumr/api/vouchers/instore/..%2Fusers%2Fprofile'],
    ['%2e%2e/', '/lumr/api/vouchers/instore/%252e%252e%2F'],
    ['.a', '/lumr/api/vouchers/instore/.a'],
    ['...', '/lumr/api/vouchers/instore/...'],
    ['%2e%2e', '/lumr/api/vouchers/instore/%252e%252e'],
    ["a-_.!~*'()", "/lumr/api/vouchers/instore/a-_.!~*'()"],
  ])('%p goes out as the one encoded segment %p', async (id, path) => {
    signIn();
    const config = await sent(() => vouchersApi.getInStoreVoucher(id));
    expect(pathAndQuery(config.url)).toBe(path);
    // Checked again on arrival, so any rewriting of the path between config and wire would show.
    expect(fixture.simulator.requests.map((r) => r.path)).toEqual([path]);
  });
});

describe('the base URL', () => {
  const { prod } = buildSettings.environments;
  // The cast gives dev a baseUrl that can be assigned, because the setup below changes it in
  // place.
  const dev = buildSettings.environments.dev as { API: { baseUrl: string } };
  let devBase: string;
  let stopChoice: () => void;
  beforeEach(() => {
    devBase = dev.API.baseUrl;
    // Puts dev on prod's host under a different path, so the path alone tells which backend a
    // request chose: '/staging/lumr/...' for dev, '/lumr/...' for prod.
    dev.API.baseUrl = prod.API.baseUrl.replace(/\/lumr$/, '/staging/lumr');
    stopChoice = startEnvironmentChoice(() => undefined);
  });
  // The build settings are shared module state, so the old address must be put back, and the
  // environment choice stopped, before other tests run.
  afterEach(() => {
    stopChoice();
    dev.API.baseUrl = devBase;
  });

  // The flag answer takes effect asynchronously. Waiting until getConfig() reports the value
  // ensures that the next request is made after the choice and not during it.
  const chosenByFlag = async (value: string) => {
    fakeFeatureFlags.answer({ environment: { enabled: true, value } });
    await waitFor(() => expect(getConfig().environment).toBe(value));
  };

  it('stays the one taken at the first request when a later flag answer chooses another environment', async () => {
    await chosenByFlag('prod');
    signIn();
    // This first request fixes the base URL, so prod has to be chosen before it.
    await sent(() => appConfigApi.getAppConfig());

    await chosenByFlag('dev');
    // The new choice is stored even though the requests that follow keep the old base.
    expect(fakeKeyValueStore.entries.get('environment')).toBe('dev');
    await sent(() => appConfigApi.getAppConfig());
    // Had the second call followed the flag, its path would begin with '/staging/lumr'.
    expect(fixture.simulator.requests.map((r) => r.path)).toEqual([
      '/lumr/api/appConfigs',
      '/lumr/api/appConfigs',
    ]);
    // An expired token: the refresh must go to the same backend too.
    holdSignedInPair(fixture.simulator, ADDRESS, { lifetimeSeconds: -60 });
    // The held token ran out a minute ago, so this call leads to a refresh; sent() accepts an
    // error answer along the way.
    await sent(() => userApi.getUserProfile());

    // An exact list, so the two earlier appConfigs requests must be gone from the log by now. The
    // profile request comes first and the refresh second.
    expect(fixture.simulator.requests.map((r) => r.path)).toEqual([
      '/lumr/api/users/profile',
      '/lumr/api/users/refreshToken',
    ]);
    expect(fixture.simulator.requests[1]?.body).toMatchObject({ accessToken: expect.any(String) });
  });
});
