import { isAllowedServiceUrl } from './isAllowedServiceUrl';

// One rule for every address that carries a token or a payment: the backend's chain node and
// tracking server, the live-updates socket, the location service's upload address.
describe('isAllowedServiceUrl', () => {
  it.each([
    ['https://tracking.greenlark.golf/batchAdd', 'http', true],
    ['http://127.0.0.1:8787/tracking/batchAdd', 'http', true],
    ['http://127.1.2.3/batchAdd', 'http', true],
    ['http://localhost:8787/batchAdd', 'http', true],
    ['http://[::1]:8787/batchAdd', 'http', true],
    ['http://tracking.greenlark.golf/batchAdd', 'http', false],
    ['http://127.0.0.1.example.com/batchAdd', 'http', false],
    ['http://10.0.2.2:8787/batchAdd', 'http', false],
    ['wss://live.greenlark.golf/hub', 'http', false],
    ['ftp://127.0.0.1/batchAdd', 'http', false],
    ['wss://live.greenlark.golf/hub', 'socket', true],
    ['https://live.greenlark.golf/hub', 'socket', true],
    ['ws://127.0.0.1:8787/hub', 'socket', true],
    ['ws://live.greenlark.golf/hub', 'socket', false],
    ['not a url', 'http', false],
    ['', 'http', false],
    [undefined, 'http', false],
  ] as const)('%s as a %s address: %p', (url, kind, allowed) => {
    expect(isAllowedServiceUrl(url, kind)).toBe(allowed);
  });
});
