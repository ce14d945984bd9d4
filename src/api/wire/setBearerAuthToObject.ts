/*
 * Writes the configured bearer credential into the caller's headers in place, awaiting it when it
 * is a function; with none configured, the headers stay untouched.
 */
import type { Configuration } from './Configuration';

export const setBearerAuthToObject = async (
  headers: Record<string, string | false>,
  configuration?: Configuration,
): Promise<void> => {
  const source = configuration?.accessToken;
  if (source === undefined) return;
  const token = await (typeof source === 'function' ? source() : source);
  headers.Authorization = 'Bearer ' + token;
};
