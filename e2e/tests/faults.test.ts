import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

const BOAT_ID = 1;

/** The boat's details answer, with the given fields changed, in the list and on its page. */
async function fixBoat(fields: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${BASE_URL}/kivo-app/api/boat-details/${BOAT_ID}`);
  const answer = (await res.json()) as { boat: Record<string, unknown> };
  // Later spreads win, so `fields` can replace even the id and the price set here. With `{}` the
  // boat keeps the served details, apart from a price of '150.00'.
  const boat = { ...answer.boat, id: BOAT_ID, price: '150.00', ...fields };
  await standIn.override({
    endpoint: `boat-details/${BOAT_ID}`,
    json: { remark: 'success', status: 'success', message: ['Boat details'], boat },
  });
  // The list gets the same boat as its sole entry, so the card that `openBoat` clicks exists and
  // agrees with the details page.
  await standIn.override({
    endpoint: 'my-boats',
    json: { remark: 'success', status: 'success', message: ['Boats'], boats: [boat] },
  });
}

/** The shell, then the menu's "My Boats" list and the boat's details. */
async function openBoat(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await waitForRoute(page, '/bottom_nav_bar', 20_000);
  await page.getByTestId('bottom-nav-item-3').click();
  await page.getByTestId('menu-my-boats').click();
  await waitForRoute(page, '/boats/myBoats');
  // A click needs a locator that matches one element, so `first()` keeps it working if the name is
  // in the document more than once.
  await page.getByTestId(`boat-card-${BOAT_ID}-name`).first().click();
  await waitForRoute(page, '/boat-details-screen');
}

/**
 * Gives the local calendar day as YYYY-MM-DD. `setDate` rolls over month ends: two days after 30
 * January is day 32, which becomes 1 February. The local getters matter, as a UTC date could name
 * another day around midnight.
 */
function localDay(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A settings answer larger than the browser's storage quota for the whole origin. */
async function settingsPastTheQuota(): Promise<void> {
  const res = await fetch(`${BASE_URL}/kivo-app/api/general-setting`);
  const answer = (await res.json()) as { data: { general_setting: Record<string, unknown> } };
  // One field grows to 12,582,912 characters while the rest of the answer stays as served.
  answer.data.general_setting.site_name = 'K'.repeat(12 * 1024 * 1024);
  await standIn.override({ endpoint: 'general-setting', json: answer });
}

describe('faults', () => {
  const browser = useBrowser();
  // Returning the promise makes the runner wait for the reset, so no override leaks into the next
  // test.
  beforeEach(() => standIn.reset());

  test('a first start whose settings exceed the storage quota still leaves the splash, storing none of them', async () => {
    await settingsPastTheQuota();
    const { page, errors } = await openPhone(browser());
    await page.goto(BASE_URL);
    await waitForRoute(page, '/onboard_screen', 20_000);
    const stored = await page.evaluate(() => ({
      settings: localStorage.getItem('general-setting-key'),
      language: localStorage.getItem('language_code'),
    }));
    // `getItem` gives null for a key that is absent, so this also rules out a shortened copy. The
    // language is read as well, to show that small values are still stored; its inner quotes are
    // there because it is kept as JSON.
    assert.equal(stored.settings, null);
    assert.equal(stored.language, '"en"');
    assert.deepEqual(errors, []);
  });

  test('a remembered user whose settings exceed the storage quota still reaches the shell', async () => {
    await settingsPastTheQuota();
    const { page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await page.goto(BASE_URL);
    await waitForRoute(page, '/bottom_nav_bar', 20_000);
    assert.deepEqual(errors, []);
  });

  test('a boat whose description nests 2,000 levels deep shows its page and the text', async () => {
    // Two tags repeated 1,000 times make the 2,000 levels, closed in reverse order. The paragraph
    // stands outside the nest, so it shows that the content after the deep part is drawn too.
    const html = `${'<div><b>'.repeat(1000)}Deep harbour cruise${'</b></div>'.repeat(1000)}<p>Moored in Lisbon</p>`;
    await fixBoat({ description: html });
    const { page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openBoat(page);
    await page.getByText('Deep harbour cruise').waitFor();
    await page.getByText('Moored in Lisbon').waitFor();
    assert.equal(await page.getByTestId('boat-book-now').isVisible(), true);
    assert.deepEqual(errors, []);
  });

  test('a payment answer that arrives after the user went back to the boat leaves the boat in front', async () => {
    await fixBoat({});
    const { page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openBoat(page);
    await page.getByTestId('boat-book-now').click();
    await waitForRoute(page, '/booking-screen');
    await page.getByTestId('booking-end-date').click();
    await page.getByTestId('booking-date-input').fill(localDay(2));
    await page.getByTestId('booking-date-ok').click();
    await page.getByTestId('booking-method-field').click();
    await page.getByTestId('payment-method-1').click();
    // Waits until the sheet has left the document, so it cannot catch the click that follows.
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });

    // The 1.5 s delay leaves time to go back before the answer comes. The later pause of 2.5 s
    // outlasts it by a second.
    await standIn.override({ endpoint: 'payment/insert', delayMs: 1500, times: 1 });
    await page.getByTestId('booking-make-payment').click();
    await page.getByTestId('booking-screen').getByTestId('app-bar-back').click();
    await waitForRoute(page, '/boat-details-screen');
    // Past the answer, and time for anything it would have done.
    await page.waitForTimeout(2500);
    // One logged request proves that the payment was sent; otherwise the absence checks below
    // would pass without testing anything.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === 'payment/insert').length, 1);
    assert.equal(new URL(page.url()).pathname, '/boat-details-screen');
    assert.equal(await page.getByTestId('payment-web-view').count(), 0);
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    assert.equal(await page.getByTestId('toast-success').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a payment address the web view cannot open keeps the booking as it was', async () => {
    await fixBoat({});
    const { page } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openBoat(page);
    await page.getByTestId('boat-book-now').click();
    await waitForRoute(page, '/booking-screen');
    await page.getByTestId('booking-end-date').click();
    await page.getByTestId('booking-date-input').fill(localDay(2));
    await page.getByTestId('booking-date-ok').click();
    await page.getByTestId('booking-method-field').click();
    await page.getByTestId('payment-method-1').click();
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
    // Read before the payment attempt, as the value to compare with afterwards.
    const days = await page.getByTestId('booking-days').innerText();

    // The answer reports success, so the address is the one thing that can stop the payment page
    // from opening.
    await standIn.override({
      endpoint: 'payment/insert',
      json: { remark: 'payment_inserted', status: 'success', data: { redirect_url: 'javascript:alert(1)' } },
      times: 1,
    });
    await page.getByTestId('booking-make-payment').click();
    await page
      .getByTestId('toast-error')
      .getByText('This payment page cannot be opened', { exact: true })
      .first()
      .waitFor();
    assert.equal(new URL(page.url()).pathname, '/booking-screen');
    assert.equal(await page.getByTestId('booking-days').innerText(), days);
    // The pattern accepts any visible text: it shows that the field is not empty, not which method
    // it holds.
    assert.match(await page.getByTestId('booking-method-field').innerText(), /./);
  });
});
