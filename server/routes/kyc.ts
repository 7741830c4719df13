import type { Router } from '../lib/router';

export function registerKyc(api: Router): void {
  void api;
}
