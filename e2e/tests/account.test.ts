import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { EMAIL_CODE, RESET_CODE, SMS_CODE } from '../../server/fixtures/account/codes';
import { completeUser, emailOwedUser, FIXTURE_PASSWORD } from '../../server/fixtures/users';
import { BASE_URL, ONBOARDED, openPhone, standIn, useBrowser, waitForRoute } from '../support';

/**
 * The fake clock has to be installed before the page loads, so that the app's countdown is created
 * on it. The returned errors array is still being filled by the page listener, which is why tests
 * check it as their last step.
 */
async function openLogin(browser: Browser, clock = false): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPhone(browser, ONBOARDED);
  if (clock) await page.clock.install();
  await page.goto(BASE_URL);
  await waitForRoute(page, '/login_screen');
  return { page, errors };
}

/**
 * Only fills and clicks, without waiting for a route, so a caller can expect either a new page or
 * a refusal. Since fill replaces the old text, it can be called again on the same login page after
 * a failed attempt.
 */
async function signIn(page: Page, username: string, password = FIXTURE_PASSWORD): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}

/**
 * The whole field is replaced, so a second code overwrites a wrong first one instead of being
 * appended to it.
 */
async function typeCode(page: Page, field: string, code: string): Promise<void> {
  await page.getByTestId(field).fill(code);
}

/**
 * Each call fetches the list anew, so the result is a snapshot of that moment. The endpoint must
 * match exactly: 'password/email' does not pick up 'password/verify-code'.
 */
const requestsTo = async (endpoint: string) =>
  (await standIn.requests()).filter((r) => r.endpoint === endpoint);

describe('e-mail and SMS verification', () => {
  // A getter, not the browser itself: the browser exists only once the suite's before hook has
  // run, so it must be called inside a test.
  const browser = useBrowser();

  test('a user owing both codes passes them and reaches the shell; codes never reach the address bar', async () => {
    const { page, errors } = await openLogin(browser());
    await signIn(page, emailOwedUser.username);
    await waitForRoute(page, '/verify_email_screen');
    await page.getByText(`Enter the verification code sent to ${emailOwedUser.email}`).waitFor();
    // By the time the address is shown exactly one request has gone out; a page that asked again
    // on every render would fail here.
    assert.equal((await requestsTo('authorization')).length, 1);
    // This test runs on the real clock, so the starting value of 119 seconds has to be read before
    // any slower step.
    assert.equal(await page.getByTestId('resend-countdown').innerText(), '01:59');

    await page.getByTestId('verify-code-submit').click();
    await page.getByText("Otp field can't be empty").waitFor();
    // The error message was awaited first, so the click has taken effect, and zero requests means
    // the page itself turned the empty field down.
    assert.equal((await requestsTo('verify-email')).length, 0);

    // A filled-in but wrong code does go to the server, unlike the empty one; it reappears as the
    // first body below.
    await typeCode(page, 'otp-field', '999999');
    await page.getByTestId('verify-code-submit').click();
    await page.getByText("Verification code doesn't match").waitFor();

    await typeCode(page, 'otp-field', EMAIL_CODE);
    await page.getByTestId('verify-code-submit').click();
    await waitForRoute(page, '/verify_sms_screen');
    await page.getByText(`Enter the verification code sent to ${emailOwedUser.mobile}`).waitFor();

    await typeCode(page, 'otp-field', SMS_CODE);
    await page.getByTestId('verify-code-submit').click();
    await waitForRoute(page, '/bottom_nav_bar');

    // The order comes from joining the two lists, e-mail checks before SMS, not from timing: two
    // e-mail bodies, then one SMS body. A body holds nothing but the code; the user is known by
    // the bearer token.
    const checks = [...(await requestsTo('verify-email')), ...(await requestsTo('verify-mobile'))];
    assert.deepEqual(
      checks.map((r) => r.body),
      [{ code: '999999' }, { code: EMAIL_CODE }, { code: SMS_CODE }],
    );
    assert.ok(checks.every((r) => r.headers.authorization === `Bearer fixture-token-${emailOwedUser.id}`));
    assert.equal(await page.evaluate(() => localStorage.getItem('remember_me')), 'false');
    assert.deepEqual(errors, []);
  });

  test('"Resend Code" shows after the countdown, restarts it, and a refused resend shows an error', async () => {
    const { page } = await openLogin(browser(), true);
    await signIn(page, emailOwedUser.username);
    await waitForRoute(page, '/verify_email_screen');
    await page.getByTestId('resend-countdown').waitFor();
    // From 01:59, 119 seconds lead to 00:00 with the countdown still showing; the button replaces
    // it one second later. A full round is therefore 120 seconds, as used for the second resend.
    await page.clock.runFor(119_000);
    assert.equal(await page.getByTestId('resend-countdown').innerText(), '00:00');
    await page.clock.runFor(1_000);
    await page.getByTestId('resend-code').click();
    await page
      .getByTestId('toast-success')
      .filter({ hasText: `Verification code sent to ${emailOwedUser.email}` })
      .waitFor();
    assert.equal(await page.getByTestId('resend-countdown').innerText(), '01:59');
    assert.equal((await requestsTo('resend-verify/email')).length, 1);

    // The status is spelled with a capital S, and the app has to treat this answer as a refusal:
    // its message belongs in an error toast.
    await standIn.override({
      endpoint: 'resend-verify/email',
      json: { status: 'Success', message: ['Try later'] },
    });
    await page.clock.runFor(120_000);
    await page.getByTestId('resend-code').click();
    await page.getByTestId('toast-error').filter({ hasText: 'Try later' }).waitFor();
    // Filtering by the message keeps a success toast left from the first resend out of the count.
    assert.equal(await page.getByTestId('toast-success').filter({ hasText: 'Try later' }).count(), 0);
  });
});

