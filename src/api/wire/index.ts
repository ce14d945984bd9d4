import type { AxiosInstance, AxiosPromise, AxiosRequestConfig } from 'axios';

import { type Operation, type OperationName, operations } from './operations';

// How a method of an API object becomes a request: its operation's entry in the table, its
// arguments in order, then the configuration's base and the object's client.

// Any option of the HTTP client, plus the app's own that travel with the request to the
// client's interceptors.
export type RequestOptions = AxiosRequestConfig & {
  // Marks the token refresh request, whose own 401 must not start another refresh.
  refreshingToken?: boolean;
};

// application/json, or any type/subtype+json, optionally followed by parameters.
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+\+json)[ \t]*(;.*)?$/i;

export const isJsonMime = (mime: string | undefined | null): boolean =>
  mime !== undefined && mime !== null && JSON_MIME.test(mime);

// A credential as text, or an operation that yields it (awaited at each request).
export type Credential = string | (() => string | Promise<string>);

// What every API object shares. The app sets `basePath` alone: its bearer header comes from the
// client's request interceptor, and no operation uses the API-key or basic credentials.
export type ConfigurationParameters = {
  apiKey?: Credential;
  username?: string;
  password?: string;
  // Sent as "Bearer " and the token on every request when set.
  accessToken?: Credential;
  // A function is read once, at the first request, and its answer kept: the module loads before
  // start-up has chosen the environment, and a later choice must not move a signed-in player's
  // requests, tokens and all, to another backend.
  basePath?: string | (() => string);
  // Merged into every request, under the per-call options.
  baseOptions?: RequestOptions;
  // The multipart form to build; the platform's when unset.
  formDataCtor?: new () => FormData;
};

export class Configuration {
  readonly apiKey?: Credential;
  readonly username?: string;
  readonly password?: string;
  readonly accessToken?: Credential;
  readonly baseOptions?: RequestOptions;
  readonly formDataCtor?: new () => FormData;
  #basePath?: string | (() => string);

  constructor(parameters: ConfigurationParameters = {}) {
    this.apiKey = parameters.apiKey;
    this.username = parameters.username;
    this.password = parameters.password;
    this.accessToken = parameters.accessToken;
    this.#basePath = parameters.basePath;
    this.baseOptions = parameters.baseOptions;
    this.formDataCtor = parameters.formDataCtor;
  }

  get basePath(): string | undefined {
    if (typeof this.#basePath === 'function') this.#basePath = this.#basePath();
    return this.#basePath;
  }

  isJsonMime(mime: string | undefined | null): boolean {
    return isJsonMime(mime);
  }
}

export class BaseAPI {
  readonly configuration?: Configuration;
  readonly client: AxiosInstance;
  readonly #basePath: string;

  constructor(configuration: Configuration | undefined, basePath: string, client: AxiosInstance) {
    this.configuration = configuration;
    this.#basePath = basePath;
    this.client = client;
  }

  // Read at each call: the configuration's base wins when it has one.
  get basePath(): string {
    return this.configuration?.basePath || this.#basePath;
  }
}

// A path parameter that cannot go into the URL; raised before anything is sent.
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}

// Encoding keeps every other text one segment ("/" becomes %2F), but "." and ".." come through it
// unchanged and the URL parser would resolve them: outside input such as a scanned QR text must
// never point a request at another route.
const isDotSegment = (text: string) => text === '.' || text === '..';

