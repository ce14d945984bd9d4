import type { AxiosResponse } from 'axios';

import { parseJsonOrUndefined } from './wire';
import type { PaginationHeader } from './wireTypes';

export type Page<T> = { items: T[]; pagination: PaginationHeader };

const isPaginationHeader = (value: unknown): value is PaginationHeader =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PaginationHeader).pageNumber === 'number' &&
  typeof (value as PaginationHeader).hasNext === 'boolean';

// One page of a list reply with its "x-pagination" header; a missing or unreadable header fails
// the page's read rather than guessing where the list ends.
export const readPage = <T>(response: AxiosResponse<T[]>): Page<T> => {
  const header: unknown = response.headers['x-pagination'];
  const pagination = typeof header === 'string' ? parseJsonOrUndefined(header) : undefined;
  if (!isPaginationHeader(pagination)) throw new Error('The list reply has no readable x-pagination header');
  return { items: response.data, pagination };
};

// Pages count from 1.
export const FIRST_PAGE_NUMBER = 1;

// For a paged query's `getNextPageParam`: undefined ends the paging.
export const getNextPageParam = (lastPage: Page<unknown>): number | undefined =>
  lastPage.pagination.hasNext ? lastPage.pagination.pageNumber + 1 : undefined;
