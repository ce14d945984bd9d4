import {
  isCancelledError,
  type Query,
  QueryCache,
  QueryClient,
  type QueryClientConfig,
} from '@tanstack/react-query';

import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

// Put under `meta.errorLog` of a query to have its failure logged once, from the final error
// after the cache's retries.
export type QueryErrorLog = { message: string; where: string };

const errorLogOf = (meta: Record<string, unknown> | undefined): QueryErrorLog | undefined => {
  const log = meta?.errorLog as Partial<QueryErrorLog> | undefined;
  return typeof log?.message === 'string' && typeof log.where === 'string'
    ? { message: log.message, where: log.where }
    : undefined;
};

const logQueryFailure = (error: Error, query: Query<unknown, unknown, unknown, readonly unknown[]>) => {
  if (isCancelledError(error)) return;
  const log = errorLogOf(query.meta);
  if (log) ddLogError(log.message, log.where, error);
};

// A signed-out player must never see the previous player's data. The store cannot import the
// cache, so the cache watches the store: losing a held token is a log-out or a wipe.
const clearOnSignOut = (client: QueryClient) =>
  useAppState.subscribe((state, previous) => {
    const lostAccess = previous.accessToken !== undefined && state.accessToken === undefined;
    const lostRefresh = previous.refreshToken !== undefined && state.refreshToken === undefined;
    if (lostAccess || lostRefresh) client.clear();
  });

// The app's cache and every test's are wired here alike. A failed query keeps its error in its
// state for the screen to show; it never throws into an error boundary. Everything else is the
// cache's default unless the caller overrides it.
export const createQueryClient = (defaultOptions: QueryClientConfig['defaultOptions'] = {}): QueryClient => {
  const client = new QueryClient({
    queryCache: new QueryCache({ onError: logQueryFailure }),
    defaultOptions: {
      ...defaultOptions,
      queries: { throwOnError: false, ...defaultOptions.queries },
    },
  });
  clearOnSignOut(client);
  return client;
};
