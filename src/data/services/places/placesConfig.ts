import { ConfigError, isLoopbackHost } from '../../../core/utils/config';

/**
 * The places service's root, a build setting (EXPO_PUBLIC_PLACES_ROOT). Like the API root it
 * must be HTTPS, plain http only on loopback (the stand-in server serves one for development
 * and tests, so they never reach the internet).
 */
export const DEFAULT_PLACES_ROOT = 'https://places.googleapis.com/v1/';

/** Checks a places root and gives it back with exactly one trailing "/". */
export function validatePlacesRoot(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new ConfigError(`EXPO_PUBLIC_PLACES_ROOT is not a URL: ${raw}`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new ConfigError('EXPO_PUBLIC_PLACES_ROOT must be https (plain http only on loopback)');
  }
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/`;
  url.search = '';
  url.hash = '';
  return url.toString();
}

export const PLACES_ROOT = validatePlacesRoot(process.env.EXPO_PUBLIC_PLACES_ROOT || DEFAULT_PLACES_ROOT);
