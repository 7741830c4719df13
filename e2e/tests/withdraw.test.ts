import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeUser, kycOwedUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

/**
 * Fields are pairs, not a map, so that their order can be compared as well. The recorded body is
 * cast to this shape, with no check at run time.
 */
interface Multipart {
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

/**
 * Waits for a first card, so the user must already have a withdrawal in the history.
 */
async function openHistory(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await waitForRoute(page, '/bottom_nav_bar', 20_000);
  await page.getByTestId('bottom-nav-item-3').click();
  await page.getByTestId('menu-withdrawals').click();
  await waitForRoute(page, '/withdraw-screen');
  await page.getByTestId('withdraw-card-0').waitFor();
}

/**
 * Only for users who may withdraw at once: someone sent to the KYC form never reaches the route
 * awaited here.
 */
async function openRequest(page: Page): Promise<void> {
  await openHistory(page);
  await page.getByTestId('withdraw-add').click();
  await waitForRoute(page, '/withdraw-method');
  await page.getByTestId('withdraw-method-field').waitFor();
}

/**
 * Waits until the sheet has left the tree, so that it cannot cover the next tap. The id is the one
 * sent later: 1 becomes method_code '1'.
 */
async function chooseMethod(page: Page, id: number): Promise<void> {
  await page.getByTestId('withdraw-method-field').click();
  await page.getByTestId(`withdraw-method-${id}`).click();
  await page.getByTestId('withdraw-method-sheet').waitFor({ state: 'detached' });
}

/**
 * Matches part of the text and takes the first hit, because several toasts may be up together and
 * a locator with two matches would throw on waitFor.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-text').filter({ hasText: text }).first();

describe('withdrawal request and confirmation', () => {
  const browser = useBrowser();

  test('a method, an amount and its figures, the form with a file, and the new row on top of the history', async () => {
    const { page, context, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openRequest(page);

    // The amount is checked before the method: with both empty the toast asks for the amount, and
    // with 100 filled in it asks for the method.
    await page.getByTestId('withdraw-submit').click();
    await toast(page, 'Please enter amount').waitFor();
    await page.getByTestId('withdraw-amount').fill('100');
    await page.getByTestId('withdraw-submit').click();
    await toast(page, 'Please select payment method').waitFor();

    await chooseMethod(page, 1);
    assert.equal(await page.getByTestId('withdraw-method-text').inputValue(), 'bank transfer');
    const info = page.getByTestId('withdraw-info');
    await info.waitFor();
    const text = await info.innerText();
    // On 100 the charge is 3.00, which leaves 97.00; the amount is within the limits of 50.00 to
    // 10000.00.
    for (const part of ['50.00 - 10000.00 USD', '3.00 USD', '97.00 USD'])
      assert.ok(text.includes(part), text);
    // This method pays out in USD, the currency of the amount, so no rate is shown.
    assert.equal(await page.getByTestId('withdraw-info-rate').count(), 0);

    await page.getByTestId('withdraw-submit').click();
    await waitForRoute(page, '/withdraw-preview-screen');
    await page.getByTestId('withdraw-confirm-screen').waitFor();
    await page.getByTestId('withdraw-field-0').waitFor();
    const request = (await standIn.requests()).find((r) => r.endpoint === 'withdraw-request');
    // The typed '100' is sent as '100.0', and the method code as text. A missing request fails
    // here too, as undefined.
    assert.deepEqual(request?.body, { method_code: '1', amount: '100.0' });
    assert.ok((await standIn.requests()).some((r) => r.endpoint === 'user-info'));

    // Every required field left empty is named in one toast, in form order.
    await page.getByTestId('withdraw-confirm-submit').click();
    await toast(page, 'Account Name is required').waitFor();
    // The toast is found by its first line, but its whole text is read. The date, field 9, is
    // empty as well and is not named, so it is optional.
    const lines = await toast(page, 'Account Name is required').innerText();
    assert.deepEqual(lines.split('\n'), [
      'Account Name is required',
      'Account Number is required',
      'Account Type is required',
      'Speed is required',
      'Papers is required',
      'Bank Slip is required',
    ]);

    await page.getByTestId('withdraw-field-0').fill('Kai Marin');
    await page.getByTestId('withdraw-field-1').fill('4400123');
    await page.getByTestId('withdraw-field-5').click();
    await page.getByTestId('withdraw-field-5-option-2').click();
    await page.getByTestId('withdraw-field-6-1').click();
    // Two ticks in one field are sent as two numbered entries, papers[0] and papers[1].
    await page.getByTestId('withdraw-field-7-1').click();
    await page.getByTestId('withdraw-field-7-0').click();
    // The chooser event is awaited together with the click, since a wait begun after the click
    // could miss it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('withdraw-field-8').click(),
    ]);
    await chooser.setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: Buffer.from('stand-in slip') });
    await page.getByText('slip.png').waitFor();
    await page.getByTestId('withdraw-field-9-tap').click();
    // Entered as 2024-03-05, the date is sent as '05 Mar 2024'.
    await page.getByTestId('form-date-input').fill('2024-03-05');
    await page.getByTestId('form-picker-ok').click();
    await page.getByTestId('form-picker').waitFor({ state: 'detached' });

    await page.getByTestId('withdraw-confirm-submit').click();
    await waitForRoute(page, '/withdraw-screen');
    await toast(page, 'Withdraw request sent successfully').waitFor();

    const confirm = (await standIn.requests()).find((r) => r.endpoint === 'withdraw-request/confirm');
    const body = confirm?.body as Multipart;
    // The transaction number is not known beforehand, so it is read from the sent body. The empty
    // fallback makes a missing one fail at the pattern check; the comparison after it then settles
    // only its place, last.
    const trx = body.fields.find(([name]) => name === 'trx')?.[1] ?? '';
    assert.match(trx, /^WD/);
    assert.deepEqual(body.fields, [
      ['account_name', 'Kai Marin'],
      ['account_number', '4400123'],
      ['account_type', 'Current'],
      ['speed', 'Express'],
      ['papers[0]', 'Bill'],
      ['papers[1]', 'Passport'],
      ['open_date', '05 Mar 2024'],
      ['trx', trx],
    ]);
    // The size is only required to be above zero, which shows that content was sent with the name.
    assert.deepEqual(
      body.files.map((f) => [f.field, f.filename, f.size > 0]),
      [['bank_slip', 'slip.png', true]],
    );

    // The history beneath was reloaded in place: the new request is on top, pending.
    await page.getByTestId('withdraw-card-0-trx').filter({ hasText: trx }).waitFor();
    assert.equal(await page.getByTestId('withdraw-card-0-status').innerText(), 'Pending');
    assert.equal(await page.getByTestId('withdraw-confirm-screen').count(), 0);

    // Back from the history leaves the wallet; neither the form nor the request step returns.
    await page.goBack();
    await waitForRoute(page, '/bottom_nav_bar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('another currency shows the conversion; a field of a kind the app cannot draw is a text input', async () => {
    const { page, context, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openRequest(page);
    await chooseMethod(page, 2);
    // A negative amount hides the figures and gets its own message, unlike an empty one.
    await page.getByTestId('withdraw-amount').fill('-5');
    assert.equal(await page.getByTestId('withdraw-info').count(), 0);
    await page.getByTestId('withdraw-submit').click();
    await toast(page, 'Invalid amount').waitFor();

    await page.getByTestId('withdraw-amount').fill('100');
    assert.match(await page.getByTestId('withdraw-info-rate').innerText(), /1 USD = 2\.5 BDT/);
    // 242.50 is 97 times 2.5: the charge of 3 comes off the 100 before conversion, which would
    // otherwise give 250.
    assert.match(await page.getByTestId('withdraw-info-local').innerText(), /242\.50/);
    await page.getByTestId('withdraw-submit').click();
    await waitForRoute(page, '/withdraw-preview-screen');
    // Filled in reverse on purpose of the check below: the fields must be sent in form order,
    // wallet_number first, whatever order they were typed in.
    await page.getByTestId('withdraw-field-1').fill('REF-77');
    await page.getByTestId('withdraw-field-0').fill('01700000000');
    await page.getByTestId('withdraw-confirm-submit').click();
    await waitForRoute(page, '/withdraw-screen');
    const confirm = (await standIn.requests()).find((r) => r.endpoint === 'withdraw-request/confirm');
    const fields = (confirm?.body as Multipart).fields;
    // Only the first two pairs are compared; whatever follows them is left open.
    assert.deepEqual(fields.slice(0, 2), [
      ['wallet_number', '01700000000'],
      ['reference', 'REF-77'],
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a user who owes identity verification is led to the KYC form', async () => {
    const { page, context, errors } = await openPhone(browser(), signedIn(tokenFor(kycOwedUser)));
    // Stops at the history and taps the add button itself, because openRequest would wait for the
    // method route.
    await openHistory(page);
    await page.getByTestId('withdraw-add').click();
    await waitForRoute(page, '/kyc_screen');
    await page.getByTestId('kyc-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
