import type { Router } from '../lib/router';

export function registerWithdraw(api: Router): void {
  void api;
}
