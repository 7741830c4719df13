/*
 * Checks the login form's keyboard behaviour in a browser. `openLogin` starts a phone with
 * onboarding already done and hands over the login page, and the test then works through both
 * fields in one sequence. Each step relies on the focus and text left by the one before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, ONBOARDED, openPhone, useBrowser, waitForRoute } from '../support';

/** The login page holds the app's first labelled fields; onboarding done, the splash goes there. */
async function openLogin(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPhone(browser, ONBOARDED);
  await page.goto(BASE_URL);
  await waitForRoute(page, '/login_screen');
  return { page, errors };
}

/**
 * Gives null when the focused element carries no test id, so lost focus shows up as a plain
 * mismatch.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('form fields on the web build', () => {
  const browser = useBrowser();

  test('the action key moves on to the next field; the eye shows the password and keeps the caret there', async () => {
    const { page, errors } = await openLogin(browser());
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
    // Types wherever the focus and caret are, without naming a field. Ending up with 'secret!'
    // shows that the eye moved neither; a caret sent to the start would give '!secret'.
    await page.keyboard.type('!');
    assert.equal(await password.inputValue(), 'secret!');

    await page.getByTestId('login-password-eye').click();
    assert.equal(await password.getAttribute('type'), 'password');
    assert.deepEqual(errors, []);
  });
});
