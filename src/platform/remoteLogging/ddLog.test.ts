/*
 * Runs the exported loggers through the real redaction and text conversion, then reads what
 * reached the fake service's entries and the two spied console methods. The console echo is a
 * switch shared through `globalThis`, so it is turned on before a test and off again after it. The
 * exact lists of levels hold only when the fake's entries are empty as a test starts.
 */
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { ddLogDebug, ddLogError, ddLogInfo } from '@/platform/remoteLogging';

import { setConsoleEcho } from './ddLog';

const lastEntry = () => fakeRemoteLogging.entries.at(-1)!;

describe('ddLog', () => {
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    // The echo must be on here or the console expectations would see no calls; the spies below
    // also keep the lines out of the test output.
    setConsoleEcho(true);
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setConsoleEcho(false);
    jest.restoreAllMocks();
  });

  it('prints info and error entries in the console form and sends every level', () => {
    ddLogInfo('Started', 'App.start', {});
    ddLogError('Failed', 'useThing.load', { status: 500 });
    ddLogDebug('Quiet', 'x');
    expect(info).toHaveBeenCalledWith('[Datadog] Started - App.start - {}');
    // Details are written with a two-space indent, so `{ status: 500 }` spans three lines, while
    // an empty object stays `{}`.
    expect(error).toHaveBeenCalledWith('[Datadog] Failed - useThing.load - {\n  "status": 500\n}');
    expect(info).toHaveBeenCalledTimes(1);
    expect(fakeRemoteLogging.entries.map((e) => e.level)).toEqual(['info', 'error', 'debug']);
    // Omitted details skip redaction and JSON entirely and stay undefined, not the text
    // "undefined".
    expect(lastEntry()).toEqual({ level: 'debug', message: 'Quiet', where: 'x', details: undefined });
  });

  it('with the echo off, as under Jest, sends every entry and prints nothing', () => {
    setConsoleEcho(false);
    ddLogInfo('Started', 'App.start', {});
    ddLogError('Failed', 'useThing.load', { status: 500 });
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(fakeRemoteLogging.entries.map((e) => e.level)).toEqual(['info', 'error']);
  });

  it('removes secrets at any depth, whatever their case', () => {
    // Member names are compared in lower case, so `ACCESSTOKEN` matches `accessToken`. The `url`
    // member is not a secret name: its value stays, but everything after the `?` becomes
    // `[redacted]`.
    ddLogError('x', 'w', {
      Authorization: 'Bearer abc',
      nested: { deeper: [{ ACCESSTOKEN: 'a1', refreshToken: 'r1', keep: 'visible' }] },
      password: 'hunter2',
      mnemonic: 'abandon '.repeat(12),
      phrase: 'p',
      privateKey: '0xkey',
      encryptedJsonWallet: '{}',
      signedTransaction: '0xsigned',
      backupSignedTransaction: '0xbackup',
      url: 'https://blob.example/c/photo.jpg?sv=2024&sig=SECRET',
    });
    const text = lastEntry().details!;
    for (const secret of [
      'abc',
      'a1',
      'r1',
      'hunter2',
      'abandon',
      '0xkey',
      '0xsigned',
      '0xbackup',
      'SECRET',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('visible');
    expect(text).toContain('https://blob.example/c/photo.jpg');
  });

  it('sends details that refer to themselves as their plain text', () => {
    const looped: Record<string, unknown> = { token: 't' };
    // Redaction copies the cycle as a cycle, `JSON.stringify` throws on it, and the text falls
    // back to `String(copy)`.
    looped.self = looped;
    expect(() => ddLogError('loop', 'w', looped)).not.toThrow();
    expect(lastEntry().details).toBe('[object Object]');
  });

  it('writes an error as its name and message', () => {
    ddLogError('boom', 'w', new TypeError('bad input'));
    // An error's `message` is not enumerable, so plain `JSON.stringify(error)` would lose it;
    // redaction first copies name and message into an ordinary object.
    expect(JSON.parse(lastEntry().details!)).toMatchObject({ name: 'TypeError', message: 'bad input' });
  });

  // A reply body nested far deeper than any real one, built without recursion.
  const nestedReply = (depth: number) => {
    let body: Record<string, unknown> = { innermost: true };
    // Each pass wraps the previous body once. In the details the outermost `body` sits at depth 2,
    // so objects down to depth 24 are kept and the one at depth 25 becomes the marker.
    for (let level = 0; level < depth; level += 1) body = { next: body };
    return { status: 500, data: { accessToken: 'deep-secret', body } };
  };

  it.each([
    ['a reply body nested 100,000 deep', () => nestedReply(100_000), '[too deep]'],
    [
      'details whose member cannot be read',
      () => ({
        get broken(): never {
          // `Object.entries` runs this getter while redacting; the throw is caught there and the
          // marker string replaces the whole details.
          throw new Error('getter failed');
        },
      }),
      '[details could not be read]',
    ],
  ])('logs %s and returns to the caller', (_name, details, marker) => {
    expect(() => ddLogError('Request failed', 'w', details())).not.toThrow();
    expect(lastEntry()).toMatchObject({ level: 'error', message: 'Request failed' });
    expect(lastEntry().details).toContain(marker);
    expect(lastEntry().details).not.toContain('deep-secret');
  });
});
