import { QueryCache, QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { logQueryFailure } from './logQueryFailure';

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
