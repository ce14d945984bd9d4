/*
 * Cuts a list down to the page the query asks for and describes that page in a reply header, which
 * must be set before the route sends its body.
 */
import type { Request, Response } from 'express';

import type { PaginationHeader } from '../src/api/wireTypes';
import { queryParam } from './readRequest';

/**
 * Missing, fractional, zero or negative numbers give the fallback; larger ones are capped, so
 * PageSize=500 becomes 100.
 */
const wholeNumber = (text: string | undefined, fallback: number, max: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
};

/** One page of the items, as PageNumber and PageSize ask, described in the "x-pagination" header. */
export const paginate = <T>(req: Request, res: Response, items: T[]): T[] => {
  const pageSize = wholeNumber(queryParam(req, 'PageSize'), 10, 100);
  const pageNumber = wholeNumber(queryParam(req, 'PageNumber'), 1, Number.MAX_SAFE_INTEGER);
  const totalPages = Math.ceil(items.length / pageSize);
  const header: PaginationHeader = {
    pageNumber,
    pageSize,
    totalCount: items.length,
    totalPages,
    hasNext: pageNumber < totalPages,
    hasPrevious: pageNumber > 1,
  };
  res.setHeader('x-pagination', JSON.stringify(header));
  // With 25 items and pages of 10, page 3 holds the last five and page 4 is empty.
  return items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
};
