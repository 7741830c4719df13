import type { Router } from '../lib/router';

export function registerProfile(api: Router): void {
  void api;
}
