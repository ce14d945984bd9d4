import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient } from './createTestQueryClient';
import { renderHookWithProviders } from './renderWithProviders';

// Gives each test of the file its own query client, cleared after it. React's act() warnings are
// kept off the console: the queries' last updates land after a test has read what it checks.
export const setUpQueryClientPerTest = () => {
  let client: QueryClient = createTestQueryClient();
  beforeEach(() => {
    client = createTestQueryClient();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });
  return {
    client: () => client,
    renderHookOnClient: <Result>(hook: () => Result) =>
      renderHookWithProviders(hook, { queryClient: client }),
  };
};
