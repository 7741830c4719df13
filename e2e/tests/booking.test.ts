/*
 * Walks a signed-in customer from a boat card through the booking form into the embedded payment
 * page and out again. The boat's price is pinned before each test, so days, cost, charge and
 * payable amount can be checked as exact figures. The request list shows what was submitted and
 * how often, and links inside the payment frame play the possible endings: success, failure,
 * addresses that must not count as a result, and cancelling.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { completeUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

const BOAT_ID = 1;
/**
 * The figures expected below all start from this daily price.
 */
const PRICE = '150.00';

/** The local calendar date `days` from today, as the browser's date input takes it. */
function localDay(days: number): string {
  // Setting the day past the end of a month rolls over: 31 January plus 2 gives 2 February. The
  // local parts are used because an ISO string is in UTC and can name a different day near
  // midnight.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** One boat at a known price, both in the list and on its details page. */
async function fixBoatPrice(): Promise<void> {
  const res = await fetch(`${BASE_URL}/kivo-app/api/boat-details/${BOAT_ID}`);
  const answer = (await res.json()) as { boat: Record<string, unknown> };
  const boat = { ...answer.boat, id: BOAT_ID, price: PRICE };
  await standIn.override({
    endpoint: `boat-details/${BOAT_ID}`,
    json: { remark: 'success', status: 'success', message: ['Boat details'], boat },
  });
  for (const endpoint of ['all-boats', 'my-boats']) {
    await standIn.override({
      endpoint,
      json: { remark: 'success', status: 'success', message: ['Boats'], boats: [boat] },
    });
  }
}

/** A signed-in customer who has seen the onboarding: the splash goes straight to the tabs. */
async function signedInPhone(browser: Browser) {
  // Only prepares the tab; the app is loaded by openBooking.
  return openPhone(browser, signedIn(tokenFor(completeUser)));
}

/** The way in through the app: a boat list's card, the boat's details and "Book Now". */
async function openBooking(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await waitForRoute(page, '/bottom_nav_bar', 20_000);
  // The menu's "My Boats" list is the boat list reachable from the shell today.
  await page.getByTestId('bottom-nav-item-3').click();
  await page.getByTestId('menu-my-boats').click();
  await waitForRoute(page, '/boats/myBoats');
  await page.getByTestId(`boat-card-${BOAT_ID}-name`).first().click();
  await waitForRoute(page, '/boat-details-screen');
  await page.getByTestId('boat-book-now').click();
  await waitForRoute(page, '/booking-screen');
  await page.getByTestId('booking-screen').waitFor();
}

/**
 * Sets the end date alone; the start date stays at today, which the payment request later
 * confirms.
 */
async function pickEndDate(page: Page, day: string): Promise<void> {
  await page.getByTestId('booking-end-date').click();
  await page.getByTestId('booking-date-input').fill(day);
  await page.getByTestId('booking-date-ok').click();
}

async function chooseGateway(page: Page, id: number): Promise<void> {
  await page.getByTestId('booking-method-field').click();
  await page.getByTestId(`payment-method-${id}`).click();
  // The sheet must be gone before the next step, or it could still cover the button to be clicked.
  await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * A label and its value can be split by line breaks or repeated spaces; collapsing them lets a row
 * be compared as one sentence.
 */
const row = async (page: Page, testID: string) => (await text(page, testID)).replace(/\s+/g, ' ').trim();

/** Waits for a toast of the kind showing exactly this text. */
async function toast(page: Page, kind: 'error' | 'success', message: string): Promise<void> {
  await page.getByTestId(`toast-${kind}`).getByText(message, { exact: true }).first().waitFor();
}

async function paymentRequests() {
  return (await standIn.requests()).filter((r) => r.endpoint === 'payment/insert');
}

describe('booking a boat', () => {
  const browser = useBrowser();
  // The price has to be pinned after the reset, which would otherwise remove it; the reset also
  // ensures that the details are read without the previous test's override.
  beforeEach(async () => {
    await standIn.reset();
    await fixBoatPrice();
  });

  test('two dates and a gateway give the figures, and the payment page success lands on the deposits', async () => {
    const { page, errors } = await signedInPhone(browser());
    await openBooking(page);

    // With nothing chosen the missing payment method is reported first, and the missing end date
    // only once a gateway is set.
    await page.getByTestId('booking-make-payment').click();
    await toast(page, 'error', 'Select Payment Method');
    await chooseGateway(page, 1);
    await page.getByTestId('booking-make-payment').click();
    await toast(page, 'error', 'Select End Date');
    assert.equal((await paymentRequests()).length, 0);

    await pickEndDate(page, localDay(2));
    // Both ends count: today, tomorrow and the day after make 3 days, and 3 x 150 = 450.
    assert.equal(await text(page, 'booking-days'), 'Booking Days: 3');
    assert.equal(await text(page, 'booking-cost'), 'Cost: 450.0 USD');

    assert.equal(await row(page, 'booking-info-limit'), 'Deposit Limit 10.00 - 10000.00 USD');
    // Gateway 1 adds 10.00 to the cost of 450, giving 460.00. It charges in USD, so there is no
    // conversion row.
    assert.equal(await row(page, 'booking-info-charge'), 'Deposit Charge 10.00 USD');
    assert.equal(await row(page, 'booking-info-payable'), 'Payable 460.00 USD');
    assert.equal(await page.getByTestId('booking-info-rate').count(), 0);

    await chooseGateway(page, 2);
    // Gateway 2 adds 6.75, giving 456.75. The conversion applies to the amount with the charge:
    // 456.75 x 110 = 50242.50.
    assert.equal(await row(page, 'booking-info-charge'), 'Deposit Charge 6.75 USD');
    assert.equal(await row(page, 'booking-info-payable'), 'Payable 456.75 USD');
    assert.equal(await row(page, 'booking-info-rate'), 'Conversion Rate 1 USD = 110.0 BDT');
    assert.equal(await row(page, 'booking-info-local'), 'in BDT 50242.50');

    await chooseGateway(page, 1);
    await page.getByTestId('booking-make-payment').click();
    await waitForRoute(page, '/deposit_webView');

    const [sent] = await paymentRequests();
    // The amount sent is the bare cost of 450.0, without the charge. Going back to gateway 1 must
    // also have restored its code and currency.
    assert.deepEqual(sent.body, {
      amount: '450.0',
      method_code: '1000',
      currency: 'USD',
      boat_id: BOAT_ID,
      from_date: localDay(0),
      to_date: localDay(2),
      count_date: 3,
    });
    // The boat kept for the booking page is removed once the payment has been opened.
    assert.equal(await page.evaluate(() => localStorage.getItem('boat_json_data')), null);

    const frame = page.frameLocator('[data-testid="payment-web-view"]');
    // This link loads another page inside the frame, and the app must not take it for the end of
    // the payment.
    await frame.locator('#near-miss').click();
    await frame.locator('#receipt').waitFor();
    assert.equal(new URL(page.url()).pathname, '/deposit_webView');

    await frame.locator('#pay-success').click();
    await waitForRoute(page, '/deposits');
    await toast(page, 'success', 'Request Success');
    assert.deepEqual(errors, []);
  });

  test('one day on a gateway without limits; a return address with a query and the cancel button keep the payment open', async () => {
    const { page, errors } = await signedInPhone(browser());
    await openBooking(page);
    // An end date equal to the start is a valid booking of one day, costing 1 x 150.
    await pickEndDate(page, localDay(0));
    assert.equal(await text(page, 'booking-days'), 'Booking Days: 1');
    assert.equal(await text(page, 'booking-cost'), 'Cost: 150.0 USD');
    await chooseGateway(page, 3);
    // A limit of -1.00 is shown as it stands and does not block the payment of 150.00.
    assert.equal(await row(page, 'booking-info-limit'), 'Deposit Limit -1.00 - -1.00 USD');
    assert.equal(await row(page, 'booking-info-payable'), 'Payable 150.00 USD');

    await page.getByTestId('booking-make-payment').click();
    await waitForRoute(page, '/deposit_webView');
    const frame = page.frameLocator('[data-testid="payment-web-view"]');
    // The return page with a query loads in the frame like any other page and does not finish the
    // payment.
    await frame.locator('#with-query').click();
    await frame.locator('#return-success').waitFor();
    assert.equal(new URL(page.url()).pathname, '/deposit_webView');

    // Cancelling is neither success nor failure: it goes back to the boat's details without a
    // toast.
    await page.getByTestId('web-view-cancel').click();
    await waitForRoute(page, '/boat-details-screen');
    assert.equal(await page.getByTestId('toast-success').count(), 0);
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a refused payment keeps the booking, a double tap sends one request, and the failure link returns with "Request Failed"', async () => {
    const { page } = await signedInPhone(browser());
    await openBooking(page);
    await pickEndDate(page, localDay(1));
    await chooseGateway(page, 1);
    await standIn.override({
      endpoint: 'payment/insert',
      delayMs: 400,
      json: { remark: 'error', status: 'error', message: ['Boat is not available for these dates'] },
      times: 1,
    });
    await page.getByTestId('booking-make-payment').dblclick();
    await toast(page, 'error', 'Boat is not available for these dates');
    assert.equal((await paymentRequests()).length, 1);
    assert.equal(new URL(page.url()).pathname, '/booking-screen');

    // The dates and the gateway are still filled in after the refusal, so pressing the button
    // again is enough.
    await page.getByTestId('booking-make-payment').click();
    await waitForRoute(page, '/deposit_webView');
    const frame = page.frameLocator('[data-testid="payment-web-view"]');
    // Failure leads back to the boat's details as cancelling does, but with an error toast.
    await frame.locator('#pay-failure').click();
    await waitForRoute(page, '/boat-details-screen');
    await toast(page, 'error', 'Request Failed');
  });
});
