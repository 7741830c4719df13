import type { Router } from '../lib/router';

export function registerOwnerBoats(api: Router): void {
  void api;
}
