/*
 * Covers completing a profile, editing it with a new picture, and setting up and passing the
 * two-factor check. Each test signs in through the real form as a user whose state leads to the
 * wanted screen, acts there and waits for the toast or route that follows. After that wait it
 * reads the recorded requests, since the record is a snapshot. The two-factor tests work out their
 * codes from the secret with the server's own TOTP function, so both sides agree on the algorithm.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  completeUser,
  FIXTURE_PASSWORD,
  profileIncompleteUser,
  twoFactorOwedUser,
  twoFactorSetupUser,
} from '../../server/fixtures/users';
import { enabledSecrets } from '../../server/fixtures/profile/twoFactor';
import { totpCode } from '../../server/lib/totp';
import { BASE_URL, ONBOARDED, openPhone, standIn, useBrowser, waitForRoute } from '../support';

// A 1 x 1 teal picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mPQO3L0PwAFfAJ/2vcpgQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The route names where this user is expected to land, so a wrong landing fails here and not later
 * in the test. The whole phone is returned because one test also needs its browser context.
 */
async function signIn(browser: Browser, username: string, route: string) {
  const phone = await openPhone(browser, ONBOARDED);
  const { page } = phone;
  await page.goto(BASE_URL);
  await waitForRoute(page, '/login_screen');
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-sign-in').click();
  await waitForRoute(page, route);
  return phone;
}

/**
 * Pushes a route no screen leads to, as the app's own push does: through the navigation
 * prop of the page on top, found from the rendered tree.
 */
async function pushRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { navigation?: { push: (n: string, p: unknown) => void } };
    };
    // Starts from the first tab's page when it is there, and otherwise from the first element of
    // the body.
    const root =
      document.querySelector('[data-testid="bottom-nav-page-0"]') ?? document.body.firstElementChild;
    // React stores its internal node on each element under a name with a random ending, so it can
    // be found just by its prefix. This relies on React internals and may need changing when React
    // is upgraded.
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    // Climbs from child to parent until a component with a navigation prop turns up, so the
    // nearest one is used.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    // An error thrown in the page rejects the evaluate call, so the test stops with this message
    // instead of a route timeout.
    if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation found');
    fiber.memoizedProps.navigation.push(target, { path: target });
  }, path);
  await waitForRoute(page, path);
}

/**
 * Matches part of the text. Taking the first match matters because two toasts with the same words
 * can be up together, and Playwright refuses to wait on a locator that matches several elements.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="toast-text"]', { hasText: text }).first().waitFor();
}

/**
 * Does not wait for a request to arrive, so call it after the toast or route that shows the action
 * has finished.
 */
const requestsTo = async (endpoint: string) =>
  (await standIn.requests()).filter((r) => r.endpoint === endpoint);

describe('profile completion', () => {
  const browser = useBrowser();

  test('an incomplete profile is checked, completed with trimmed texts and routed on', async () => {
    const { page, errors } = await signIn(
      browser(),
      profileIncompleteUser.username,
      '/profile_complete_screen',
    );

    await page.getByTestId('profile-complete-submit').click();
    await page.getByText('First name is required.').waitFor();
    await page.getByText('Last name is required.').waitFor();

    // "Al " passes the field (three characters typed) but not the trimmed check.
    await page.getByTestId('profile-complete-first-name').fill('Al ');
    await page.getByTestId('profile-complete-last-name').fill('Lane');
    await page.getByTestId('profile-complete-submit').click();
    await toast(page, 'First name (at least 3 characters).');
    // The toast comes from the form's own check, so no request may have gone out.
    assert.equal((await requestsTo('user-data-submit')).length, 0);

    // Back on this screen asks before leaving. Answering no must keep the form as it was: Lane is
    // not typed again below, yet it is expected in the request.
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('exit-dialog').waitFor();
    await page.getByTestId('exit-dialog-no').click();

    await page.getByTestId('profile-complete-first-name').fill('  Nora ');
    await page.getByTestId('profile-complete-city').fill(' Miami ');
    await page.getByTestId('profile-complete-submit').click();
    await waitForRoute(page, '/bottom_nav_bar');
    const [sent] = await requestsTo('user-data-submit');
    // Both names and the city arrive without outer spaces, so the padded Nora is sent clean.
    // Fields left alone go as empty strings and are not left out.
    assert.deepEqual(sent.body, {
      firstname: 'Nora',
      lastname: 'Lane',
      address: '',
      state: '',
      zip: '',
      city: 'Miami',
    });
    assert.deepEqual(errors, []);
  });
});

