import type { Request } from 'express';

import { queryParam } from './queryParam';
import { applyFilters, applySort } from './sieve';

/** The items a list request's Filters keep, in the order its SortOrder asks for. */
export const sieveQuery = <T>(req: Request, items: T[]): T[] =>
  applySort(applyFilters(items, queryParam(req, 'Filters')), queryParam(req, 'SortOrder'));
