import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

/**
 * Gives the query of each matching request in the order they were logged, so .at(-1) is the latest
 * and the length says how many were sent.
 */
const queriesOf = async (endpoint: string) =>
  (await standIn.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.query);

/**
 * Polls about every 100 ms until the check holds, and throws after the timeout so that a missing
 * request fails the test instead of hanging it.
 */
async function until(check: () => Promise<boolean>, timeout = 8_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The pointer has to be over the list, because the wheel scrolls whatever is beneath it.
 */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).hover();
  await page.mouse.wheel(0, 20_000);
}

/**
 * A label and its value may sit on separate lines. Folding each run of white space into one space
 * gives text such as "Payable Amount $101.50".
 */
const row = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();

async function openFromMenu(page: Page, entry: string, path: string): Promise<void> {
  await page.goto(BASE_URL);
  await waitForRoute(page, '/bottom_nav_bar', 20_000);
  await page.getByTestId('bottom-nav-item-3').click();
  await page.getByTestId(entry).click();
  await waitForRoute(page, path);
}

describe('deposits', () => {
  const browser = useBrowser();

  test('the history pages on scroll to its end, and searches page 1', async () => {
    const { context, page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openFromMenu(page, 'menu-deposit', '/deposits');
    await page.getByTestId('deposit-card-0').waitFor();

    const pages = async () => (await queriesOf('deposit/history')).map((q) => q.page);
    await scrollToEnd(page, 'deposit-list');
    await until(async () => (await pages()).length === 2);
    await scrollToEnd(page, 'deposit-list');
    await until(async () => (await pages()).length === 3);
    // Payments made by earlier tests on this stand-in may add a page.
    while ((await page.getByTestId('deposit-list-more').count()) > 0) {
      // Remembers how many pages were asked for before the scroll. The wait ends on a new request
      // or when the "more" row goes, as the last page brings no further request.
      const asked = (await pages()).length;
      await scrollToEnd(page, 'deposit-list');
      await until(
        async () =>
          (await pages()).length > asked || (await page.getByTestId('deposit-list-more').count()) === 0,
      );
    }
    // The expected list is built from the positions, so three requests must read '1', '2', '3'. A
    // skipped or repeated page fails whatever the total is.
    const asked = await pages();
    assert.deepEqual(
      asked,
      asked.map((_, i) => String(i + 1)),
    );
    assert.ok(asked.length >= 3);

    await page.getByTestId('deposit-search-toggle').click();
    await page.getByTestId('deposit-search-field').fill('KV3H8P4C6B');
    await page.getByTestId('deposit-search-button').click();
    // The full history has a second card, so its absence shows that the search result has replaced
    // the list.
    await until(async () => (await page.getByTestId('deposit-card-1').count()) === 0);
    // The list had scrolled to page 3 or beyond; a search has to start again from page 1.
    assert.deepEqual((await queriesOf('deposit/history')).at(-1), { page: '1', search: 'KV3H8P4C6B' });
    assert.equal(await row(page, 'deposit-card-0-status'), 'Pending');
    await page.getByTestId('deposit-card-0').click();
    await page.getByTestId('deposit-sheet').waitFor();
    assert.equal(await row(page, 'deposit-sheet-1-end'), 'Payable Amount $101.50');
    assert.equal(await row(page, 'deposit-sheet-2-start'), 'Conversion Rate 1 USD = 110.00 BDT');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new deposit shows its figures, then opens the payment page with one request', async () => {
    const { context, page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openFromMenu(page, 'menu-deposit', '/deposits');
    await page.getByTestId('deposit-add').click();
    await waitForRoute(page, '/deposits_money');
    // Submitting the untouched form must ask for the payment method first.
    await page.getByTestId('deposit-submit').click();
    await page.getByTestId('toast-error').getByText('Select Payment Method', { exact: true }).waitFor();

    await page.getByTestId('deposit-amount').fill('100');
    await page.getByTestId('deposit-method-field').click();
    await page.getByTestId('deposit-method-2').click();
    await page.getByTestId('deposit-method-sheet').waitFor({ state: 'detached' });
    // The figures follow from an amount of 100: the 1.50 charge makes 101.50 payable, and 101.50 ×
    // 110.00 gives 11165.00 BDT.
    assert.equal(await row(page, 'deposit-info-limit'), 'Deposit Limit 100.00 - 500000.00 USD');
    assert.equal(await row(page, 'deposit-info-charge'), 'Deposit Charge 1.50 USD');
    assert.equal(await row(page, 'deposit-info-payable'), 'Payable 101.50 USD');
    assert.equal(await row(page, 'deposit-info-rate'), 'Conversion Rate 1 USD = 110.00 BDT');
    assert.equal(await row(page, 'deposit-info-converted'), 'in BDT 11165.00');

    // The second of the two quick clicks must not create a second deposit.
    await page.getByTestId('deposit-submit').dblclick();
    await waitForRoute(page, '/deposit_webView');
    const inserts = await queriesOf('deposit/insert');
    assert.equal(inserts.length, 1);
    const body = (await standIn.requests()).find((r) => r.endpoint === 'deposit/insert')?.body;
    // The amount is sent as typed, without the charge, and the method is named by its code and
    // currency.
    assert.deepEqual(body, { amount: '100', method_code: '1001', currency: 'BDT' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('transactions', () => {
  const browser = useBrowser();

  test('page on scroll, filter by type, remark and number on the server, and open a card', async () => {
    const { context, page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openFromMenu(page, 'menu-transaction', '/transaction_history_screen');
    await page.getByTestId('transaction-card-0').waitFor();
    assert.match(await row(page, 'transaction-card-0-amount'), /^Amount \+ 40\.00 USD$/);

    await scrollToEnd(page, 'transaction-list');
    // The first request loaded the list and the second is page 2. The counts below, and slice(2),
    // rely on exactly these two coming before the filters.
    await until(async () => (await queriesOf('transactions')).length === 2);

    await page.getByTestId('transaction-filter-toggle').click();
    await page.getByTestId('transaction-filter-type').click();
    await page.getByTestId('trx-picker-2').click();
    // Choosing a type sends a request straight away, with no press of the search button.
    await until(async () => (await queriesOf('transactions')).length === 3);
    await page.getByTestId('transaction-filter-remark').click();
    // "All", then the named remarks only: the empty and "null" ones are not offered.
    assert.equal(await page.getByTestId('trx-picker-4').count(), 1);
    assert.equal(await page.getByTestId('trx-picker-5').count(), 0);
    await page.getByTestId('trx-picker-3').click();
    // Typing the number sends nothing by itself. The remark is request four and the search button
    // request five; one sent while typing would break the exact list below.
    await page.getByTestId('transaction-filter-trx').fill('TX000698Q');
    await page.getByTestId('transaction-filter-search').click();
    await until(async () => (await queriesOf('transactions')).length === 5);
    const queries = await queriesOf('transactions');
    // Filters add up: each query keeps the earlier choices and goes back to page 1. Unused filters
    // are sent as empty strings rather than left out.
    assert.deepEqual(queries.slice(2), [
      { page: '1', type: 'minus', remark: '', search: '' },
      { page: '1', type: 'minus', remark: 'booking_payment', search: '' },
      { page: '1', type: 'minus', remark: 'booking_payment', search: 'TX000698Q' },
    ]);
    await page.getByTestId('transaction-card-0').click();
    await page
      .getByTestId('transaction-card-0-details-content')
      .getByText('Payment for a boat booking')
      .waitFor();
    // The same position showed a credit of 40.00 before filtering, so a debit here shows that the
    // list was replaced.
    assert.match(await row(page, 'transaction-card-0-amount'), /^Amount - 70\.00 USD$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