describe('the profile and its editing', () => {
  const browser = useBrowser();

  test('the profile shows, and edits with a new picture', async () => {
    const { page, errors } = await signIn(browser(), completeUser.username, '/bottom_nav_bar');
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-profile').click();
    await waitForRoute(page, '/profile_screen');
    await page.getByTestId('profile-row-0').getByText('Kai Marin').waitFor();
    await page.getByTestId('profile-row-1').getByText(completeUser.email).waitFor();

    await page.getByTestId('profile-edit').click();
    await waitForRoute(page, '/edit_profile_screen');
    await page.getByTestId('profile-widget-default').waitFor();
    assert.equal(await page.getByTestId('edit-profile-first-name').inputValue(), 'Kai');

    // A file that is no picture is refused after picking.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-widget-pick').click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
    await toast(page, 'Please choose a png, jpg or jpeg picture');

    // The event promise settles once, so a second pick needs a new one, again created before the
    // click.
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-widget-pick').click();
    await (await chooser).setFiles({ name: 'sail.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('profile-widget-picked').waitFor();

    await page.getByTestId('edit-profile-first-name').fill('Kaia');
    await page.getByTestId('edit-profile-submit').click();
    await toast(page, 'Profile updated successfully');

    const [update] = await requestsTo('profile-setting');
    const body = update.body as {
      fields: [string, string][];
      files: { field: string; filename: string; size: number }[];
    };
    // The first name is the one value changed. The others must be sent as loaded, since the form
    // submits the whole profile.
    assert.deepEqual(body.fields, [
      ['firstname', 'Kaia'],
      ['lastname', 'Marin'],
      ['address', '1 Harbor Way'],
      ['state', 'Florida'],
      ['zip', '33101'],
      ['city', 'Miami'],
    ]);
    // The refused text file must not linger, so the picture is the one file part, with its full
    // size.
    assert.deepEqual(body.files, [{ field: 'image', filename: 'sail.png', size: PNG.length }]);

    // The shared controller redraws the card beneath, with the server's new picture.
    await page.getByTestId('edit-profile-screen').getByTestId('app-bar-back').click();
    await waitForRoute(page, '/profile_screen');
    await page.getByTestId('profile-row-0').getByText('Kaia Marin').waitFor();
    const avatar = page.locator(
      '[data-testid="profile-avatar-network"] img[src*="/assets/images/user/profile/5-"]',
    );
    await avatar.waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  });

  test('an update that fails at the HTTP level says why and keeps the form', async () => {
    const { page } = await signIn(browser(), completeUser.username, '/bottom_nav_bar');
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-profile').click();
    await page.getByTestId('profile-edit').click();
    await waitForRoute(page, '/edit_profile_screen');
    // Set once the edit page is open, so the failure meets the update while the profile itself
    // loads normally.
    await standIn.override({ endpoint: 'profile-setting', status: 500, json: { message: 'down' } });
    await page.getByTestId('edit-profile-last-name').fill('Marino');
    await page.getByTestId('edit-profile-submit').click();
    // The toast is about the HTTP status; the message in the response body is not what the user
    // sees.
    await toast(page, 'Request failed with status code 500');
    assert.equal(await page.getByTestId('edit-profile-last-name').inputValue(), 'Marino');
  });
});

describe('two-factor setup and check', () => {
  const browser = useBrowser();

  test('is enabled with a code, shown as enabled, and disabled again; a stale code is never sent', async () => {
    const { page, context, errors } = await signIn(browser(), twoFactorSetupUser.username, '/bottom_nav_bar');
    // Without these permissions the clipboard check further down could not read the text back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    // Set on the context and not on the page, because the store link opens in a new page. The
    // made-up answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await pushRoute(page, '/two-factor-setup-screen');

    await page.getByTestId('two-factor-enable').waitFor();
    await page.getByTestId('two-factor-qr').waitFor();
    const secret = (await page.getByTestId('two-factor-setup-key').innerText()).trim();
    // The key is sixteen characters of the Base32 alphabet, which has the letters A to Z and the
    // digits 2 to 7.
    assert.match(secret, /^[A-Z2-7]{16}$/);

    await page.getByTestId('two-factor-setup-key').click();
    await toast(page, 'Copied to your clipboard!');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), secret);

    // Listens for the new page before the click that opens it, so the event cannot be missed.
    const store = context.waitForEvent('page');
    await page.getByTestId('two-factor-download').click();
    assert.match((await store).url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);

    await page.getByTestId('two-factor-enable-submit').click();
    await toast(page, "Otp field can't be empty");

    // The code is worked out right when it is needed, from the key shown on the screen, because a
    // time-based code soon runs out.
    await page.getByTestId('two-factor-enable-code').fill(totpCode(secret));
    await page.getByTestId('two-factor-enable-submit').click();
    await toast(page, 'Google authenticator activated successfully');
    await page.getByTestId('two-factor-disable').waitFor();
    const [enable] = await requestsTo('twofactor/enable');
    // The app has to send back the same key it showed, since the code was made from that key.
    assert.equal((enable.body as { secret: string }).secret, secret);

    // The code that enabled the check is gone: the field is empty and nothing is sent.
    assert.equal(await page.getByTestId('two-factor-disable-code').inputValue(), '');
    await page.getByTestId('two-factor-disable-submit').click();
    await toast(page, "Otp field can't be empty");
    // Read after the toast for the empty field, so a code kept from the enabling step would show
    // up here as a request.
    assert.equal((await requestsTo('twofactor/disable')).length, 0);

    await page.getByTestId('two-factor-disable-code').fill(totpCode(secret));
    await page.getByTestId('two-factor-disable-submit').click();
    await toast(page, 'Two factor authenticator deactivated successfully');
    await page.getByTestId('two-factor-enable').waitFor();
    assert.equal(await page.getByTestId('two-factor-enable-code').inputValue(), '');
    assert.deepEqual(errors, []);
  });

  test('a user owing the check passes it after login; back leads to login', async () => {
    const { page, errors } = await signIn(browser(), twoFactorOwedUser.username, '/two-factor-screen');
    // This user's check is already on and the screen does not show a key, so the secret is taken
    // from the server's fixtures.
    const secret = enabledSecrets[twoFactorOwedUser.id];

    await page.getByTestId('two-factor-verify').click();
    await toast(page, "Otp field can't be empty");

    const right = totpCode(secret);
    // Moves the code by half the range, so it can never equal the right one. For example, 123456
    // becomes 623456, and 500007 wraps round to 7, which is padded to 000007 to keep six digits.
    const wrong = String((Number(right) + 500_000) % 1_000_000).padStart(6, '0');
    await page.getByTestId('two-factor-code').fill(wrong);
    await page.getByTestId('two-factor-verify').click();
    await toast(page, 'Wrong verification code');
    assert.equal(new URL(page.url()).pathname, '/two-factor-screen');

    // Worked out again instead of reusing the earlier value, because the time step may have
    // changed while the wrong code was being tried.
    await page.getByTestId('two-factor-code').fill(totpCode(secret));
    await page.getByTestId('two-factor-verify').click();
    await waitForRoute(page, '/bottom_nav_bar');
    await toast(page, 'Verification successful');
    assert.deepEqual(errors, []);
  });

  test('the check screen offers no way on but the code: its back arrow returns to login', async () => {
    const { page } = await signIn(browser(), twoFactorOwedUser.username, '/two-factor-screen');
    // The sign-in was accepted but the check is still owed, so leaving has to end at login and not
    // in the shell.
    await page.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/login_screen');
  });
});
