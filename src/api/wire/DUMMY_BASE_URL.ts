// Operation paths are parsed against this; only the path and query of the result are used.
export const DUMMY_BASE_URL = 'https://example.com';