describe('password recovery and change', () => {
  const browser = useBrowser();
  // Has capitals, so its lower-case form 'anch0r!deep' differs by case alone and shows that the
  // two fields are compared case-sensitively.
  const NEW_PASSWORD = 'Anch0r!Deep';

  test('a user who forgot the password gets a code, proves it, sets a new one and signs in with it', async () => {
    const { page, errors } = await openLogin(browser());
    await page.getByTestId('login-forgot-password').click();
    await waitForRoute(page, '/forgot_password_screen');

    await page.getByTestId('forgot-password-submit').click();
    await page.getByText('Enter username or email').waitFor();

    await page.getByTestId('forgot-password-field').fill(completeUser.username);
    await page.getByTestId('forgot-password-submit').click();
    await waitForRoute(page, '/verify_pass_code_screen');
    // A username was typed: the toast and the page show the address masked, never whole.
    await page
      .getByTestId('toast-success')
      .filter({ hasText: 'Password reset email sent to k**@kivo.test' })
      .waitFor();
    await page.getByText(/sent to your email address : k\*\*@kivo\.test/).waitFor();
    assert.equal(await page.getByText(completeUser.email).count(), 0);
    // Taking the first request also shows that the empty submit sent none. The type follows the
    // typed text: a username here, an e-mail address in the next test.
    const [first] = await requestsTo('password/email');
    assert.deepEqual(first.body, { type: 'username', value: completeUser.username });

    await typeCode(page, 'verify-pass-code', RESET_CODE.slice(0, 5));
    await page.getByTestId('verify-pass-code-submit').click();
    // Nothing appears on the page for a code that is too short, so there is nothing to wait for;
    // the pause gives a wrongly sent request time to be recorded.
    await page.waitForTimeout(300);
    assert.equal((await requestsTo('password/verify-code')).length, 0);

    await typeCode(page, 'verify-pass-code', RESET_CODE);
    await page.getByTestId('verify-pass-code-submit').click();
    await waitForRoute(page, '/reset_pass_screen');
    // The body carries the e-mail address although only the username was typed.
    assert.deepEqual((await requestsTo('password/verify-code'))[0].body, {
      code: RESET_CODE,
      email: completeUser.email,
    });

    await page.getByTestId('reset-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD.toLowerCase());
    await page.getByTestId('reset-password-continue').click();
    await page.getByText("Password doesn't match").waitFor();
    await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-continue').click();
    await waitForRoute(page, '/login_screen');
    await page.getByText('Password changed successfully').waitFor();

    // The old password must fail first: that proves the server replaced it, and it leaves the
    // login page open for the second attempt.
    await signIn(page, completeUser.username, FIXTURE_PASSWORD);
    await page.getByText('Invalid credentials').waitFor();
    await signIn(page, completeUser.username, NEW_PASSWORD);
    await waitForRoute(page, '/bottom_nav_bar');
    // Looks through every request of the test, so neither the code nor an address may end up in a
    // request path; the last argument names the offender.
    for (const r of await standIn.requests()) {
      assert.ok(!r.endpoint.includes(RESET_CODE) && !r.endpoint.includes('@'), r.endpoint);
    }
    assert.deepEqual(errors, []);
  });

  test('"Cancel" on the reset page returns to the emptied first step; a wrong code keeps the page', async () => {
    const { page } = await openLogin(browser());
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-password-field').fill(completeUser.email);
    await page.getByTestId('forgot-password-submit').click();
    await waitForRoute(page, '/verify_pass_code_screen');
    assert.deepEqual((await requestsTo('password/email'))[0].body, {
      type: 'email',
      value: completeUser.email,
    });

    await typeCode(page, 'verify-pass-code', '000000');
    await page.getByTestId('verify-pass-code-submit').click();
    await page.getByText("Verification code doesn't match").waitFor();
    assert.equal(new URL(page.url()).pathname, '/verify_pass_code_screen');

    await typeCode(page, 'verify-pass-code', RESET_CODE);
    await page.getByTestId('verify-pass-code-submit').click();
    await waitForRoute(page, '/reset_pass_screen');
    await page.getByTestId('reset-password-cancel').click();
    await waitForRoute(page, '/forgot_password_screen');
    assert.equal(await page.getByTestId('forgot-password-field').inputValue(), '');
  });

  test('a signed-in user changes the password from the menu and signs in with the new one', async () => {
    const { page } = await openLogin(browser());
    await signIn(page, completeUser.username);
    await waitForRoute(page, '/bottom_nav_bar');
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-change-password').click();
    await waitForRoute(page, '/change_password_screen');

    // One submit must report all fields together: the missing current password, and the mismatch
    // on both the new and the confirming field.
    await page.getByTestId('change-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('change-confirm-password').fill('other');
    await page.getByTestId('change-password-submit').click();
    assert.equal(
      await page.getByTestId('change-current-password-error').innerText(),
      'Current password is required',
    );
    assert.equal(await page.getByTestId('change-new-password-error').innerText(), "Password doesn't match");
    assert.equal(
      await page.getByTestId('change-confirm-password-error').innerText(),
      "Password doesn't match",
    );

    await page.getByTestId('change-current-password').fill('wrong-one');
    await page.getByTestId('change-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-submit').click();
    await page.getByText("Current password doesn't match").waitFor();
    // A refusal by the server keeps what was typed, so only the current password has to be entered
    // again.
    assert.equal(await page.getByTestId('change-new-password').inputValue(), NEW_PASSWORD);

    await page.getByTestId('change-current-password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('change-password-submit').click();
    // Success shows as an emptied field on the same page, not as a new route. If the field is
    // absent the comparison is false and the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="change-new-password"]') as HTMLInputElement | null)?.value ===
        '',
    );
    assert.equal(new URL(page.url()).pathname, '/change_password_screen');
    // The first recorded request is the one with the wrong current password, so the earlier submit
    // with mismatching fields never left the page.
    const [change] = await requestsTo('change-password');
    assert.deepEqual(change.body, {
      current_password: 'wrong-one',
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });

    await page.getByTestId('change-password-cancel').click();
    await page.getByTestId('menu-logout').click();
    await waitForRoute(page, '/login_screen');
    await signIn(page, completeUser.username, NEW_PASSWORD);
    await waitForRoute(page, '/bottom_nav_bar');
  });
});
