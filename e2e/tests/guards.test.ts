import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kycOwedUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

// The splash asks for the general settings at start-up, so its answer is the real request
// that each test turns into a guard's case.
describe('response guards', () => {
  const browser = useBrowser();

  test('an answer with the remark "kyc_verification" lands on the KYC screen', async () => {
    await standIn.override({ endpoint: 'general-setting', remark: 'kyc_verification' });
    // Signed in: the KYC form's own request needs the token, as the remark only meets a user.
    const { page, errors } = await openPhone(browser(), signedIn(tokenFor(kycOwedUser)));
    await page.goto(BASE_URL);
    await waitForRoute(page, '/kyc_screen');
    // The splash's own hand-over must not undo the guard once its pause is over.
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/kyc_screen');
    assert.deepEqual(errors, []);
  });

  test('a 401 answer lands on the login screen, and a fresh start sends no token', async () => {
    await standIn.override({
      endpoint: 'general-setting',
      status: 401,
      json: { message: 'Unauthenticated.' },
    });
    const { page, errors } = await openPhone(browser());
    await page.goto(BASE_URL);
    await waitForRoute(page, '/login_screen');
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/login_screen');
    const requests = await standIn.requests();
    const settings = requests.filter((r) => r.endpoint === 'general-setting');
    assert.equal(settings.length, 1);
    assert.equal(settings[0].headers.authorization, undefined);
    assert.deepEqual(errors, []);
  });

  test('a 201 answer with the remark runs no guard', async () => {
    await standIn.override({ endpoint: 'general-setting', status: 201, remark: 'kyc_verification' });
    const { page } = await openPhone(browser());
    await page.goto(BASE_URL);
    // With no guard the splash hands over as on any fresh install.
    await waitForRoute(page, '/onboard_screen');
  });
});
