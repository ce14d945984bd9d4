// Nested names are joined with ".", lists repeat their name, unset values are left out.
export const setFlattenedQueryParams = (params: URLSearchParams, value: unknown, key = ''): void => {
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
