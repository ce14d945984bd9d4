import type { ConfigContext } from 'expo/config';

import { backgroundLocation } from '@/platform/backgroundLocation';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import appConfig from '../../app.config';
import { appVersionText } from './appVersionText';
import { scrubTokens, sendLocationLog } from './sendLocationLog';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIweDEyMyIsImV4cCI6MTc5OTk5OTk5OX0.c2lnbmF0dXJlLXBhcnQ';

describe('scrubTokens', () => {
  it.each([
    [
      'an authorization header',
      'POST /batchAdd Authorization: Bearer abc.def-123',
      'POST /batchAdd Authorization: Bearer [removed]',
    ],
    ['a JWT in a URL query', `GET /x?access_token=${JWT}&page=2`, 'GET /x?access_token=[removed]&page=2'],
    ['a JWT in a state dump', `{"authorization":"${JWT}"}`, '{"authorization":"[removed]"}'],
    ['a bearer JWT', `bearer ${JWT}`, 'bearer [removed]'],
    [
      'plain text',
      'uploaded 50 positions to https://t.example/batchAdd (200)',
      'uploaded 50 positions to https://t.example/batchAdd (200)',
    ],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubTokens(text)).toBe(scrubbed);
  });
});

describe('sendLocationLog', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the last day of the log, ends cut to whole seconds, without tokens', async () => {
    jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.700Z') });
    const getLog = jest.spyOn(backgroundLocation, 'getLog').mockResolvedValue(`upload with Bearer ${JWT}`);
    await sendLocationLog('ProfileMenu');
    expect(getLog).toHaveBeenCalledWith({
      from: Date.parse('2026-12-31T12:00:00Z'),
      to: Date.parse('2027-01-01T12:00:00Z'),
    });
    const entry = fakeRemoteLogging.entries.at(-1);
    expect(entry).toMatchObject({ level: 'info', where: 'ProfileMenu' });
    expect(entry?.details).toContain('upload with Bearer [removed]');
    expect(entry?.details).not.toContain('eyJ');
  });

  it('fails when the log cannot be read', async () => {
    jest.spyOn(backgroundLocation, 'getLog').mockRejectedValue(new Error('no log'));
    await expect(sendLocationLog('Feedback')).rejects.toThrow('no log');
  });
});

describe('appVersionText', () => {
  it('puts the build in brackets with no blank before them', () => {
    fakeAppInfo.setVersion('1.4.2');
    fakeAppInfo.setBuild('57');
    expect(appVersionText()).toBe('1.4.2(57)');
  });

  it("takes the app configuration's Android build number where the platform gives none", () => {
    const { android } = appConfig({ config: {} } as ConfigContext);
    fakeAppInfo.setVersion('1.4.2');
    fakeAppInfo.setBuild(undefined);
    expect(android?.versionCode).toEqual(expect.any(Number));
    expect(appVersionText()).toBe(`1.4.2(${android?.versionCode})`);
  });
});
