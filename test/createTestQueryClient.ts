import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/api/createQueryClient';

// The app's cache, wired as the app's is (failure logging, emptied on sign-out), without retries
// so that a failure shows at once, and without collection timers that would outlive the test: a
// mutation's five-minute timer, set when its screen unmounts, kept the test worker from exiting.
export const createTestQueryClient = (): QueryClient =>
  createQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  });
