import globalAxios, { type AxiosPromise } from 'axios';

import { BASE_PATH, type BaseAPI } from './BaseAPI';
import { buildRequestArgs } from './buildRequestArgs';
import { createRequestFunction } from './createRequestFunction';
import type { OperationName } from './operations';
import type { RequestOptions } from './RequestOptions';

// What every method of an API class does: build the request, then send it through the object's
// client to the object's base, both read at this call.
export const sendOperation = async <T>(
  api: BaseAPI,
  operationName: OperationName,
  args: readonly unknown[],
  options?: RequestOptions,
): AxiosPromise<T> => {
  const requestArgs = await buildRequestArgs(api.configuration, operationName, args, options);
  return createRequestFunction(
    requestArgs,
    globalAxios,
    BASE_PATH,
    api.configuration,
  )<T>(api.client, api.basePath);
};
