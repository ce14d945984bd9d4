import type { AxiosInstance, AxiosPromise } from 'axios';

import type { Configuration } from './Configuration';
import type { RequestOptions } from './RequestOptions';

export type RequestArgs = {
  // The operation's path and query, relative to the base.
  url: string;
  options: RequestOptions;
};

export const createRequestFunction =
  (
    requestArgs: RequestArgs,
    defaultClient: AxiosInstance,
    defaultBasePath: string,
    configuration?: Configuration,
  ) =>
  <T = unknown>(client: AxiosInstance = defaultClient, basePath: string = defaultBasePath): AxiosPromise<T> =>
    client.request<T>({
      ...requestArgs.options,
      // Joined as they are: the base has no trailing slash and every path starts with one.
      url: (configuration?.basePath || basePath) + requestArgs.url,
    });
