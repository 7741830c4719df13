import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  ONBOARDED,
  openPhone,
  signedIn,
  standIn,
  useBrowser,
  waitForRoute,
  type StoredState,
} from '../support';

/** Every path the address bar showed, with the page's clock, from the first script on. */
const TRACK_PATHS = `
  window.__paths = [];
  const note = () => {
    const last = window.__paths[window.__paths.length - 1];
    if (!last || last.path !== location.pathname) window.__paths.push({ path: location.pathname, at: Date.now() });
  };
  note();
  setInterval(note, 25);
`;

/**
 * The recorder samples every 25 ms and adds an entry only when the path differs from the last one,
 * so a shorter stop can be missed. The list lives on window and starts again with each page load.
 */
async function pathsSeen(page: Page): Promise<{ path: string; at: number }[]> {
  return page.evaluate(() => (window as unknown as { __paths: { path: string; at: number }[] }).__paths);
}

/**
 * The recorder applies only to loads that come after it is added, so callers navigate themselves
 * once this returns.
 */
async function phone(
  browser: Browser,
  state?: StoredState,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openPhone(browser, state);
  await opened.context.addInitScript(TRACK_PATHS);
  return opened;
}

/**
 * Returns the position of the current dot, or -1 when there is none. The container onboard-dots
 * shares the prefix and comes first in the document; left in, it would shift each position by one.
 */
async function currentDot(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="onboard-dot"]'))
      .filter((d) => d.getAttribute('data-testid') !== 'onboard-dots')
      .findIndex((d) => d.getAttribute('data-testid') === 'onboard-dot-current'),
  );
}

describe('splash and onboarding', () => {
  const browser = useBrowser();

  test('a first start shows onboarding, pages on by itself, and "Get Started" opens login; a reload goes straight to login', async () => {
    const { context, page, errors } = await phone(browser());
    await page.goto(BASE_URL);
    await waitForRoute(page, '/onboard_screen');

    const requests = await standIn.requests();
    // The language has to be asked for first. The other two may arrive in either order, so the
    // full list is sorted before it is compared.
    assert.equal(requests[0].endpoint, 'language/en');
    assert.deepEqual(requests.map((r) => r.endpoint).sort(), [
      'general-setting',
      'get-countries',
      'language/en',
    ]);
    for (const request of requests) assert.equal(request.headers.authorization, undefined);

    const stored = await page.evaluate(() => ({
      language: localStorage.getItem('language_code'),
      country: localStorage.getItem('country_code'),
      settings: localStorage.getItem('general-setting-key') ?? '',
    }));
    assert.equal(stored.language, '"en"');
    assert.equal(stored.country, '"US"');
    assert.match(stored.settings, /USD/);
    // The settings answer holds more than the app should keep on the device; none of these parts
    // may reach local storage.
    assert.doesNotMatch(stored.settings, /firebase|socialite|fixture-google|fixture-mail|fixture-sms/);

    assert.equal(await currentDot(page), 0);
    // Nothing is clicked here, so the second dot can become current only by the pager moving on by
    // itself. Requiring exactly one current dot avoids reading the row halfway through a change.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="onboard-dot-current"]').length === 1 &&
        document.querySelector('[data-testid="onboard-dots"]')?.children[1]?.getAttribute('data-testid') ===
          'onboard-dot-current',
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await currentDot(page), 1);

    await page.getByTestId('onboard-get-started').click();
    await waitForRoute(page, '/login_screen');
    // This stored flag is what makes the reload below skip onboarding.
    assert.equal(await page.evaluate(() => localStorage.getItem('is_onboard')), 'false');

    await standIn.reset();
    await page.reload();
    // The reload starts at the address it left (login), goes back to the splash, then on.
    await page.waitForFunction(
      () => (window as unknown as { __paths: unknown[] }).__paths.length >= 3,
      undefined,
      { timeout: 10_000 },
    );
    // Three paths are enough to end the wait above, so this pause gives an unwanted fourth one
    // time to appear before the exact comparison.
    await page.waitForTimeout(1500);
    const seen = (await pathsSeen(page)).map((p) => p.path);
    assert.deepEqual(seen, ['/login_screen', '/splash_screen', '/login_screen']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A token the stand-in knows: the shell's home feed asks for the user right away.
  test('a remembered user with a token reaches the shell two seconds after the settings answer', async () => {
    const { context, page } = await phone(browser(), signedIn('fixture-token-5'));
    await page.goto(BASE_URL);
    await waitForRoute(page, '/bottom_nav_bar', 15_000);
    const seen = await pathsSeen(page);
    const settings = (await standIn.requests()).find((r) => r.endpoint === 'general-setting') as unknown as {
      at: number;
    };
    // The recorded time can trail the real change by about one 25 ms sample. The limit of 1950
    // below sits 50 ms under two full seconds to allow for small timing differences.
    const shell = seen.find((p) => p.path === '/bottom_nav_bar')!;
    // The bare "/" is dropped because it depends on timing whether a sample catches it before the
    // splash address is set.
    assert.deepEqual(
      seen.map((p) => p.path).filter((p) => p !== '/'),
      ['/splash_screen', '/bottom_nav_bar'],
    );
    // The same machine's clock: the hand-over waits two pauses after the settings answer.
    assert.ok(
      shell.at - settings.at >= 1950,
      `the shell opened ${shell.at - settings.at} ms after the settings request`,
    );
    await context.close();
  });

  test('the splash turns white while the server is in maintenance, then moves on', async () => {
    // The delay holds the answer back for 300 ms, so the failure arrives after the request has
    // been pending for a while.
    await standIn.override({
      endpoint: 'general-setting',
      status: 503,
      delayMs: 300,
      json: { status: 'error' },
    });
    const { context, page } = await phone(browser(), ONBOARDED);
    await page.goto(BASE_URL);
    await page.waitForFunction(
      () => {
        // The splash may not be rendered at the first poll, and getComputedStyle would throw on
        // null.
        const splash = document.querySelector('[data-testid="splash-screen"]');
        return splash !== null && getComputedStyle(splash).backgroundColor === 'rgb(255, 255, 255)';
      },
      undefined,
      { timeout: 10_000 },
    );
    await waitForRoute(page, '/login_screen');
    // A failed settings answer must not be stored, so the key is still missing.
    assert.equal(await page.evaluate(() => localStorage.getItem('general-setting-key')), null);
    await context.close();
  });

  test('a stored Arabic choice loads the Arabic strings', async () => {
    // Only the language and country are stored, with no onboarding flag and no token, so this
    // start still ends at onboarding.
    const { context, page } = await phone(browser(), { prefs: { language_code: 'ar', country_code: 'SA' } });
    await page.goto(BASE_URL);
    await waitForRoute(page, '/onboard_screen');
    assert.equal((await standIn.requests())[0].endpoint, 'language/ar');
    await page.getByText('ابدأ الآن').waitFor({ timeout: 5000 });
    await context.close();
  });
});
