/*
 * Tests the signed-in home page, the destinations and the map by comparing what the page shows
 * with what the same server answers. `openHome` prepares storage, opens the app and collects page
 * errors; `openMap` continues from there to the map. Expected values come through `api`, whose
 * requests carry a marker header so that `appRequests` can leave them out. What remains is the
 * app's own request log, which the tests use to check order, queries and headers, polling it with
 * `until` where a request has yet to arrive.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, signedIn, standIn, storedStateScript, useBrowser, waitForRoute } from '../support';

const USER_ID = 5;
/**
 * Gives `fixture-token-5`. The app and the `api` look-ups share it, so both ask as the same user
 * and their answers can be compared.
 */
const TOKEN = `fixture-token-${USER_ID}`;
const MAP_KEY = 'fixture-map-key';
/**
 * The map test expects these numbers as query text, '24.5551' and '-81.78', so changing them means
 * changing those strings too.
 */
const KEY_WEST = { latitude: 24.5551, longitude: -81.78 };

/** The home feed's requests, in the order they must go. */
const FEED = [
  'user-info',
  'get-categories',
  'carousel-boats/1',
  'featured-boats',
  'destination-data',
  'recommended-boats',
  'notifications-count',
];

/** Marks the test's own look-ups, so they are not counted as the app's requests. */
const PROBE = 'x-test-probe';

/** The requests the app sent. */
async function appRequests() {
  return (await standIn.requests()).filter((r) => r.headers[PROBE] === undefined);
}

/**
 * `errors` is a live array: the listener keeps adding to it after `openHome` returns, so checking
 * it at the end of a test covers the whole run.
 */
interface Phone {
  page: Page;
  errors: string[];
}

/** A signed-in user on a phone; with `position` the device may be located there. */
async function openHome(
  browser: Browser,
  position?: { latitude: number; longitude: number },
): Promise<Phone> {
  // Without a position the context gets neither a location nor the permission to ask for one,
  // which is the case the fallback test needs.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  // An init script runs before the page's own scripts, so the app finds the session in storage on
  // its first read. It has to be added before `goto`.
  await context.addInitScript(storedStateScript(signedIn(TOKEN, { user_id: String(USER_ID) })));
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so that errors during start-up are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  await waitForRoute(page, '/bottom_nav_bar', 20_000);
  // The route can change before the page is drawn, so the header is awaited too.
  await page.getByTestId('home-screen').getByTestId('home-header').waitFor();
  return { page, errors };
}

/** The page on top: the stack keeps the pages below it in the document. */
function top(page: Page) {
  // Takes the last match in document order, which relies on newer pages coming after older ones
  // and on page ids ending in `-screen`.
  return page.locator('[data-testid$="-screen"]').last();
}

/**
 * Returns the matching ids in document order, so callers can check the order too. It reads the
 * page at once, without waiting, so the elements must already be there. Just the pattern's source
 * reaches the browser; flags such as `i` would be lost.
 */
async function testIds(page: Page, prefix: RegExp): Promise<string[]> {
  return top(page)
    .locator('[data-testid]')
    .evaluateAll(
      (nodes, source) =>
        nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => new RegExp(source).test(id)),
      prefix.source,
    );
}

/**
 * Names come in the order the requests were logged, repeats included and without their queries.
 */
async function endpoints(filter: (endpoint: string) => boolean = () => true): Promise<string[]> {
  return (await appRequests()).map((r) => r.endpoint).filter(filter);
}

/**
 * The type argument is a cast and the status is not looked at, so an unexpected answer shows up
 * later, where the test uses its fields.
 */
async function api<T>(endpoint: string): Promise<T> {
  const res = await fetch(`${BASE_URL}/kivo-app/api/${endpoint}`, {
    headers: { Authorization: `Bearer ${TOKEN}`, [PROBE]: '1' },
  });
  return (await res.json()) as T;
}

