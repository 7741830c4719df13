import type { Router } from '../lib/router';
import { registerAuth } from './auth';
import { registerSettings } from './settings';

/** Every API endpoint the stand-in answers; each feature adds its module here. */
export function registerApi(api: Router): void {
  registerSettings(api);
  registerAuth(api);
  void api;
}

/** The site's own pages (payment pages, return pages, public images). */
export function registerSite(site: Router): void {
  site.get('', () => ({ text: '<!doctype html><title>Kivo</title><p>Kivo</p>', contentType: 'text/html' }));
}
