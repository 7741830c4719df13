/**
 * Build-time configuration. The API root comes from EXPO_PUBLIC_API_ROOT (inlined by the
 * bundler); it must be HTTPS, with plain http allowed only for loopback development servers.
 */
const DEFAULT_API_ROOT = 'https://api.kivo-app.example/kivo-app/api/';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

/** Checks an API root and gives it back with exactly one trailing "/". */
export function validateApiRoot(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new ConfigError(`EXPO_PUBLIC_API_ROOT is not a URL: ${raw}`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new ConfigError('EXPO_PUBLIC_API_ROOT must be https (plain http only on loopback)');
  }
  const path = url.pathname.replace(/\/+$/, '');
  if (!path.endsWith('kivo-app/api')) {
    throw new ConfigError('EXPO_PUBLIC_API_ROOT must end with "kivo-app/api/"');
  }
  url.pathname = `${path}/`;
  url.search = '';
  url.hash = '';
  return url.toString();
}

/** The API root less its last path segment: the server's pages and public files live here. */
export function siteRootOf(apiRoot: string): string {
  return apiRoot.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
}

export const API_ROOT = validateApiRoot(process.env.EXPO_PUBLIC_API_ROOT || DEFAULT_API_ROOT);
export const SITE_ROOT = siteRootOf(API_ROOT);
export const APP_NAME = 'Kivo';

/**
 * Google sign-in client ids, from the build settings (never written in the code). Empty
 * when the build has none, and the platform's own configuration then serves.
 */
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';
export const GOOGLE_IOS_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';

/**
 * Where country flags come from: "{countryCode}" is replaced by a two-letter code in lower
 * case. A build setting, so a deployment can point it at its own copy of the pictures.
 */
export const FLAG_URL_TEMPLATE =
  process.env.EXPO_PUBLIC_FLAG_URL_TEMPLATE ||
  'https://flags.kivo-app.example/data/flags/h24/{countryCode}.webp';

/** The dial code shown in the phone field before a country is chosen (without the "+"). */
export const DEFAULT_DIAL_CODE = process.env.EXPO_PUBLIC_DEFAULT_DIAL_CODE || '1';
