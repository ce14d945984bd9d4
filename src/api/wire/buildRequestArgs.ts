import { assertParamExists } from './assertParamExists';
import type { Configuration } from './Configuration';
import type { RequestArgs } from './createRequestFunction';
import { DUMMY_BASE_URL } from './DUMMY_BASE_URL';
import { type Operation, type OperationName, operations } from './operations';
import type { RequestOptions } from './RequestOptions';
import { serializeDataIfNeeded } from './serializeDataIfNeeded';
import { setBearerAuthToObject } from './setBearerAuthToObject';
import { setSearchParams } from './setSearchParams';
import { toPathString } from './toPathString';

const PLACEHOLDER = /\{([^}]+)\}/g;

// false keeps a header off the wire.
type Headers = Record<string, string | false>;

// The URL, headers and body of one call, from the operation's table entry and the method's
// arguments in their order: path parameters, query parameters, then the body or form parts.
export const buildRequestArgs = async (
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
