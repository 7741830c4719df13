import type { Router } from '../lib/router';

export function registerWallet(api: Router): void {
  void api;
}
