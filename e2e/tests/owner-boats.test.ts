import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

/**
 * Used for both the token and the stored user id, which have to name the same user.
 */
const OWNER_ID = 5;
// A 1 x 1 picture; the form sends files as they are, so any real PNG does.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Writes the upload files to a fixed temporary folder and returns their paths. Repeated runs are
 * fine: recursive accepts an existing folder and the files are overwritten. The three pictures
 * share the same bytes and differ by name, covering the png, jpg and jpeg endings.
 */
function pictures(): { front: string; deck: string; cabin: string; notes: string } {
  const dir = join(process.env.TMPDIR ?? '/tmp', 'owner-boat-pictures');
  mkdirSync(dir, { recursive: true });
  const write = (name: string, body: Buffer | string) => {
    const path = join(dir, name);
    writeFileSync(path, body);
    return path;
  };
  return {
    front: write('front.png', PNG),
    deck: write('deck.jpg', PNG),
    cabin: write('cabin.jpeg', PNG),
    notes: write('notes.txt', 'not a picture'),
  };
}

/**
 * Opens the app as the owner with the categories already stored as a JSON string. The ids are one
 * higher than the option positions, so choosing option 2 means Catamaran with id 3, and a form
 * that sent the position would be caught.
 */
async function signedInOwner(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const categories = [
    { id: 1, name: 'Yacht' },
    { id: 2, name: 'Sailboat' },
    { id: 3, name: 'Catamaran' },
  ];
  const envelope = { remark: 'categories', status: 'success', message: ['Categories'], categories };
  // The session values are handed over before the first goto, so they are there when the app
  // starts.
  const phone = await openPhone(
    browser,
    signedIn(`fixture-token-${OWNER_ID}`, {
      user_id: String(OWNER_ID),
      category_json_data: JSON.stringify(envelope),
    }),
  );
  await phone.page.goto(BASE_URL);
  await waitForRoute(phone.page, '/bottom_nav_bar', 20_000);
  return phone;
}

/** The page on top: the stack keeps the pages below it in the document. */
function top(page: Page) {
  // The result is looked up again on each use. A variable holding it therefore follows the stack:
  // after a navigation it points at the new top page, not the one it was created on.
  return page.locator('[data-testid$="-screen"]').last();
}

/**
 * The wait is started without await so that it is listening before the click; awaiting it first
 * would hang, as nothing would open the chooser.
 */
async function choose(page: Page, button: string, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByTestId(button).click();
  await (await chooser).setFiles(files);
}

/**
 * A cast without a run-time check: a body that is not multipart gives undefined here and fails in
 * the caller.
 */
function fieldsOf(body: unknown): [string, string][] {
  return (body as { fields: [string, string][] }).fields;
}

function filesOf(body: unknown): { field: string; filename: string; size: number }[] {
  return (body as { files: { field: string; filename: string; size: number }[] }).files;
}

