import globalAxios, { type AxiosInstance } from 'axios';

import { devConfig } from '@/config/environments';

import type { Configuration } from './Configuration';

// Only a default: the app's configuration always supplies the base.
export const BASE_PATH = devConfig.API.baseUrl.replace(/\/+$/, '');

export class BaseAPI {
  readonly configuration?: Configuration;
  readonly client: AxiosInstance;
  readonly #basePath: string;

  constructor(
    configuration?: Configuration,
    basePath: string = BASE_PATH,
    client: AxiosInstance = globalAxios,
  ) {
    this.configuration = configuration;
    this.#basePath = basePath;
    this.client = client;
  }

  // Read at each call: the configuration's base wins when it has one.
  get basePath(): string {
    return this.configuration?.basePath || this.#basePath;
  }
}