const assertParamExists = (functionName: string, paramName: string, paramValue: unknown): void => {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
  if (isDotSegment(String(paramValue))) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was not a single path segment when calling ${functionName}.`,
    );
  }
};

// Operation paths are parsed against this; only the path and query of the result are used.
const DUMMY_BASE_URL = 'https://example.com';

// Nested names are joined with ".", lists repeat their name, unset values are left out.
const setFlattenedQueryParams = (params: URLSearchParams, value: unknown, key = ''): void => {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) setFlattenedQueryParams(params, item, key);
    return;
  }
  if (typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      setFlattenedQueryParams(params, member, key === '' ? name : `${key}.${name}`);
    }
    return;
  }
  // String() gives the shortest text that reads back as the same number.
  const text = String(value);
  if (params.has(key)) params.append(key, text);
  else params.set(key, text);
};

export const setSearchParams = (url: URL, ...objects: unknown[]): void => {
  const params = new URLSearchParams(url.search);
  setFlattenedQueryParams(params, objects);
  url.search = params.toString();
};

const contentTypeOf = (headers: Record<string, unknown> | undefined): string | undefined => {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
};

// Text bodies go out as they are (the sign-in signature among them); other values as JSON when
// the request is labelled JSON.
export const serializeDataIfNeeded = (
  value: unknown,
  requestOptions: { headers?: Record<string, unknown> },
  configuration?: Configuration,
): unknown => {
  if (typeof value === 'string') return value;
  if (!configuration || configuration.isJsonMime(contentTypeOf(requestOptions.headers))) {
    return JSON.stringify(value === undefined ? {} : value);
  }
  return value ?? '';
};

const toPathString = (url: URL): string => url.pathname + url.search + url.hash;

type RequestArgs = {
  // The operation's path and query, relative to the base.
  url: string;
  options: RequestOptions;
};

const PLACEHOLDER = /\{([^}]+)\}/g;

// false keeps a header off the wire.
type Headers = Record<string, string | false>;

const setBearerAuthToObject = async (headers: Headers, configuration?: Configuration): Promise<void> => {
  const token = configuration?.accessToken;
  if (token === undefined) return;
  headers.Authorization = `Bearer ${typeof token === 'function' ? await token() : token}`;
};

// The URL, headers and body of one call, from the operation's table entry and the method's
// arguments in their order: path parameters, query parameters, then the body or form parts.
const buildRequestArgs = async (
  configuration: Configuration | undefined,
  operationName: OperationName,
  args: readonly unknown[],
  options: RequestOptions = {},
): Promise<RequestArgs> => {
  const operation: Operation = operations[operationName];
  const remaining = [...args];
  const next = () => remaining.shift();

  const path = operation.path.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = next();
    assertParamExists(operationName, name, value);
    return encodeURIComponent(String(value));
  });
  const url = new URL(path, DUMMY_BASE_URL);

  const baseOptions = configuration?.baseOptions;
  const requestOptions: RequestOptions = { method: operation.method, ...baseOptions, ...options };

  const headers: Headers = {};
  await setBearerAuthToObject(headers, configuration);
  if (operation.body === 'json') headers['Content-Type'] = 'application/json-patch+json';
  else if (operation.body) headers['Content-Type'] = 'multipart/form-data';
  // Without this the client would label a bodiless POST as a form.
  else headers['Content-Type'] = false;

  const query: Record<string, unknown> = {};
  for (const name of operation.query ?? []) {
    const value = next();
    if (value !== undefined) query[name] = value;
  }
  setSearchParams(url, query);

  requestOptions.headers = {
    ...headers,
    ...(baseOptions?.headers as Headers | undefined),
    ...(options.headers as Headers | undefined),
  };

  if (operation.body === 'json') {
    requestOptions.data = serializeDataIfNeeded(next(), requestOptions, configuration);
  } else if (operation.body) {
    const form = new (configuration?.formDataCtor ?? FormData)();
    for (const name of operation.body.multipart) {
      const value = next();
      // React Native's form also takes a file record ({ uri, name, type }) as a part.
      if (value !== undefined && value !== null) form.append(name, value as string | Blob);
    }
    requestOptions.data = form;
  }

  return { url: toPathString(url), options: requestOptions };
};

// What every method of an API class does: build the request, then send it through the object's
// client to the object's base, both read at this call.
// Async, so that a parameter refused before sending rejects as a failed request does.
export const sendOperation = async <T>(
  api: BaseAPI,
  operationName: OperationName,
  args: readonly unknown[],
  options?: RequestOptions,
): AxiosPromise<T> => {
  const requestArgs = await buildRequestArgs(api.configuration, operationName, args, options);
  return api.client.request<T>({
    ...requestArgs.options,
    // Joined as they are: the base has no trailing slash and every path starts with one.
    url: api.basePath + requestArgs.url,
  });
};

// Text from the backend that may not be JSON at all: such text reads as nothing.
export const parseJsonOrUndefined = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// A reply that is not the record the operation promises; names the member, never its value.
export class MalformedReplyError extends Error {
  constructor(readonly member: string) {
    super(`Reply member "${member}" is malformed`);
    this.name = 'MalformedReplyError';
  }
}
