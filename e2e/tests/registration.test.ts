import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { completeUser } from '../../server/fixtures/users';
import { BASE_URL, ONBOARDED, openPhone, standIn, useBrowser, waitForRoute } from '../support';

const PASSWORD = 'Harbor#2026';

/**
 * Parses the fixture anew on each call, so flags set for one test can't leak into the next. Only
 * the named keys inside general_setting are replaced; { agree: '0' } leaves the rest of the
 * settings as the fixture has them.
 */
function settingsWith(flags: Record<string, string>): unknown {
  const file = join(__dirname, '..', '..', 'server', 'fixtures', 'settings', 'general-setting.json');
  const json = JSON.parse(readFileSync(file, 'utf8')) as {
    data: { general_setting: Record<string, unknown> };
  };
  Object.assign(json.data.general_setting, flags);
  return json;
}

/**
 * Any settings override must be in place before this call, since the page is loaded here. Each
 * step waits for the one before, and the returned page already has the form in the document, so a
 * later count() of 0 means an element is absent rather than late.
 */
async function openRegistration(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPhone(browser, ONBOARDED);
  await page.goto(BASE_URL);
  await waitForRoute(page, '/login_screen');
  await page.getByTestId('login-create-account').click();
  await waitForRoute(page, '/registration_screen');
  await page.getByTestId('registration-form').waitFor();
  return { page, errors };
}

/**
 * Keys are the part of the test id after "registration-", so 'confirm-password' fills
 * registration-confirm-password. Fields are filled one after another in the order given, and an
 * undefined value clears its field.
 */
async function fill(page: Page, fields: Partial<Record<string, string>>): Promise<void> {
  for (const [id, text] of Object.entries(fields))
    await page.getByTestId(`registration-${id}`).fill(text ?? '');
}

const registerRequests = async () => (await standIn.requests()).filter((r) => r.endpoint === 'register');

