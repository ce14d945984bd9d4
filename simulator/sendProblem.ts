/*
 * Builds the JSON error reply, repeating the HTTP status in the body and leaving out errors when
 * none are given.
 */
import type { Response } from 'express';

import type { ApiErrorBody } from '../src/api/wireTypes';

/** Answers with the backend's error body. */
export const sendProblem = (
  res: Response,
  status: number,
  title: string,
  errors?: ApiErrorBody['errors'],
): void => {
  const body: ApiErrorBody = { title, status, ...(errors ? { errors } : {}) };
  res.status(status).json(body);
};
