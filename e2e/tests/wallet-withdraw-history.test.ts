import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeUser, tokenFor } from '../../server/fixtures/users';
import { withdrawals } from '../../server/fixtures/wallet/withdrawals';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

/**
 * Keeps the order of arrival, and the values are text as sent. A list with no search still carries
 * search as an empty string.
 */
const historyRequests = async () =>
  (await standIn.requests()).filter((r) => r.endpoint === 'withdraw/history').map((r) => r.query);

/**
 * Checks before it sleeps, so a condition that already holds costs no wait. The deadline is looked
 * at only after a failed check, and a check that throws ends the wait with its own error.
 */
async function until(check: () => Promise<boolean>, timeout = 8_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Scrolls the list to its very end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId(testID).hover();
  await page.mouse.wheel(0, 20_000);
}

/**
 * Needs a signed-in page and a user with at least one withdrawal. Once card 0 is drawn the first
 * history answer has arrived, so callers may read the record at once.
 */
async function openWithdrawals(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await waitForRoute(page, '/bottom_nav_bar', 20_000);
  await page.getByTestId('bottom-nav-item-3').click();
  await page.getByTestId('menu-withdrawals').click();
  await waitForRoute(page, '/withdraw-screen');
  await page.getByTestId('withdraw-card-0').waitFor();
}

describe('withdraw history', () => {
  const browser = useBrowser();

  test('pages on scroll and stops at the last page, whose next page is the text "null"', async () => {
    const { context, page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openWithdrawals(page);
    // Opening the list asks for page 1 alone; later pages wait for a scroll.
    assert.deepEqual(await historyRequests(), [{ page: '1', search: '' }]);
    assert.equal(
      await page
        .getByTestId('withdraw-card-0-amount')
        .innerText()
        .then((t) => t.includes('USD')),
      true,
    );

    const pages = async () => (await historyRequests()).map((q) => q.page);
    await scrollToEnd(page, 'withdraw-list');
    // Each scroll reaches only the end known at that moment, so the next one waits for its
    // request. The exact count also fails if one scroll fetches two pages.
    await until(async () => (await pages()).length === 2);
    await scrollToEnd(page, 'withdraw-list');
    await until(async () => (await pages()).length === 3);
    await scrollToEnd(page, 'withdraw-list');
    // Cards count from 0, so this is the 25th row, well into the later pages.
    await page.getByTestId('withdraw-card-24').waitFor();
    await until(async () => (await page.getByTestId('withdraw-list-more').count()) === 0);
    await scrollToEnd(page, 'withdraw-list');
    // A request that must not come cannot be waited for, so a fixed half second gives a fourth one
    // time to show up.
    await new Promise((r) => setTimeout(r, 500));
    assert.deepEqual(
      (await historyRequests()).map((q) => q.page),
      ['1', '2', '3'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a first page shorter than the screen still leads to the next page', async () => {
    const next = `${BASE_URL}/kivo-app/api/withdraw/history?page=2`;
    await standIn.override({
      endpoint: 'withdraw/history',
      times: 1,
      json: {
        remark: 'success',
        status: 'success',
        message: ['Withdraw history'],
        data: { withdrawals: { data: withdrawals.slice(0, 2), next_page_url: next } },
      },
    });
    const { context, page } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openWithdrawals(page);
    // Nothing here scrolls; the second request has to come from the app itself.
    await until(async () => (await historyRequests()).length === 2);
    assert.deepEqual(
      (await historyRequests()).map((q) => q.page),
      ['1', '2'],
    );
    // The 12th row proves that page 2 was added below: two rows came from page 1, so at least ten
    // more had to follow.
    await page.getByTestId('withdraw-card-11').waitFor();
    await context.close();
  });

  test('searches by transaction number and reloads page 1 when the panel closes', async () => {
    const { context, page } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openWithdrawals(page);
    await page.getByTestId('withdraw-search-toggle').click();
    await page.getByTestId('withdraw-search-field').fill('WD000299');
    await page.getByTestId('withdraw-search-button').click();
    // Card 0 exists before and after the search, so the disappearance of card 1 is what shows that
    // the results have replaced the old list.
    await until(async () => (await page.getByTestId('withdraw-card-1').count()) === 0);
    assert.equal(
      await page
        .getByTestId('withdraw-card-0-trx')
        .innerText()
        .then((t) => t.includes('WD000299K')),
      true,
    );

    await page.getByTestId('withdraw-search-toggle').click();
    await page.getByTestId('withdraw-card-9').waitFor();
    // Three entries also prove that typing alone sends nothing: the search goes out with the
    // button, and closing the panel asks again with an empty search.
    assert.deepEqual(await historyRequests(), [
      { page: '1', search: '' },
      { page: '1', search: 'WD000299' },
      { page: '1', search: '' },
    ]);
    await context.close();
  });

  test('shows a request in its sheet and downloads its attachments', async () => {
    const { context, page } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openWithdrawals(page);
    await page.getByTestId('withdraw-card-0').click();
    await page.getByTestId('withdraw-sheet').waitFor();
    const text = (id: string) =>
      page
        .getByTestId(id)
        .innerText()
        .then((t) => t.replace(/\s+/g, ' ').trim());
    assert.equal(await text('withdraw-sheet-0'), 'Amount $100.00');
    assert.equal(await text('withdraw-sheet-3'), 'Conversion Rate 1 USD = 1.00 USD');
    assert.equal(await text('withdraw-sheet-5'), 'Payment Method Bank Transfer');
    assert.equal(await text('withdraw-detail-1'), 'Account_number 4400123');

    // The wait is started before the click and awaited after it; started later, it could miss the
    // download event.
    const image = page.waitForEvent('download');
    await page.getByTestId('withdraw-detail-2').click();
    assert.equal((await image).suggestedFilename(), 'bank-slip.png');
    await page.getByTestId('toast-success').waitFor();

    const pdf = page.waitForEvent('download');
    await page.getByTestId('withdraw-detail-3').click();
    assert.equal((await pdf).suggestedFilename(), 'statement.pdf');

    // Counts requests to every endpoint, since a tap on this detail must neither open the dialog
    // nor reach the server at all.
    const before = (await standIn.requests()).length;
    await page.getByTestId('withdraw-detail-4').click();
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(await page.getByTestId('downloading-dialog').count(), 0);
    assert.equal((await standIn.requests()).length, before);
    await context.close();
  });
});
