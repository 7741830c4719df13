import type { Router } from '../lib/router';

export function registerShell(api: Router): void {
  void api;
}
