import type { Page } from './readPage';

// Pages count from 1.
export const FIRST_PAGE_NUMBER = 1;

// For a paged query's `getNextPageParam`: undefined ends the paging.
export const getNextPageParam = (lastPage: Page<unknown>): number | undefined =>
  lastPage.pagination.hasNext ? lastPage.pagination.pageNumber + 1 : undefined;
