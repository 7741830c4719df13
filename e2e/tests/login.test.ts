/*
 * Follows sign-in from the login form to wherever the server's answer sends the user, and sign-out
 * back again. The helpers open a phone that is past onboarding and submit the form; each test then
 * waits for a route or a message before it looks at the recorded requests or the session storage.
 * That order matters, because those reads are snapshots and do not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { completeUser, FIXTURE_PASSWORD } from '../../server/fixtures/users';
import { BASE_URL, ONBOARDED, openPhone, standIn, useBrowser, waitForRoute } from '../support';

/**
 * Waits for the login route, so callers can use the form straight away. The error list goes back
 * with the page for tests that want to assert on it.
 */
async function openLogin(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPhone(browser, ONBOARDED);
  await page.goto(BASE_URL);
  await waitForRoute(page, '/login_screen');
  return { page, errors };
}

/**
 * Does not wait for the outcome, because callers expect different ones: a new route, or a message
 * with the form still open.
 */
async function signIn(page: Page, username: string, password = FIXTURE_PASSWORD): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}

describe('login and the signed-in shell', () => {
  const browser = useBrowser();

  test('a complete user lands on the Home tab; the body went as typed', async () => {
    const { page, errors } = await openLogin(browser());
    await signIn(page, completeUser.username);
    await waitForRoute(page, '/bottom_nav_bar');
    await page.getByTestId('bottom-nav-page-0').waitFor();
    assert.equal(await page.getByTestId('bottom-nav-item-0').getAttribute('aria-selected'), 'true');

    const login = (await standIn.requests()).find((r) => r.endpoint === 'login');
    assert.deepEqual(login?.body, { username: completeUser.username, password: FIXTURE_PASSWORD });
    // The token is looked up in session storage, where the logout tests below check that it has
    // been cleared.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), 'fixture-token-5');
    assert.deepEqual(errors, []);
  });

  test('the username field keeps spaces as typed: an e-mail keyboard, not an e-mail input', async () => {
    const { page } = await openLogin(browser());
    const field = page.getByTestId('login-username');
    // An input of type email strips spaces at both ends of its value, so the name typed below
    // would reach the server changed. The inputmode attribute asks for the e-mail keyboard without
    // touching the value.
    assert.notEqual(await field.getAttribute('type'), 'email');
    assert.equal(await field.getAttribute('inputmode'), 'email');
    await signIn(page, '  sea dog ');
    await page.getByText('Invalid credentials').waitFor();
    const login = (await standIn.requests()).find((r) => r.endpoint === 'login');
    assert.deepEqual(login?.body, { username: '  sea dog ', password: FIXTURE_PASSWORD });
  });

  // Each row becomes a test of its own, so one failing route does not hide the others. The
  // accounts differ in the step they still owe, and the same form submit has to lead each to its
  // own screen.
  for (const [who, username, route] of [
    ['profile incomplete', 'newsailor', '/profile_complete_screen'],
    ['e-mail owed', 'emma@kivo.test', '/verify_email_screen'],
    ['SMS owed', 'samortiz', '/verify_sms_screen'],
    ['two-factor owed', 'tarafox', '/two-factor-screen'],
  ] as const) {
    test(`a user with the ${who} lands on ${route}`, async () => {
      const { page } = await openLogin(browser());
      await signIn(page, username);
      await waitForRoute(page, route);
    });
  }

  test('empty fields send nothing; wrong credentials keep the form', async () => {
    const { page } = await openLogin(browser());
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('login-username-error').waitFor();
    await page.getByTestId('login-password-error').waitFor();
    // Both field errors are already visible here, so the submit has been handled and a zero means
    // that nothing was sent.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === 'login').length, 0);

    await signIn(page, completeUser.username, 'wrong');
    await page.getByText('Invalid credentials').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login_screen');
    // A refused sign-in must not clear the name, so the user can correct the password alone.
    assert.equal(await page.getByTestId('login-username').inputValue(), completeUser.username);
  });

  test("the menu's Logout returns to login, the back button stays there, and so does a reload", async () => {
    const { page } = await openLogin(browser());
    await signIn(page, completeUser.username);
    await waitForRoute(page, '/bottom_nav_bar');
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-screen').waitFor();
    await page.getByTestId('menu-logout').click();
    await waitForRoute(page, '/login_screen');
    await page.getByText('Sign Out Successfully').waitFor();

    const logout = (await standIn.requests()).find((r) => r.endpoint === 'logout');
    // The logout request has to carry the token, so it must be taken before the stored copy is
    // cleared.
    assert.equal(logout?.headers.authorization, 'Bearer fixture-token-5');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), '');

    // The stack was cleared, so a reload starts again at the splash and comes back to login...
    await page.reload();
    await waitForRoute(page, '/login_screen');
    // ...and the browser's back button has no shell to return to.
    await page.goBack();
    // The check below is that something does not happen, which gives no event to wait for. The
    // pause leaves time for a wrongly restored shell to show.
    await page.waitForTimeout(500);
    // Rules out the shell alone, since going back may pass through another page of the app.
    assert.notEqual(new URL(page.url()).pathname, '/bottom_nav_bar');
  });

  test('logout with the server down still signs out locally', async () => {
    const { page } = await openLogin(browser());
    await signIn(page, completeUser.username);
    await waitForRoute(page, '/bottom_nav_bar');
    // Set after signing in and before the tap, so the failure meets the logout request. The local
    // sign-out must go ahead in spite of the 503.
    await standIn.override({ endpoint: 'logout', status: 503, json: { message: 'down' } });
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-logout').click();
    await waitForRoute(page, '/login_screen');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('access_token')), '');
  });
});