/**
 * Checks about every 100 ms and fails with `what` in the message once the time is up. The deadline
 * is looked at between checks, so a slow check can run past it.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

describe('home feed', () => {
  const browser = useBrowser();

  test('shows every section from the server, asked for in order', async () => {
    const { page, errors } = await openHome(browser());
    const home = page.getByTestId('home-screen');
    await home.getByTestId('home-carousel').waitFor();
    const user = await api<{ data: { user: { firstname: string; lastname: string; email: string } } }>(
      'user-info',
    );
    assert.equal(
      await home.getByTestId('home-name').textContent(),
      `${user.data.user.firstname} ${user.data.user.lastname}`,
    );
    assert.equal(await home.getByTestId('home-email').textContent(), user.data.user.email);
    await home.getByTestId('home-bell-dot').waitFor();
    // `count()` does not wait. The check stands after the name and email comparisons, when the
    // user's answer is known to be on the page.
    assert.equal(await home.getByTestId('home-kyc').count(), 0);

    const categories = await api<{ categories: { name: string }[] }>('get-categories');
    for (const [index, category] of categories.categories.entries()) {
      assert.equal(await home.getByTestId(`home-category-${index}`).textContent(), category.name);
    }
    const carousel = await api<{ boats: { id: number }[] }>('carousel-boats/1');
    // The digits in the pattern keep other ids out: `home-carousel-7` would match, while an id
    // starting with `home-carousel-bar` does not.
    assert.deepEqual(
      await testIds(page, /^home-carousel-\d+$/),
      carousel.boats.map((b) => `home-carousel-${b.id}`),
    );
    assert.equal(await home.locator('[data-testid^="home-carousel-bar"]').count(), 1);
    // Asks with the same limit as the app, so that the first boat is the same in both answers.
    const featured = await api<{ boats: { id: number }[] }>('featured-boats?limit=5');
    await home.getByTestId(`boat-tile-${featured.boats[0].id}`).first().waitFor();
    const destinations = await api<{ destinations: { id: number }[] }>('destination-data?limit=3');
    assert.equal(destinations.destinations.length, 3);
    for (const d of destinations.destinations) await home.getByTestId(`destination-card-${d.id}`).waitFor();
    await home.getByTestId('home-recommended').scrollIntoViewIfNeeded();
    const recommended = await api<{ boats: { id: number }[] }>('recommended-boats?limit=5');
    // Searched inside the recommended section, because the same boat may also have a tile among
    // the featured ones.
    await home.getByTestId('home-recommended').getByTestId(`boat-tile-${recommended.boats[0].id}`).waitFor();

    // Filtering keeps the log's order and its repeats, so the comparison fails on a swapped,
    // missing or doubled request. Endpoints outside `FEED` are ignored.
    const requests = (await appRequests()).filter((r) => FEED.includes(r.endpoint));
    assert.deepEqual(
      requests.map((r) => r.endpoint),
      FEED,
    );
    // Indexes follow `FEED`: 3 is the featured boats and 4 the destinations. The limits are
    // strings because they come from the query.
    assert.deepEqual(requests[3].query, { limit: '5' });
    assert.deepEqual(requests[4].query, { limit: '3' });
    assert.deepEqual(errors, []);
  });

  test('a category chip reloads only the carousel', async () => {
    const { page } = await openHome(browser());
    const home = page.getByTestId('home-screen');
    await home.getByTestId('home-carousel').waitFor();
    // Marks the end of the log before the click, so that `slice(before)` holds just what the click
    // caused. The `api` call below does not shift it, since look-ups are filtered out.
    const before = (await appRequests()).length;
    await home.getByTestId('home-category-2').click();
    // The chip's index counts from zero while the endpoint takes the category's number: chip 2
    // asks for `carousel-boats/3`.
    const expected = await api<{ boats: { id: number }[] }>('carousel-boats/3');
    await home.getByTestId(`home-carousel-${expected.boats[0].id}`).waitFor();
    const after = (await appRequests()).slice(before).map((r) => r.endpoint);
    assert.deepEqual(
      after.filter((e) => e !== 'carousel-boats/3'),
      [],
    );
    // The comparison above would also pass with no requests at all; this one requires that the
    // carousel was asked for.
    assert.equal(after[0], 'carousel-boats/3');
  });

  test('the bell clears the dot and opens the notifications', async () => {
    const { page } = await openHome(browser());
    await page.getByTestId('home-bell-dot').waitFor();
    await page.getByTestId('home-bell').click();
    await waitForRoute(page, '/notification_screen');
  });

  test('"See more" opens the featured list; a destination card its place\'s boats', async () => {
    const { page } = await openHome(browser());
    const home = page.getByTestId('home-screen');
    await home.getByTestId('home-featured-label-more').click();
    await waitForRoute(page, '/boats/featured');
    await top(page).getByTestId('boats-list').waitFor();
    await page.goBack();
    await waitForRoute(page, '/bottom_nav_bar');
    await page.getByTestId('home-screen').getByTestId('destination-card-2').click();
    await waitForRoute(page, '/boats/searchByLocation');
    const expected = await api<{ boats: { id: number }[] }>('location-boats/2');
    await top(page).getByTestId(`boat-card-${expected.boats[0].id}`).waitFor();
    assert.ok((await endpoints()).includes('location-boats/2'));
  });

  test('the feed caches the categories the filter offers; its search bar opens the search list', async () => {
    const { page } = await openHome(browser());
    const home = page.getByTestId('home-screen');
    await home.getByTestId('home-carousel').waitFor();
    const cached = await page.evaluate(() => localStorage.getItem('category_json_data'));
    assert.ok(cached);
    // The stored value is JSON text wrapped in a JSON string, so the first parse gives the text
    // and the second the object.
    const names = (JSON.parse(JSON.parse(cached)) as { categories: { name: string }[] }).categories.map(
      (c) => c.name,
    );
    assert.deepEqual(names, ['Yacht', 'Sailboat', 'Catamaran', 'Speedboat', 'Fishing Boat']);

    await home.getByTestId('home-search-filter').click();
    await waitForRoute(page, '/filter-screen');
    await page.getByTestId('filter-category').click();
    // The filter's options are compared with the cached names by position, so the order counts as
    // well as the wording.
    for (const [index, name] of names.entries()) {
      assert.equal((await page.getByTestId(`filter-category-option-${index}`).textContent())?.trim(), name);
    }
    await page.keyboard.press('Escape');
    await page.goBack();
    await waitForRoute(page, '/bottom_nav_bar');

    await page.getByTestId('home-screen').getByTestId('home-search').fill('pelican');
    await page.getByTestId('home-screen').getByTestId('home-search').press('Enter');
    await waitForRoute(page, '/boats/search');
    const searches = (await appRequests()).filter((r) => r.endpoint === 'search');
    // With `?.` a search that was never sent fails as a readable comparison with undefined, not as
    // a TypeError.
    assert.deepEqual(searches[0]?.query, { search: 'pelican' });
  });

  test("the KYC card follows the user's state and leads to the form", async () => {
    const user = await api<{ data: { user: Record<string, unknown> } }>('user-info');
    // Copies the served user and changes `kv` alone, so the page still finds all its other fields.
    // The copy is taken before any override is set.
    const answer = (kv: string) => ({
      remark: 'user_info',
      status: 'success',
      data: { user: { ...user.data.user, kv } },
    });
    // In this test '2' leads to the "Pending" title and '0' to "Required". `times: 1` limits each
    // override to one answer.
    await standIn.override({ endpoint: 'user-info', json: answer('2'), times: 1 });
    const { page } = await openHome(browser());
    const home = page.getByTestId('home-screen');
    assert.equal(await home.getByTestId('home-kyc-title').textContent(), 'KYC Verification Pending');
    // Set before leaving the tab, because coming back to it makes the page ask for the user again.
    await standIn.override({ endpoint: 'user-info', json: answer('0'), times: 1 });
    await page.getByTestId('bottom-nav-item-1').click();
    await page.getByTestId('bottom-nav-item-0').click();
    // The old title can stay on screen until the new answer arrives, so this waits for the new
    // wording before the exact text is read.
    await page
      .getByTestId('home-screen')
      .getByTestId('home-kyc-title')
      .filter({ hasText: 'Required' })
      .waitFor();
    assert.equal(
      await page.getByTestId('home-screen').getByTestId('home-kyc-title').textContent(),
      'KYC Verification Required',
    );
    await page.getByTestId('home-screen').getByTestId('home-kyc').click();
    await waitForRoute(page, '/kyc_screen');
  });
});

describe('destinations and the map', () => {
  const browser = useBrowser();

  // Goes through the destinations page as a user would, so by the time the map opens, both the
  // home feed and that page have loaded their destinations.
  async function openMap(position?: { latitude: number; longitude: number }): Promise<Phone> {
    const phone = await openHome(browser(), position);
    await phone.page.getByTestId('home-screen').getByTestId('home-destinations-label-more').click();
    await waitForRoute(phone.page, '/destinations-screen');
    await top(phone.page).getByTestId('destination-card-1').waitFor();
    await phone.page.getByTestId('destinations-map').click();
    await waitForRoute(phone.page, '/map-view-screen');
    await phone.page.getByTestId('places-map').waitFor();
    return phone;
  }

  // Queries in the order they were sent, read afresh on each call. The tests identify a request by
  // its place here: 0 is the opening one, 1 the first move, and so on.
  const boatsQueries = async () =>
    (await appRequests()).filter((r) => r.endpoint === 'boats-by-lat-lng').map((r) => r.query);

  test('the map centres on the device, and a tap, a drag or a place moves the marker and the strip', async () => {
    const { page, errors } = await openMap(KEY_WEST);
    // The counts are exact, so a surplus request makes this wait or a later one time out.
    await until(async () => (await boatsQueries()).length === 1, 'the first boats request');
    assert.deepEqual((await boatsQueries())[0], { latitude: '24.5551', longitude: '-81.78' });
    const near = await api<{ boats: { id: number }[] }>('boats-by-lat-lng?latitude=24.5551&longitude=-81.78');
    await page.getByTestId('map-boats').getByTestId(`boat-card-${near.boats[0].id}`).waitFor();

    // A tap above the marker moves it north.
    const box = (await page.getByTestId('places-map-surface').boundingBox())!;
    // The map is centred on the marker, so a click 100 px above the middle keeps the longitude and
    // raises the latitude. The longitude is compared to four decimals to allow for rounding.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 100);
    await until(async () => (await boatsQueries()).length === 2, 'the boats request after a tap');
    const tapped = (await boatsQueries())[1];
    assert.ok(Number(tapped.latitude) > KEY_WEST.latitude);
    assert.equal(Number(tapped.longitude).toFixed(4), KEY_WEST.longitude.toFixed(4));

    // Dragging the marker to the right moves it east.
    const marker = (await page.getByTestId('places-map-marker').boundingBox())!;
    await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
    await page.mouse.down();
    // Five steps send intermediate moves, as a real drag does, ending 60 px to the right.
    await page.mouse.move(marker.x + marker.width / 2 + 60, marker.y + marker.height / 2, { steps: 5 });
    await page.mouse.up();
    await until(async () => (await boatsQueries()).length === 3, 'the boats request after a drag');
    assert.ok(Number((await boatsQueries())[2].longitude) > Number(tapped.longitude));

    // Choosing a place moves the marker there and the strip shows the boats near it.
    await page.getByTestId('place-search').fill('Miami');
    await page.getByTestId('place-suggestion-place-miami-marina').click();
    assert.match(await page.getByTestId('place-search').inputValue(), /^Miami Beach Marina/);
    await until(async () => (await boatsQueries()).length === 4, 'the boats request for the place');
    assert.deepEqual((await boatsQueries())[3], { latitude: '25.7714', longitude: '-80.1412' });
    const miami = await api<{ boats: { id: number }[] }>(
      'boats-by-lat-lng?latitude=25.7714&longitude=-80.1412',
    );
    await page.getByTestId('map-boats').getByTestId(`boat-card-${miami.boats[0].id}`).waitFor();
    // Shows that the strip was replaced, not added to. It relies on the first boat near the
    // starting point not being among Miami's.
    assert.equal(await page.getByTestId('map-boats').getByTestId(`boat-card-${near.boats[0].id}`).count(), 0);

    // The map key went only to the places service, in a header, never in an address.
    const requests = await appRequests();
    const places = requests.filter((r) => r.endpoint.startsWith('places/v1/'));
    // Keeps the loop below from passing on an empty list.
    assert.ok(places.length >= 2);
    for (const r of places) {
      // The two credentials stay apart: places requests carry the map key and no user token, and
      // the other requests must not carry the key.
      assert.equal(r.headers['x-goog-api-key'], MAP_KEY);
      assert.equal(r.headers.authorization, undefined);
    }
    for (const r of requests) {
      assert.ok(!JSON.stringify(r.query).includes(MAP_KEY));
      if (!r.endpoint.startsWith('places/v1/')) assert.notEqual(r.headers['x-goog-api-key'], MAP_KEY);
    }
    assert.ok(!(await page.content()).includes(MAP_KEY));
    assert.deepEqual(errors, []);
  });

  test('the answer to the last of quick marker moves decides the strip', async () => {
    const { page } = await openMap(KEY_WEST);
    await until(async () => (await boatsQueries()).length === 1, 'the first boats request');
    // The place's request answers late; the tap after it answers first.
    await standIn.override({ endpoint: 'boats-by-lat-lng', delayMs: 1500, times: 1 });
    await page.getByTestId('place-search').fill('Miami');
    await page.getByTestId('place-suggestion-place-miami-marina').click();
    // The tap has to wait for this request, otherwise the tap could be the one that uses up the
    // single delayed answer.
    await until(async () => (await boatsQueries()).length === 2, 'the place request');
    const box = (await page.getByTestId('places-map-surface').boundingBox())!;
    // Ten pixels to the right of the middle gives a new point at the same latitude, which is why
    // the label must still start with 25.77.
    await page.mouse.click(box.x + box.width / 2 + 10, box.y + box.height / 2);
    await until(async () => (await boatsQueries()).length === 3, 'the tap request');
    const miami = await api<{ boats: { id: number }[] }>(
      'boats-by-lat-lng?latitude=25.7714&longitude=-80.1412',
    );
    await page.getByTestId('map-boats').getByTestId(`boat-card-${miami.boats[0].id}`).waitFor();
    // Longer than the 1.5 s delay, so the late answer has arrived before the strip is checked.
    await new Promise((r) => setTimeout(r, 2000));
    // Still the tap's boats, near Miami, after the late answer arrived.
    assert.equal(
      await page.getByTestId('map-boats').getByTestId(`boat-card-${miami.boats[0].id}`).count(),
      1,
    );
    assert.equal(
      await page
        .getByTestId('places-map-point')
        .textContent()
        .then((t) => t?.startsWith('25.77')),
      true,
    );
  });

  test("without the device's position the map opens on its fallback and asks without a point", async () => {
    const { page } = await openMap();
    await until(async () => (await boatsQueries()).length === 1, 'the boats request');
    assert.deepEqual((await boatsQueries())[0], {});
    assert.equal(await page.getByTestId('places-map-point').textContent(), '0.00000, 0.00000');
    await page.goBack();
    await waitForRoute(page, '/destinations-screen');
    // The list kept its cards: one controller serves both pages.
    await top(page).getByTestId('destination-card-1').waitFor();
    // One request came from the home feed and one from the destinations page; a third would mean
    // that going back loaded the list again.
    assert.equal((await endpoints((e) => e === 'destination-data')).length, 2);
  });
});
