/*
 * Checks that each start goes through the splash route, whichever address the page was opened at.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, openPhone, useBrowser, waitForRoute } from '../support';

describe('start-up', () => {
  const browser = useBrowser();

  test('a fresh start lands on the splash route', async () => {
    const { page, errors } = await openPhone(browser());
    await page.goto(BASE_URL);
    await waitForRoute(page, '/splash_screen');
    assert.equal(await page.title(), 'Kivo');
    assert.deepEqual(errors, []);
  });

  test('a reload at another address starts again at the splash', async () => {
    const { page } = await openPhone(browser());
    // Opening the shell's address directly must not skip the start-up steps.
    await page.goto(`${BASE_URL}/bottom_nav_bar`);
    await waitForRoute(page, '/splash_screen');
  });
});
