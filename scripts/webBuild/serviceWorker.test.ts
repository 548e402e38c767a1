/*
 * Tests the list of patterns that keep navigations away from the cached index.html, by matching
 * paths against it directly without generating a worker. Two sets of addresses are used: one with
 * the API, reports and site on separate hosts, one with all on a single local origin.
 */
import { notAppAddresses } from './serviceWorker';

const denied = (addresses: RegExp[], path: string) =>
  addresses.some((address) => address.test(path));

describe('the addresses a navigation never gets the cached app for', () => {
  const deployed = notAppAddresses(
    'https://api.tavrin.sa/api',
    'https://key@reports.tavrin.sa/1',
    'https://tavrin.sa',
  );
  // The API's trailing slash is stripped before matching, and the report path /sentry/1 loses its
  // project to give ^/sentry/api/.
  const local = notAppAddresses(
    'http://127.0.0.1:8200/api/',
    'http://key@127.0.0.1:8200/sentry/1',
    'http://127.0.0.1:8200',
  );

  // A prefix must end at a slash or at the end of the path, which is why /api is denied and /apis
  // is not.
  it.each([
    ['the API and its documents', deployed, '/api/profile/badge_download', true],
    ['the forgotten-password page', deployed, '/ar/forgot-password', true],
    ['the error-report endpoint', local, '/sentry/api/1/envelope/', true],
    ['the API of a local build', local, '/api', true],
    ['the home tab', deployed, '/', false],
    ['a deep address', local, '/match/abc', false],
    ['an address that only starts like the API', deployed, '/apis', false],
    ['the profile, not the forgotten-password page', local, '/profile', false],
  ])('%s', (_, addresses, path, isDenied) => {
    expect(denied(addresses, path)).toBe(isDenied);
  });

  it('reads a path with regular-expression characters literally', () => {
    const addresses = notAppAddresses('https://x.sa/v1.0/api', 'https://k@x.sa/1', 'https://x.sa');
    expect(denied(addresses, '/v1.0/api/profile')).toBe(true);
    // An unescaped dot in v1.0 would match the x here.
    expect(denied(addresses, '/v1x0/api/profile')).toBe(false);
  });
});
