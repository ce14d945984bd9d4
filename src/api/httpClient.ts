import { create } from 'axios';

import { apiConfiguration } from './apiConfiguration';
import { authorizeRequest } from './authorizeRequest';
import { createResponseErrorHandler } from './createResponseErrorHandler';
import { UsersApi } from './classes/UsersApi';

// The one client of the backend's REST API. Requests carry full URLs, so it needs no base.
export const httpClient = create({ withCredentials: true });

httpClient.interceptors.request.use(authorizeRequest);
// The 401 refresh goes out through this same client, past the same interceptors.
httpClient.interceptors.response.use(
  undefined,
  createResponseErrorHandler(new UsersApi(apiConfiguration, '', httpClient)),
);
