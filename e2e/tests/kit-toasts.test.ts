import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, openPhone, standIn, useBrowser } from '../support';

describe('toasts on the web build', () => {
  const browser = useBrowser();

  test('two failures at start-up show two red toasts at once, cleaned, each closing by itself', async () => {
    await standIn.override({ endpoint: 'language/en', status: 500, json: { status: 'error' } });
    await standIn.override({
      endpoint: 'general-setting',
      json: { status: 'error', message: { error: ['Settings "are" [down]'] } },
    });
    const { page, errors } = await openPhone(browser());
    await page.goto(BASE_URL);
    const toasts = page.locator('[data-testid="toast-error"]');
    // Indexes start at zero, so waiting for the second toast proves that both are up together.
    await toasts.nth(1).waitFor({ timeout: 10_000 });
    const texts = await toasts.allInnerTexts();
    assert.equal(texts.length, 2);
    // The server sent quotes and brackets around some words, and the toast must show the sentence
    // without them. Either toast may hold it, so the order does not matter.
    assert.ok(
      texts.some((t) => t.includes('Settings are down')),
      JSON.stringify(texts),
    );
    const fill = await toasts.first().evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(fill, 'rgb(235, 78, 61)');
    // Nothing is clicked here, so the toasts have to go by themselves within five seconds.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="toast-error"]').length === 0,
      undefined,
      {
        timeout: 5_000,
      },
    );
    assert.deepEqual(errors, []);
  });

  test('the close button takes a toast away at once', async () => {
    await standIn.override({ endpoint: 'language/en', status: 500, json: { status: 'error' } });
    const { page } = await openPhone(browser());
    await page.goto(BASE_URL);
    const close = page.locator('[data-testid="toast-close"]');
    await close.first().waitFor({ timeout: 10_000 });
    const box = await close.first().boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, 'the close target is at least 44 x 44');
    await close.first().click();
    // count does not retry, so the toast must be gone as soon as the click returns; one that
    // waited for its timer would fail here.
    assert.equal(await page.locator('[data-testid="toast-error"]').count(), 0);
  });
});
