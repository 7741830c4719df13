import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, standIn, waitForRoute } from '../support';

/** The login page holds the app's first labelled fields; onboarding done, the splash goes there. */
async function openLogin(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  await context.addInitScript(`localStorage.setItem('is_onboard', 'false');`);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  await waitForRoute(page, '/login_screen');
  return { page, errors };
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('form fields on the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(() => standIn.reset());

  test('the action key moves on to the next field; the eye shows the password and keeps the caret there', async () => {
    const { page, errors } = await openLogin(browser);
    const username = page.getByTestId('login-username');
    const password = page.getByTestId('login-password');

    assert.equal(await username.getAttribute('autocomplete'), 'email');
    await username.fill('sailor');
    await username.press('Enter');
    assert.equal(await focusedTestId(page), 'login-password');

    await password.pressSequentially('secret');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId('login-password-eye').click();
    assert.notEqual(await password.getAttribute('type'), 'password');
    assert.equal(await focusedTestId(page), 'login-password');
    await page.keyboard.type('!');
    assert.equal(await password.inputValue(), 'secret!');

    await page.getByTestId('login-password-eye').click();
    assert.equal(await password.getAttribute('type'), 'password');
    assert.deepEqual(errors, []);
  });
});
