/*
 * Gathers the route modules behind two entry points, one for the API and one for the site's pages
 * and pictures. Each passes its router to the modules in turn, so state that a module creates
 * while registering belongs to that registration alone. A new module answers requests only once it
 * is imported and called here.
 */
import type { Router } from '../lib/router';
import { registerAuth } from './auth';
import { registerBoatPictures, registerBoats } from './boats';
import { registerDeposit } from './deposit';
import { registerPaymentPages } from './payment-pages';
import { registerSettings } from './settings';
import { registerAccount } from './account';
import { registerProfile } from './profile';
import { registerKyc } from './kyc';
import { registerWallet } from './wallet';
import { registerWithdraw } from './withdraw';
import { registerShell, registerShellSite } from './shell';
import { registerHome } from './home';
import { registerOwnerBoats } from './owner-boats';

/** Every API endpoint the stand-in answers; each feature adds its module here. */
export function registerApi(api: Router): void {
  registerSettings(api);
  registerAuth(api);
  registerBoats(api);
  registerDeposit(api);
  registerAccount(api);
  registerProfile(api);
  registerKyc(api);
  registerWallet(api);
  registerWithdraw(api);
  registerShell(api);
  registerHome(api);
  registerOwnerBoats(api);
}

/** The site's own pages (payment pages, return pages, public images). */
export function registerSite(site: Router): void {
  registerBoatPictures(site);
  registerPaymentPages(site);
  registerShellSite(site);
  // The empty path stands for the site root, which gets a minimal page.
  site.get('', () => ({ text: '<!doctype html><title>Kivo</title><p>Kivo</p>', contentType: 'text/html' }));
}
