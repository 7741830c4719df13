import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, standIn, waitForRoute } from '../support';

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(() => standIn.reset());

  test('a fresh start lands on the splash route', async () => {
    const { page, errors } = await openPhone(browser);
    await page.goto(BASE_URL);
    await waitForRoute(page, '/splash_screen');
    assert.equal(await page.title(), 'Kivo');
    assert.deepEqual(errors, []);
  });

  test('a reload at another address starts again at the splash', async () => {
    const { page } = await openPhone(browser);
    await page.goto(`${BASE_URL}/bottom_nav_bar`);
    await waitForRoute(page, '/splash_screen');
  });
});