describe('registration', () => {
  const browser = useBrowser();

  test('a new user picks a country from the searchable sheet and lands where the router sends them', async () => {
    const { page, errors } = await openRegistration(browser());
    await fill(page, {
      username: 'marina',
      email: 'marina+boats@kivo-mail.test',
      phone: '7700900123',
      password: PASSWORD,
      'confirm-password': PASSWORD,
    });

    await page.getByTestId('registration-dial-code').click();
    await page.getByTestId('country-sheet').waitFor();
    // The capitals are deliberate: the search has to ignore case to find "United Kingdom".
    await page.getByTestId('country-search').fill('KINGDOM');
    await page.getByText('United Kingdom').waitFor();
    // Waiting for the match first matters, as count() doesn't wait. With row 1 gone, row 0 is the
    // only result and safe to pick by index.
    assert.equal(await page.getByTestId('country-row-1').count(), 0);
    await page.getByTestId('country-row-0').click();
    await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
    await page.getByText('+44').waitFor();

    await page.getByTestId('registration-agree').click();
    await page.getByTestId('registration-sign-up').click();
    await waitForRoute(page, '/verify_email_screen');

    // Comparing entries as an ordered list checks the order of the fields as well as their values,
    // which comparing two objects would not. The dial code is sent as '44', without the plus sign
    // shown on the form.
    const [request] = await registerRequests();
    assert.deepEqual(Object.entries(request.body as Record<string, string>), [
      ['username', 'marina'],
      ['mobile', '7700900123'],
      ['email', 'marina+boats@kivo-mail.test'],
      ['password', PASSWORD],
      ['password_confirmation', PASSWORD],
      ['country', 'United Kingdom'],
      ['country_code', 'GB'],
      ['mobile_code', '44'],
      ['agree', 'true'],
      ['reference', ''],
    ]);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), 'fixture-token-100');
    assert.deepEqual(errors, []);
  });

  test('every field shows its message under it, and nothing is sent', async () => {
    const { page } = await openRegistration(browser());
    await page.getByTestId('registration-sign-up').click();
    for (const [id, message] of [
      ['username', 'Enter your username'],
      ['email', 'Enter your email'],
      ['phone', 'Phone Number is required.'],
      ['password', 'Enter your password'],
    ]) {
      assert.equal(await page.getByTestId(`registration-${id}-error`).innerText(), message);
    }

    // Each value fails in its own way: the address has no dot in its domain, the phone is only
    // spaces and must count as empty, and the confirmation differs from the password in letter
    // case alone.
    await fill(page, {
      username: 'marina',
      email: 'marina@kivo',
      phone: '   ',
      password: PASSWORD,
      'confirm-password': PASSWORD.toLowerCase(),
    });
    await page.getByTestId('registration-sign-up').click();
    assert.equal(await page.getByTestId('registration-email-error').innerText(), 'Enter valid email');
    assert.equal(await page.getByTestId('registration-phone-error').innerText(), 'Phone Number is required.');
    assert.equal(
      await page.getByTestId('registration-confirm-password-error').innerText(),
      "Password doesn't match",
    );
    // The first submit put a message here; a valid name must make it go away on the second.
    assert.equal(await page.getByTestId('registration-username-error').count(), 0);
    assert.equal((await registerRequests()).length, 0);
  });

  test('strong passwords: the chips follow the typing and a password without a special character is refused', async () => {
    await standIn.override({ endpoint: 'general-setting', json: settingsWith({ secure_password: '1' }) });
    const { page } = await openRegistration(browser());
    await page.getByTestId('registration-password').click();
    // Keys are pressed one by one, so the chips are updated by typing as they would be for a user.
    await page.getByTestId('registration-password').pressSequentially('abc');
    await page.getByTestId('password-rules').waitFor();
    // The prefix ends in a hyphen, which keeps the surrounding password-rules element out of the
    // match.
    const colours = await page.$$eval('[data-testid$="-text"][data-testid^="password-rule-"]', (nodes) =>
      nodes.map((node) => getComputedStyle(node).color),
    );
    // "abc" meets one of the five rules, so only the second chip is green. Computed styles report
    // colours as rgb(), whatever notation the app uses.
    assert.deepEqual(colours, [
      'rgb(235, 78, 61)',
      'rgb(53, 199, 90)',
      'rgb(235, 78, 61)',
      'rgb(235, 78, 61)',
      'rgb(235, 78, 61)',
    ]);
    await page.getByTestId('registration-sign-up').click();
    assert.equal(
      await page.getByTestId('registration-password-error').innerText(),
      'Password must be contain 1 special character and number',
    );
  });

  test('the terms must be ticked; the server refusal shows its messages and keeps the form', async () => {
    const { page } = await openRegistration(browser());
    // The username belongs to an existing fixture user, so the form's own checks pass and the
    // refusal has to come from the server.
    await fill(page, {
      username: completeUser.username,
      email: 'fresh@kivo.test',
      phone: '3055550999',
      password: PASSWORD,
      'confirm-password': PASSWORD,
    });
    await page.getByTestId('registration-sign-up').click();
    await page.getByText('You must agree with our privacy & policies').waitFor();
    assert.equal((await registerRequests()).length, 0);

    await page.getByTestId('registration-agree').click();
    // Two quick clicks must still produce one request; the count is taken after the refusal is on
    // screen.
    await page.getByTestId('registration-sign-up').dblclick();
    await page.getByText('The username has already been taken.').waitFor();
    assert.equal((await registerRequests()).length, 1);
    const body = (await registerRequests())[0].body as Record<string, string>;
    // The country picker was never opened, so these are the form's default values.
    assert.equal(body.country, 'United States');
    assert.equal(body.country_code, 'US');
    assert.equal(body.mobile_code, '1');
    assert.equal(new URL(page.url()).pathname, '/registration_screen');
    assert.equal(await page.getByTestId('registration-username').inputValue(), completeUser.username);
  });

  test('without the terms switch the row is hidden; a complete new account reaches the shell', async () => {
    await standIn.override({ endpoint: 'general-setting', json: settingsWith({ agree: '0' }) });
    const { page } = await openRegistration(browser());
    // The sign-up below succeeds without a tick, so hiding the row also has to lift the
    // requirement.
    assert.equal(await page.getByTestId('registration-agree').count(), 0);
    await fill(page, {
      username: 'donesailor',
      email: 'done@kivo.test',
      phone: '3055550998',
      password: PASSWORD,
      'confirm-password': PASSWORD,
    });
    await page.getByTestId('registration-sign-up').click();
    await waitForRoute(page, '/bottom_nav_bar');
  });

  test('"Let\'s Sign In" returns to login', async () => {
    const { page } = await openRegistration(browser());
    await page.getByTestId('registration-sign-in').click();
    await waitForRoute(page, '/login_screen');
  });
});
