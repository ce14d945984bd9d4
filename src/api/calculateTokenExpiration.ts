// Base64url (with or without "=" padding) to text, UTF-8 included.
const decodeBase64Url = (segment: string): string => {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const percentEncoded = Array.from(binary, (char) => '%' + char.charCodeAt(0).toString(16).padStart(2, '0'));
  return decodeURIComponent(percentEncoded.join(''));
};

// The access token's expiry in epoch milliseconds: 0 for no token, NaN when its payload has no
// numeric `exp`. Throws when the payload cannot be decoded.
export const calculateTokenExpiration = (token: string | undefined): number => {
  if (!token) return 0;
  const payload: unknown = JSON.parse(decodeBase64Url(token.split('.')[1] ?? ''));
  const exp = (payload as { exp?: unknown } | null)?.exp;
  return typeof exp === 'number' ? exp * 1000 : NaN;
};
