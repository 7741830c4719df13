import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

const API = `${BASE_URL}/kivo-app/api/`;
/**
 * The token, the stored user id and the direct server queries all use this id, and boat 4 of the
 * fixtures has to belong to it.
 */
const OWNER_ID = 5;

/** A signed-in owner who has seen the onboarding: the splash hands over to the shell. */
async function signedInOwner(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  // The home feed caches the categories the filter offers; seed what it would have stored.
  const categories = [
    { id: 1, name: 'Yacht' },
    { id: 2, name: 'Sailboat' },
    { id: 3, name: 'Catamaran' },
  ];
  // Stored as a JSON text inside a preference that is itself written as JSON, so it is encoded
  // twice.
  const envelope = { remark: 'categories', status: 'success', message: ['Categories'], categories };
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

/**
 * Indexes count from zero: 1 is the Boats tab, 3 the menu.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`bottom-nav-item-${index}`).click();
}

/** The page on top: the stack keeps the pages below it in the document. */
function top(page: Page) {
  // The last match in document order is the page on top. A locator is resolved at each use, so
  // call this after the route has changed, or it may still find the page being left.
  return page.locator('[data-testid$="-screen"]').last();
}

/** The ids of the boat cards on the top page, in their order. */
async function cardIds(page: Page): Promise<number[]> {
  // Reads the cards present right now without waiting, so callers first wait for a card or the
  // empty-list text. The prefix also matches ids such as 'boat-card-4-edit'; the pattern keeps
  // only a bare number, 'boat-card-4', which becomes 4.
  const ids = await top(page)
    .locator('[data-testid^="boat-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^boat-card-\d+$/.test(id)),
    );
  return ids.map((id) => Number(id.slice('boat-card-'.length)));
}

/**
 * Bypasses the browser. The endpoint is appended as given, so any query in it must already be
 * encoded.
 */
async function serverIds(endpoint: string): Promise<number[]> {
  const res = await fetch(`${API}${endpoint}`, {
    headers: { Authorization: `Bearer fixture-token-${OWNER_ID}` },
  });
  const json = (await res.json()) as { boats: { id: number }[] };
  return json.boats.map((boat) => boat.id);
}

async function openMyBoats(page: Page): Promise<void> {
  await openTab(page, 3);
  await page.getByTestId('menu-my-boats').click();
  await waitForRoute(page, '/boats/myBoats');
  await top(page).getByTestId('boats-list').waitFor();
}

describe('boats', () => {
  const browser = useBrowser();

  test('the Boats tab lists the boats without edit buttons', async () => {
    const { page, errors } = await signedInOwner(browser());
    await openTab(page, 1);
    await page.getByTestId('boat-card-1').waitFor();
    assert.equal(await page.getByTestId('app-bar-back').count(), 0);
    assert.equal(await page.locator('[data-testid$="-edit"]').count(), 0);
    assert.ok((await standIn.requests()).some((r) => r.endpoint === 'all-boats'));
    assert.deepEqual(errors, []);
  });

  test('a search narrows the list to what the server found', async () => {
    const { page } = await signedInOwner(browser());
    await openMyBoats(page);
    await top(page).getByTestId('search-bar').fill('pelican');
    await top(page).getByTestId('search-bar').press('Enter');
    await waitForRoute(page, '/boats/search');
    await top(page).getByTestId('app-bar-title').filter({ hasText: 'Search' }).waitFor();
    const expected = await serverIds('search?search=pelican');
    // Guards the fixtures: with no match the comparison would prove nothing, and with ten or more
    // the search would hardly have narrowed the list.
    assert.ok(expected.length > 0 && expected.length < 10);
    await top(page).getByTestId(`boat-card-${expected[0]}`).waitFor();
    assert.deepEqual(await cardIds(page), expected);
    assert.equal(await top(page).getByTestId('search-bar').inputValue(), 'pelican');
    // The bar starts the search and the opened list runs it again: the same text each time.
    const searches = (await standIn.requests()).filter((r) => r.endpoint === 'search');
    assert.ok(searches.length >= 2);
    for (const request of searches) assert.deepEqual(request.query, { search: 'pelican' });
  });

  test('a search text with query syntax stays one value', async () => {
    const { page } = await signedInOwner(browser());
    await openMyBoats(page);
    // Pasted unencoded into an address, this text would split into search=a and a second parameter
    // priceMin=0. The server must receive it as the single value of search.
    await top(page).getByTestId('search-bar').fill('a&priceMin=0');
    await top(page).getByTestId('search-bar').press('Enter');
    await waitForRoute(page, '/boats/search');
    await top(page).getByText('Sorry! No boat available').waitFor();
    const searches = (await standIn.requests()).filter((r) => r.endpoint === 'search');
    assert.deepEqual(searches[0].query, { search: 'a&priceMin=0' });
  });

  test('the filter narrows the list to what the server returned', async () => {
    const { page } = await signedInOwner(browser());
    await openMyBoats(page);
    await page.getByTestId('search-bar-filter').click();
    await waitForRoute(page, '/filter-screen');
    await page.getByTestId('filter-category').click();
    // The option number is a position from zero, not a category id: option 1 is the second seeded
    // category, Sailboat, whose id 2 is what the request carries.
    await page.getByTestId('filter-category-option-1').click();
    assert.equal(await page.getByTestId('price-range-start').textContent(), '100');
    assert.equal(await page.getByTestId('price-range-end').textContent(), '500');
    await page.getByTestId('filter-apply').click();
    await waitForRoute(page, '/boats/filterBoats');
    await top(page).getByTestId('app-bar-title').filter({ hasText: 'Filter Boats' }).waitFor();
    // Read before the direct query below, which goes to the same endpoint; the last entry is
    // therefore the app's own request. The untouched range shows 100 and 500 but is sent with one
    // decimal.
    const filters = (await standIn.requests()).filter((r) => r.endpoint === 'filter-boat');
    assert.deepEqual(filters.at(-1)?.query, { categoryId: '2', priceMin: '100.0', priceMax: '500.0' });
    const expected = await serverIds('filter-boat?categoryId=2&priceMin=100.0&priceMax=500.0');
    // Either outcome is accepted, depending on the fixtures, but one must be awaited so that the
    // cards are not read while the list is still loading.
    if (expected.length > 0) await top(page).getByTestId(`boat-card-${expected[0]}`).waitFor();
    else await top(page).getByText('Sorry! No boat available').waitFor();
    assert.deepEqual(await cardIds(page), expected);
  });

  test('a card opens its details: pictures, facts, description and position', async () => {
    const { page, errors } = await signedInOwner(browser());
    await openMyBoats(page);
    await top(page).getByTestId('search-bar').fill('salty dog 1');
    await top(page).getByTestId('search-bar').press('Enter');
    await waitForRoute(page, '/boats/search');
    // Boat 7 has four pictures, a position and markup that must not run.
    await top(page).getByTestId('boat-card-7').click();
    await waitForRoute(page, '/boat-details-screen');
    await top(page).getByTestId('boat-slider').waitFor();
    assert.equal(await page.getByTestId('boat-slider-count').textContent(), '1/4');
    assert.equal(await page.locator('[data-testid^="boat-slider-dot-"]').count(), 4);
    assert.match((await page.getByTestId('boat-name').textContent()) ?? '', /Salty Dog/);
    await page.getByTestId('boat-fact-cabins').waitFor();
    const description = (await page.getByTestId('boat-description').textContent()) ?? '';
    assert.match(description, /day trips/);
    // Neither script, style nor other hidden content may show up as readable text.
    assert.doesNotMatch(description, /alert|color:red|pay/);
    assert.match((await page.getByTestId('boat-map-point').textContent()) ?? '', /^\d+\.\d+, -\d+\.\d+$/);
    // Slides count from zero while the counter starts at one, so slide 1 opens the viewer at 2/4.
    await page.getByTestId('boat-slide-1').click();
    await page.getByTestId('boat-viewer-count').filter({ hasText: '2/4' }).waitFor();
    await page.getByTestId('boat-viewer-close').click();
    await page.getByTestId('boat-book-now').click();
    await waitForRoute(page, '/booking-screen');
    const stored = await page.evaluate(() => localStorage.getItem('boat_json_data'));
    // Parsed twice, because the preference is a JSON text whose value is again JSON text.
    assert.equal((JSON.parse(JSON.parse(stored ?? '""') as string) as { id: number }).id, 7);
    assert.deepEqual(errors, []);
  });

  test('"My Boats" offers the edit button on the user\'s own boats only', async () => {
    const own = await (await fetch(`${API}boat-details/4`)).json();
    const other = await (await fetch(`${API}boat-details/6`)).json();
    // Mixes a foreign boat into the answer, so the edit button has to depend on each boat's owner
    // and not on the list being "My Boats". It is set before the app starts, so the first load
    // already gets it.
    await standIn.override({
      endpoint: 'my-boats',
      json: { status: 'success', message: ['My boats'], boats: [own.boat, other.boat] },
    });
    const { page } = await signedInOwner(browser());
    await openMyBoats(page);
    await page.getByTestId('boat-card-4').waitFor();
    // Confirms that the fixtures still fit the case: boat 4 belongs to the signed-in user, boat 6
    // to someone else.
    assert.equal(own.boat.user_id, OWNER_ID);
    assert.notEqual(other.boat.user_id, OWNER_ID);
    assert.equal(await page.getByTestId('boat-card-4-edit').count(), 1);
    assert.equal(await page.getByTestId('boat-card-6-edit').count(), 0);
    await page.getByTestId('boat-card-4-edit').click();
    await waitForRoute(page, '/boat-create-screen');
  });
});
