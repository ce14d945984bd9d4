import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/api/createQueryClient';

// The app's cache settings (failure logging included) without retries, so a failure shows at once.
export const createTestQueryClient = (): QueryClient =>
  createQueryClient({ queries: { retry: false }, mutations: { retry: false } });
