import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient } from './createTestQueryClient';
import { renderHookWithProviders } from './renderWithProviders';

// Gives each test of the file its own query client, cleared after it, and keeps the console
// quiet of the error and info lines the hooks write on failures the tests cause on purpose.
export const setUpQueryClientPerTest = () => {
  let client: QueryClient = createTestQueryClient();
  beforeEach(() => {
    client = createTestQueryClient();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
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
