import type { Configuration } from './Configuration';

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