describe("the owner's boat form", () => {
  const browser = useBrowser();

  test('an owner creates a boat with pictures and amenities, finds it and edits it', async () => {
    const files = pictures();
    const { page, errors } = await signedInOwner(browser());
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-create-boat').click();
    await waitForRoute(page, '/boat-create-screen');
    const form = top(page);
    await form.getByTestId('boat-field-title').fill('Harbour Light');
    await form.getByTestId('boat-field-price').fill('150');
    await form.getByTestId('boat-category').click();
    // Options are looked up from the whole page, so this works wherever the list is drawn in the
    // document.
    await page.getByTestId('boat-category-option-2').click();
    await form.getByTestId('boat-location').fill('Key West');
    // Choosing a suggestion is what supplies the full address and the coordinates checked below;
    // the typed text alone does not.
    await form.getByTestId('boat-location-suggestion-0').click();
    await form.getByTestId('boat-class').click();
    await page.getByTestId('boat-class-option-1').click();
    await form.getByTestId('boat-field-size').fill('20.5');
    await form.getByTestId('boat-field-passengers').fill('twelve');
    await form.getByTestId('boat-amenity-0').fill('Wifi');
    // Two more rows are added but just the last is filled, leaving row 1 blank. The request must
    // hold Wifi and Bar, so the blank row is dropped and the spaces around Bar are trimmed.
    await form.getByTestId('boat-amenity-add').click();
    await form.getByTestId('boat-amenity-add').click();
    await form.getByTestId('boat-amenity-2').fill('  Bar ');
    await choose(page, 'boat-preview-choose', [files.front]);
    await form.getByTestId('boat-preview-file').waitFor();
    // The file is handed straight to the chooser, so the form itself has to check the type and
    // refuse it with a toast.
    await choose(page, 'boat-images-choose', [files.notes]);
    await page
      .getByTestId('toast-text')
      .filter({ hasText: 'Only png, jpg and jpeg pictures can be chosen.' })
      .waitFor();
    await choose(page, 'boat-images-choose', [files.deck, files.cabin]);
    await form.getByTestId('boat-new-image-1').waitFor();

    // Two quick clicks stand for an impatient user. The form must ignore the second while the
    // first is being sent, which the count of one create request below confirms.
    await form.getByTestId('boat-submit').dblclick();
    await waitForRoute(page, '/boats/myBoats');
    await page.getByTestId('toast-text').filter({ hasText: 'Boat created successfully' }).waitFor();
    const card = top(page).locator('[data-testid$="-name"]', { hasText: 'Harbour Light' });
    await card.waitFor();

    const creates = (await standIn.requests()).filter((r) => r.endpoint === 'create-boat');
    assert.equal(creates.length, 1);
    const fields = fieldsOf(creates[0].body);
    // Compared as a list first, because turning the pairs into an object below would hide a
    // repeated name.
    assert.deepEqual(
      fields.map(([key]) => key),
      [
        'name',
        'price',
        'category',
        'address',
        'class',
        'cabins',
        'latitude',
        'longitude',
        'size',
        'additional',
        'captain',
      ],
    );
    const sent = Object.fromEntries(fields);
    // A whole number gains one decimal, so 150 is sent as 150.0, while the size of 20.5 goes out
    // unchanged.
    assert.equal(sent.price, '150.0');
    assert.equal(sent.category, '3');
    assert.equal(sent.class, 'Class B');
    // The form accepts the submit although the passengers box holds the word twelve, and cabins
    // goes out as 0.
    assert.equal(sent.cabins, '0');
    assert.equal(sent.size, '20.5');
    assert.match(sent.address, /^Key West Bight/);
    assert.deepEqual([sent.latitude, sent.longitude], ['24.5612', '-81.8005']);
    assert.equal(sent.additional, '["Wifi","Bar"]');
    // The gallery pictures are numbered from zero in the order chosen, and the matching sizes show
    // that the bytes were sent whole. The refused text file takes up no number.
    assert.deepEqual(
      filesOf(creates[0].body).map(({ field, filename, size }) => [field, filename, size]),
      [
        ['prev_image', 'front.png', PNG.length],
        ['images[0]', 'deck.jpg', PNG.length],
        ['images[1]', 'cabin.jpeg', PNG.length],
      ],
    );

    // Back from the owner's list does not return to the form.
    const cardId = (await card.getAttribute('data-testid'))!.replace(/-name$/, '');
    // The id comes from the card because the server assigned it. For example, boat-card-12-name is
    // cut to boat-card-12 and then to 12.
    const boatId = Number(cardId.slice('boat-card-'.length));
    await top(page).getByTestId(`${cardId}-edit`).click();
    await waitForRoute(page, '/boat-create-screen');
    const edit = top(page);
    await edit.getByTestId('app-bar-title').filter({ hasText: 'Edit Boat' }).waitFor();
    assert.equal(await edit.getByTestId('boat-field-title').inputValue(), 'Harbour Light');
    assert.equal(await edit.getByTestId('boat-field-size').inputValue(), '20.5');
    assert.equal(await edit.getByTestId('boat-amenity-1').inputValue(), 'Bar');
    await edit.getByTestId('boat-preview-url').waitFor();
    // Each tile is found by its remove button, whose test id ends with the id of the picture on
    // the server.
    const tiles = edit.locator('[data-testid^="boat-image-remove-"]');
    assert.equal(await tiles.count(), 2);
    // Read before the click: afterwards the same locator would give the id of the picture that
    // moved up into first place.
    const firstImage = (await tiles.first().getAttribute('data-testid'))!.slice('boat-image-remove-'.length);
    await tiles.first().click();
    await edit.getByTestId(`boat-image-${firstImage}`).waitFor({ state: 'detached' });
    await edit.getByTestId('boat-field-title').fill('Harbour Light II');
    await edit.getByTestId('boat-submit').click();
    await waitForRoute(page, '/boats/myBoats');
    await top(page).locator('[data-testid$="-name"]', { hasText: 'Harbour Light II' }).waitFor();

    const requests = await standIn.requests();
    // Removing a stored picture is a request of its own with the id in the query, separate from
    // the update that follows.
    const deletes = requests.filter((r) => r.endpoint === 'delete-image');
    assert.deepEqual(
      deletes.map((r) => r.query),
      [{ id: firstImage }],
    );
    const updates = requests.filter((r) => r.endpoint === `update-boat/${boatId}`);
    assert.equal(updates.length, 1);
    const updated = Object.fromEntries(fieldsOf(updates[0].body));
    assert.equal(updated.size, '20.5');
    // The location was not touched while editing, so the coordinates loaded with the boat must be
    // sent back, not lost.
    assert.deepEqual([updated.latitude, updated.longitude], ['24.5612', '-81.8005']);
    // No new picture was picked: no file parts at all.
    assert.deepEqual(filesOf(updates[0].body), []);
    assert.deepEqual(errors, []);
  });

  test('a typed location that was never chosen is not saved', async () => {
    const { page } = await signedInOwner(browser());
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-create-boat').click();
    await waitForRoute(page, '/boat-create-screen');
    const form = top(page);
    await form.getByTestId('boat-field-title').fill('Drifter');
    await form.getByTestId('boat-field-price').fill('90');
    await form.getByTestId('boat-category').click();
    await page.getByTestId('boat-category-option-0').click();
    // No suggestion is clicked after this, so the form has text but no coordinates and must refuse
    // to send it.
    await form.getByTestId('boat-location').fill('Somewhere nobody knows');
    await form.getByTestId('boat-class').click();
    await page.getByTestId('boat-class-option-0').click();
    await form.getByTestId('boat-submit').click();
    await page
      .getByTestId('toast-text')
      .filter({ hasText: 'Please choose the location from the suggestions.' })
      .waitFor();
    // The toast has been seen by now, so the submit was handled and a zero is not just an early
    // look.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === 'create-boat').length, 0);
  });

  test('editing a boat that does not load cannot overwrite it', async () => {
    const { page } = await signedInOwner(browser());
    // Fails the details of this one boat, so the list still loads and the edit button can be used.
    await standIn.override({ endpoint: 'boat-details/4', status: 500 });
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-my-boats').click();
    await waitForRoute(page, '/boats/myBoats');
    await top(page).getByTestId('boat-card-4-edit').click();
    await waitForRoute(page, '/boat-create-screen');
    await top(page).getByTestId('boat-not-loaded').waitFor();
    // The button can still be pressed with nothing loaded. The form has to refuse, because sending
    // its empty fields would replace the boat's real data.
    await top(page).getByTestId('boat-submit').click();
    await page.getByTestId('toast-text').filter({ hasText: 'The boat could not be loaded.' }).waitFor();
    // Matches by prefix, so an update sent to a wrong boat id would be caught too.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint.startsWith('update-boat')).length, 0);
  });
});

