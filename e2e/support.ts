import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

/** Headless Chromium that reaches nothing but loopback; `extraArgs` for the benchmark's flags. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}

/** One browser for the suite it is called in; the stand-in starts each test afresh. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => standIn.reset());
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}

/**
 * What the app finds stored when it first starts in a tab: preferences as the web build keeps
 * them (JSON texts in localStorage) and credentials (sessionStorage). Later loads of the tab
 * keep whatever the app made of them.
 */
export interface StoredState {
  prefs?: Record<string, unknown>;
  session?: Record<string, string>;
}

export function storedStateScript(state: StoredState): string {
  const prefs = Object.entries(state.prefs ?? {}).map(([key, value]) => [key, JSON.stringify(value)]);
  const session = Object.entries(state.session ?? {});
  return `(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of ${JSON.stringify(prefs)}) localStorage.setItem(key, value);
    for (const [key, value] of ${JSON.stringify(session)}) sessionStorage.setItem(key, value);
  })();`;
}

/** Onboarding seen: the splash goes on to login. */
export const ONBOARDED: StoredState = { prefs: { is_onboard: false } };

/** A remembered, signed-in user: the splash goes on to the shell. */
export function signedIn(token: string, prefs: Record<string, unknown> = {}): StoredState {
  return {
    prefs: { is_onboard: false, remember_me: true, ...prefs },
    session: { access_token: token, access_type: 'Bearer' },
  };
}

/** A fresh phone-sized tab, optionally with stored state, its page errors collected. */
export async function openPhone(
  browser: Browser,
  state?: StoredState,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  if (state) await context.addInitScript(storedStateScript(state));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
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
