import { isCancelledError, type Query } from '@tanstack/react-query';

import { ddLogError } from '@/app/logging/ddLog';

// Put under `meta.errorLog` of a query to have its failure logged once, from the final error
// after the cache's retries.
export type QueryErrorLog = { message: string; where: string };

const errorLogOf = (meta: Record<string, unknown> | undefined): QueryErrorLog | undefined => {
  const log = meta?.errorLog as Partial<QueryErrorLog> | undefined;
  return typeof log?.message === 'string' && typeof log.where === 'string'
    ? { message: log.message, where: log.where }
    : undefined;
};

export const logQueryFailure = (
  error: Error,
  query: Query<unknown, unknown, unknown, readonly unknown[]>,
) => {
  if (isCancelledError(error)) return;
  const log = errorLogOf(query.meta);
  if (log) ddLogError(log.message, log.where, error);
};
