/*
 * Checks the query cache's failure handling: a query with an errorLog in its meta is logged once,
 * one without it is not logged, and errors stay in query state by default.
 */
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { createQueryClient, type QueryErrorLog } from './createQueryClient';

const errorLog: QueryErrorLog = { message: 'Failed fetching app config', where: 'BackendConfigProvider' };

describe('the query cache', () => {
  it('logs a failed query once, from the final error after its retries', async () => {
    // fetchQuery does not retry unless told to, so the default of 2 matters here. The zero delay
    // keeps the test quick.
    const client = createQueryClient({ queries: { retry: 2, retryDelay: 0, gcTime: Infinity } });
    let attempts = 0;
    const failure = client.fetchQuery({
      queryKey: ['backend_config'],
      queryFn: async () => {
        // Numbering the attempts shows which error reaches the log: one first try plus two retries
        // ends at 'attempt 3'.
        attempts += 1;
        throw new Error(`attempt ${attempts}`);
      },
      meta: { errorLog },
    });
    await expect(failure).rejects.toThrow('attempt 3');
    expect(fakeRemoteLogging.entries).toHaveLength(1);
    expect(fakeRemoteLogging.entries[0]).toMatchObject({ level: 'error', ...errorLog });
    expect(JSON.parse(fakeRemoteLogging.entries[0]!.details!)).toMatchObject({ message: 'attempt 3' });
  });

  it('leaves queries without an error log to their hook', async () => {
    const client = createTestQueryClient();
    // The caller still receives the error; only the log stays empty.
    await expect(
      client.fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(new Error('no')) }),
    ).rejects.toThrow('no');
    expect(fakeRemoteLogging.entries).toEqual([]);
  });

  it('keeps a failed query error in its state instead of throwing it at the screen', () => {
    // Reads the default itself, without running a query.
    expect(createTestQueryClient().getDefaultOptions().queries?.throwOnError).toBe(false);
  });
});
