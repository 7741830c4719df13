/*
 * Checks which API roots are accepted, how they are normalised and how the site root is cut from
 * them. Importing the module already validates the root from the environment, so a bad
 * EXPO_PUBLIC_API_ROOT would throw here before a single test runs.
 */
import { ConfigError, siteRootOf, validateApiRoot } from './config';

describe('the API root', () => {
  it.each([
    ['https://api.example.com/kivo-app/api/', 'https://api.example.com/kivo-app/api/'],
    ['https://api.example.com/kivo-app/api', 'https://api.example.com/kivo-app/api/'],
    [' https://api.example.com/v2/kivo-app/api//?x=1#y ', 'https://api.example.com/v2/kivo-app/api/'],
    ['http://127.0.0.1:4010/kivo-app/api/', 'http://127.0.0.1:4010/kivo-app/api/'],
    ['http://localhost:8080/kivo-app/api/', 'http://localhost:8080/kivo-app/api/'],
    ['http://[::1]:4010/kivo-app/api/', 'http://[::1]:4010/kivo-app/api/'],
  ])('accepts %p as %p', (raw, root) => {
    // In the third row the blanks are trimmed, both trailing slashes are replaced by one, and the
    // query and fragment are emptied.
    expect(validateApiRoot(raw)).toBe(root);
  });

  it.each([
    ['plain http elsewhere', 'http://api.example.com/kivo-app/api/'],
    ['plain http on a private address', 'http://192.168.1.10/kivo-app/api/'],
    ['plain http on a name that starts like loopback', 'http://localhost.example.com/kivo-app/api/'],
    ['another scheme', 'ftp://127.0.0.1/kivo-app/api/'],
    ['a path not ending "kivo-app/api/"', 'https://api.example.com/kivo-app/'],
    ['a path with more after it', 'https://api.example.com/kivo-app/api/v1/'],
    ['a non-URL', 'api.example.com/kivo-app/api/'],
    ['an empty text', ''],
  ])('refuses %s', (_, raw) => {
    expect(() => validateApiRoot(raw)).toThrow(ConfigError);
  });
});

describe('the site root', () => {
  it.each([
    ['https://api.example.com/kivo-app/api/', 'https://api.example.com/kivo-app'],
    ['http://127.0.0.1:4010/kivo-app/api/', 'http://127.0.0.1:4010/kivo-app'],
    ['https://api.example.com/v2/kivo-app/api/', 'https://api.example.com/v2/kivo-app'],
  ])('of %p is %p', (apiRoot, site) => {
    // The trailing slash has to go before the last segment is cut; otherwise only the slash would
    // be removed and "api" would stay.
    expect(siteRootOf(apiRoot)).toBe(site);
  });
});
