import type { Router } from '../lib/router';
import { registerAuth } from './auth';
import { registerBoatPictures, registerBoats } from './boats';
import { registerDeposit } from './deposit';
import { registerPaymentPages } from './payment-pages';
import { registerSettings } from './settings';

/** Every API endpoint the stand-in answers; each feature adds its module here. */
export function registerApi(api: Router): void {
  registerSettings(api);
  registerAuth(api);
  registerBoats(api);
  registerDeposit(api);
  void api;
}

/** The site's own pages (payment pages, return pages, public images). */
export function registerSite(site: Router): void {
  registerBoatPictures(site);
  registerPaymentPages(site);
  site.get('', () => ({ text: '<!doctype html><title>Kivo</title><p>Kivo</p>', contentType: 'text/html' }));
}
