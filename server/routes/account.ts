import type { Router } from '../lib/router';

export function registerAccount(api: Router): void {
  void api;
}