describe('the booking histories', () => {
  const browser = useBrowser();

  test("the Booking tab lists the customer's bookings by status", async () => {
    const { page, errors } = await signedInOwner(browser());
    await page.getByTestId('bottom-nav-item-2').click();
    // Found by its own test id rather than through top, because this is a tab inside the shell and
    // not a page pushed onto the stack.
    const history = page.getByTestId('booking-history-screen');
    await history.getByTestId('app-bar-title').filter({ hasText: 'Booking History' }).waitFor();
    const cards = history.locator('[data-testid^="booking-card-"][data-testid$="-status-text"]');
    // allTextContents returns what is there at that moment, so the first card has to be waited
    // for.
    await cards.first().waitFor();
    // A booking whose status is not recognised is still listed here as Unknown. It belongs to
    // neither tab below, which is why five cards become two and two.
    assert.deepEqual(await cards.allTextContents(), [
      'Pending',
      'Approved',
      'Unknown',
      'Approved',
      'Pending',
    ]);
    await history.getByTestId('booking-tab-Approved').click();
    await history.getByTestId('booking-list-Approved').waitFor();
    assert.deepEqual(await cards.allTextContents(), ['Approved', 'Approved']);
    await history.getByTestId('booking-tab-Pending').click();
    await history.getByTestId('booking-list-Pending').waitFor();
    assert.deepEqual(await cards.allTextContents(), ['Pending', 'Pending']);
    // Still one request after two changes of tab, so the tabs filter the list already loaded
    // instead of asking again.
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === 'booking-history').length, 1);
    assert.deepEqual(errors, []);
  });

  test("the owner's history opens from the menu and goes back to it", async () => {
    const { page } = await signedInOwner(browser());
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-my-boat-booking-history').click();
    await waitForRoute(page, '/my-boat-booking-screen');
    const history = top(page);
    await history.getByTestId('app-bar-title').filter({ hasText: 'My Boat Booking History' }).waitFor();
    await history.locator('[data-testid$="-status-text"]').first().waitFor();
    assert.ok((await standIn.requests()).some((r) => r.endpoint === 'my-boat-booking-history'));
    await history.getByTestId('app-bar-back').click();
    await waitForRoute(page, '/bottom_nav_bar');
    // Back has to return to the menu tab the user left, not to the shell's first tab.
    await page.getByTestId('menu-screen').waitFor();
  });

  test('an answer that cannot be read is reported, not shown as no booking', async () => {
    // Set before signing in, so it is in place whenever the app first asks for the bookings.
    await standIn.override({ endpoint: 'booking-history', malformed: true });
    const { page } = await signedInOwner(browser());
    await page.getByTestId('bottom-nav-item-2').click();
    const history = page.getByTestId('booking-history-screen');
    await history.getByTestId('booking-list-All-empty').waitFor();
    // The list is empty in both cases, but the sentence about having no bookings would be a false
    // statement after a failed read. It is checked once the empty list is up.
    assert.equal(await history.getByText('Sorry! No booking available').count(), 0);
  });
});
