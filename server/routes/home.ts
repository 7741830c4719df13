import type { Router } from '../lib/router';

export function registerHome(api: Router): void {
  void api;
}
