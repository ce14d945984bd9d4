import { isAllowedServiceUrl } from '@/api/backendConfig/isAllowedServiceUrl';

const SOCKET_SCHEMES: Record<string, string> = { 'http:': 'ws:', 'https:': 'wss:' };

// The socket address with the access token as the last query member. The base address keeps its
// own query exactly as written; an address that is malformed, or plain towards another machine
// (the token would travel readable), gives nothing.
export const socketUrlOf = (baseSocketUrl: string, accessToken: string | undefined): string | undefined => {
  if (!isAllowedServiceUrl(baseSocketUrl, 'socket')) return undefined;
  const url = new URL(baseSocketUrl);
  url.protocol = SOCKET_SCHEMES[url.protocol] ?? url.protocol;
  url.hash = '';
  if (accessToken === undefined) return url.href;
  const separator = url.search === '' ? (url.href.endsWith('?') ? '' : '?') : '&';
  return `${url.href}${separator}token=${encodeURIComponent(accessToken)}`;
};
