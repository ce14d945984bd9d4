import {
  isCancelledError,
  type Query,
  QueryCache,
  QueryClient,
  type QueryClientConfig,
} from '@tanstack/react-query';

import { ddLogError } from '@/platform/remoteLogging';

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

// A failed query keeps its error in its state for the screen to show; it never throws into an
// error boundary. Everything else is the cache's default unless the caller overrides it.
export const createQueryClient = (defaultOptions: QueryClientConfig['defaultOptions'] = {}): QueryClient =>
  new QueryClient({
    queryCache: new QueryCache({ onError: logQueryFailure }),
    defaultOptions: {
      ...defaultOptions,
      queries: { throwOnError: false, ...defaultOptions.queries },
    },
  });
