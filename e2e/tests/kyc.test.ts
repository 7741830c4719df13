import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { completeUser, kycOwedUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

/**
 * Fields are kept as pairs in the order sent rather than as an object, so a comparison also
 * catches a changed order or a repeated name.
 */
interface Multipart {
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

/** The guard of the API client leads a signed-in user to the form. */
async function openKycThroughGuard(page: Page): Promise<void> {
  // Must be set before the page loads, because the guard reacts to this answer. It applies once,
  // so the next request for the settings is answered normally and the user can stay on the form.
  await standIn.override({ endpoint: 'general-setting', remark: 'kyc_verification', times: 1 });
  await page.goto(BASE_URL);
  await waitForRoute(page, '/kyc_screen', 20_000);
}

/**
 * Takes the value in the form the browser's own inputs use, such as 2024-03-05 or 14:15. Waiting
 * for the picker to detach keeps the next tap from landing while it is still open.
 */
async function pick(page: Page, tap: string, mode: 'date' | 'time', value: string): Promise<void> {
  await page.getByTestId(tap).click();
  await page.getByTestId(`form-${mode}-input`).fill(value);
  await page.getByTestId('form-picker-ok').click();
  await page.getByTestId('form-picker').waitFor({ state: 'detached' });
}

/**
 * Starts listening for the chooser before the click takes effect, as the event could otherwise be
 * missed. The bytes are the same for each call, so the files differ just in name and MIME type.
 */
async function chooseFile(page: Page, row: string, name: string, mimeType: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(row).click()]);
  await chooser.setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 stand-in scan') });
}

describe('KYC form', () => {
  const browser = useBrowser();

  test('the guard leads to the form, every kind is filled, the parts are sent and the panel turns to under review', async () => {
    const { page, context, errors } = await openPhone(browser(), signedIn(tokenFor(kycOwedUser)));
    await openKycThroughGuard(page);
    await page.getByTestId('kyc-form').waitFor();

    // A submit with nothing filled names the first empty required fields under them.
    await page.getByTestId('kyc-submit').click();
    await page.getByText('Full name is required').waitFor();
    await page.getByText('Date of birth is required').waitFor();

    await page.getByTestId('kyc-field-0').fill('Nora Vale');
    await page.getByTestId('kyc-field-1').fill('nora@kivo.test');
    await page.getByTestId('kyc-field-2').fill('778812');
    await page.getByTestId('kyc-field-3').fill('https://nora.example');
    await page.getByTestId('kyc-field-4').fill('1 Harbor Way\nMiami');
    await page.getByTestId('kyc-field-5').click();
    // Option 0 is the "Select One" choice the app puts in front.
    await page.getByTestId('kyc-field-5-option-2').click();
    // Field 6 takes a single choice, while field 7 takes two ticks, which arrive as separate parts
    // named documents[0] and documents[1].
    await page.getByTestId('kyc-field-6-1').click();
    await page.getByTestId('kyc-field-7-1').click();
    await page.getByTestId('kyc-field-7-0').click();
    assert.equal(
      await page.getByTestId('kyc-field-8-types').textContent(),
      'Supported File Type: jpg, png, pdf',
    );

    // A file of a type the field does not take is refused.
    await chooseFile(page, 'kyc-field-8', 'notes.txt', 'text/plain');
    await page.getByText("notes.txt can't be chosen. Supported File Type: jpg, png, pdf").waitFor();
    await chooseFile(page, 'kyc-field-8', 'front.pdf', 'application/pdf');
    await page.getByText('front.pdf').waitFor();

    await pick(page, 'kyc-field-9-tap', 'date', '2024-03-05');
    await pick(page, 'kyc-field-10-tap', 'time', '14:15');
    // This field asks for a date and then a time, and the first OK leads on to the second input.
    // The pick helper does not fit, because it waits for the picker to close after one value.
    await page.getByTestId('kyc-field-11-tap').click();
    await page.getByTestId('form-date-input').fill('2020-01-31');
    await page.getByTestId('form-picker-ok').click();
    await page.getByTestId('form-time-input').fill('08:05');
    await page.getByTestId('form-picker-ok').click();
    assert.equal(await page.getByTestId('kyc-field-9').inputValue(), '05 Mar 2024');
    // The 14:15 entered above is shown on a twelve-hour clock with seconds added, giving 02:15:00
    // PM. The same text is what the request carries.
    assert.equal(await page.getByTestId('kyc-field-10').inputValue(), '02:15:00 PM');
    assert.equal(await page.getByTestId('kyc-field-11').inputValue(), '31 Jan 2020 - 08:05:00 AM');

    await page.getByTestId('kyc-submit').click();
    await page.getByTestId('kyc-pending').waitFor();
    await page.getByText('Your KYC is under review').waitFor();

    const sent = (await standIn.requests()).filter((r) => r.endpoint === 'kyc-submit');
    // One request in all: the empty submit at the start was stopped in the form, and the full one
    // went out once.
    assert.equal(sent.length, 1);
    const body = sent[0].body as Multipart;
    assert.deepEqual(body.fields, [
      ['full_name', 'Nora Vale'],
      ['email_address', 'nora@kivo.test'],
      ['id_number', '778812'],
      ['website', 'https://nora.example'],
      // A browser sends a line break in a form part as CR LF.
      ['address', '1 Harbor Way\r\nMiami'],
      ['id_type', 'Driving Licence'],
      ['gender', 'Male'],
      ['documents[0]', 'Bank Statement'],
      ['documents[1]', 'Utility Bill'],
      ['birth_date', '05 Mar 2024'],
      ['call_time', '02:15:00 PM'],
      ['issued_at', '31 Jan 2020 - 08:05:00 AM'],
    ]);
    // The refused text file must leave no trace, so the PDF is the single file part.
    assert.deepEqual(
      body.files.map((f) => [f.field, f.filename, f.size > 0]),
      [['front', 'front.pdf', true]],
    );
    assert.equal(sent[0].headers.authorization, `Bearer ${tokenFor(kycOwedUser)}`);

    // The server now holds the data: the form opens on the review panel.
    await page.reload();
    // The first override was used up, so the helper sets it again and loads the app anew.
    await openKycThroughGuard(page);
    await page.getByTestId('kyc-pending').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a verified user sees the verified panel', async () => {
    const { page, context, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openKycThroughGuard(page);
    await page.getByTestId('kyc-verified').waitFor();
    await page.getByText('You are already verified').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a form that cannot be read offers a retry, not a form', async () => {
    // The answer claims success but its one field has nothing except a name, so the app has to
    // find the fault in the content. The override applies once, which lets the retry below get the
    // normal answer.
    await standIn.override({
      endpoint: 'kyc-form',
      json: { remark: 'kyc_form', status: 'success', message: [], data: { form: { a: { name: 'A' } } } },
      times: 1,
    });
    const { page, context, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openKycThroughGuard(page);
    await page.getByTestId('form-load-error').waitFor();
    // Checked after the error panel is up, so a zero cannot just mean that the page is still
    // loading.
    assert.equal(await page.getByTestId('kyc-submit').count(), 0);
    await page.getByTestId('form-load-error-retry').click();
    await page.getByTestId('kyc-verified').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
