/*
 * Checks in the browser that the app's fonts arrive and are used. The first test waits until the
 * listed faces are registered, then loads each one and watches for failed font files. The second
 * looks at the computed style of whatever text is on the page after start-up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, openPhone, useBrowser, waitForRoute } from '../support';

/**
 * These must equal the registered family names exactly, apart from quotes, which the wait below
 * strips.
 */
const FACES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Inter_400Regular_Italic',
  'Cairo_400Regular',
  'Cairo_700Bold',
  'LeckerliOne_400Regular',
];

describe('shipped fonts on the web build', () => {
  const browser = useBrowser();

  test('every face the styles resolve to is registered and its file loads', async () => {
    const { page, errors } = await openPhone(browser());
    const failedFonts: string[] = [];
    // Attached before navigation so that early font requests are seen. The pattern also accepts a
    // query after the extension, as in `a.ttf?v=1`.
    page.on('response', (response) => {
      if (/\.ttf(\?|$)/.test(response.url()) && response.status() >= 400) failedFonts.push(response.url());
    });
    await page.goto(BASE_URL);
    await waitForRoute(page, '/splash_screen');
    // The first screen waits only for its upright faces; the others register right after it.
    await page.waitForFunction(
      (faces) => faces.every((face) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === face)),
      FACES,
      { timeout: 10_000 },
    );
    // `document.fonts.load` resolves to the matching faces, and to an empty list when the family
    // is unknown, so a count of 0 means failure. The size is there because the call takes a full
    // font value.
    const loaded = await page.evaluate(async (faces) => {
      const result: Record<string, number> = {};
      for (const face of faces) result[face] = (await document.fonts.load(`16px "${face}"`)).length;
      return result;
    }, FACES);
    for (const face of FACES) assert.ok(loaded[face] > 0, `${face} did not load`);
    assert.deepEqual(failedFonts, []);
    assert.deepEqual(errors, []);
  });

  test('texts are drawn in a shipped face, never the browser default', async () => {
    const { page } = await openPhone(browser());
    await page.goto(BASE_URL);
    await waitForRoute(page, '/splash_screen');
    // Whatever page follows the splash, its texts carry a resolved face.
    await page.waitForFunction(
      () => document.querySelectorAll('div[dir="auto"], span').length > 0,
      undefined,
      {
        timeout: 10_000,
      },
    );
    const families = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('div[dir="auto"], span')]
        .filter((el) => (el.textContent ?? '').trim() !== '')
        .map((el) => getComputedStyle(el).fontFamily),
    );
    // The loop below would pass on an empty list, so some text is required first.
    assert.ok(families.length > 0, 'no text on the page');
    for (const family of families) assert.match(family, /Inter_|Cairo_|LeckerliOne_/);
  });
});
