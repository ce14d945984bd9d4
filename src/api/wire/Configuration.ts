import { isJsonMime } from './isJsonMime';
import type { RequestOptions } from './RequestOptions';

type TokenSource = string | Promise<string> | (() => string | Promise<string>);

export type ConfigurationParameters = {
  // Bearer credential of the API document; the app's bearer header comes from the client instead.
  accessToken?: TokenSource;
  // A function is read at every request, so the base follows the environment chosen at start-up.
  basePath?: string | (() => string);
  baseOptions?: RequestOptions;
  formDataCtor?: new () => FormData;
};

export class Configuration {
  readonly accessToken?: TokenSource;
  readonly baseOptions?: RequestOptions;
  readonly formDataCtor?: new () => FormData;
  readonly #basePath?: string | (() => string);

  constructor(parameters: ConfigurationParameters = {}) {
    this.accessToken = parameters.accessToken;
    this.#basePath = parameters.basePath;
    this.baseOptions = parameters.baseOptions;
    this.formDataCtor = parameters.formDataCtor;
  }

  get basePath(): string | undefined {
    return typeof this.#basePath === 'function' ? this.#basePath() : this.#basePath;
  }

  isJsonMime(mime: string | undefined | null): boolean {
    return isJsonMime(mime);
  }
}
