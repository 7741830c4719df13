import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Where the runner serves the app and the stand-in server (one origin). */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4011';

/** Chromium from CHROMIUM_PATH, else the first browser of that family on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-gpu',
    ],
  });
}

/** A fresh phone-sized page (no stored state), its console errors collected. */
export async function openPhone(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** The stand-in's test controls. */
export const standIn = {
  async reset(): Promise<void> {
    await fetch(`${BASE_URL}/__control/reset`, { method: 'POST' });
  },
  async override(override: Record<string, unknown>): Promise<void> {
    await fetch(`${BASE_URL}/__control/override`, { method: 'POST', body: JSON.stringify(override) });
  },
  async requests(): Promise<
    {
      method: string;
      endpoint: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: unknown;
    }[]
  > {
    const res = await fetch(`${BASE_URL}/__control/requests`);
    return (await res.json()) as never;
  },
};

/** Waits until the address bar shows the route's path. */
export async function waitForRoute(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}
