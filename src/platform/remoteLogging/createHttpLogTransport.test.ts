/*
 * Checks that the log transport keeps early entries until it has a configuration and then posts
 * them in one batch, using a sender that records posts instead of making them.
 */
import { createHttpLogTransport } from './createHttpLogTransport';
import type { RemoteLoggingConfig } from './index';

const config = { clientToken: 'pub0', serviceName: 'greenlark', environment: 'dev' } as RemoteLoggingConfig;

describe('createHttpLogTransport', () => {
  it('holds entries until started, then posts them with the global attributes', () => {
    const posts: { url: string; body: unknown[] }[] = [];
    const transport = createHttpLogTransport(
      () => 'http://logs.test/intake',
      async (url, body) => void posts.push({ url, body: JSON.parse(body) }),
    );
    transport.send({ level: 'info', message: 'early' });
    // Without a configuration, flush returns before it touches the queue, so the early entry
    // survives.
    transport.flush();
    expect(posts).toEqual([]);

    transport.start(config);
    // Attributes are merged in at flush, so the entry sent before this call carries the address as
    // well.
    transport.setGlobalAttribute('address', '0xabc');
    transport.send({ level: 'error', message: 'later', where: 'x.y' });
    transport.flush();
    expect(posts).toHaveLength(1);
    expect(posts[0]!.url).toBe('http://logs.test/intake?dd-api-key=pub0');
    expect(posts[0]!.body).toEqual([
      expect.objectContaining({ status: 'info', message: 'early', address: '0xabc' }),
      expect.objectContaining({ status: 'error', message: 'later', where: 'x.y', address: '0xabc' }),
    ]);
  });
});
