/*
 * Checks in a browser that the web build draws its vector icons, plays a Lottie animation and
 * gives the browser's back button the right effect. Each test opens its own phone page on the
 * shared browser, loads the base URL and ends by asserting that the error list collected for that
 * page is empty. Two of the tests start with a remembered sign-in to reach the tab bar, while the
 * animation test starts without one and swaps the app's markup for a bare stage.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { completeUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, useBrowser, waitForRoute } from '../support';

/**
 * The stored token takes the app straight to the tab bar, so no test here has to fill in the login
 * form.
 */
const REMEMBERED_USER = signedIn(tokenFor(completeUser));

describe('kit pictures and back handling on the web build', () => {
  const browser = useBrowser();

  test('vector assets are drawn as real shapes at their size', async () => {
    const { page, errors } = await openPhone(browser(), REMEMBERED_USER);
    await page.goto(BASE_URL);
    await waitForRoute(page, '/bottom_nav_bar', 15_000);
    // The route can change before the icon is drawn, so this waits for a path. The two selectors
    // cover a test id on a wrapper and one on the svg itself.
    await page.waitForSelector(
      '[data-testid="bottom-nav-icon-0"] path, svg[data-testid="bottom-nav-icon-0"] path',
    );

    const icons = await page.evaluate(() =>
      [0, 1, 2, 3].map((i) => {
        // A missing host or svg ends as zeros instead of an exception inside the page, so the
        // failure shows up in the assertions below.
        const host = document.querySelector(`[data-testid="bottom-nav-icon-${i}"]`);
        const svg = host?.tagName.toLowerCase() === 'svg' ? host : host?.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        return {
          shapes: svg?.querySelectorAll('path, circle, rect').length ?? 0,
          width: Math.round(box?.width ?? 0),
          height: Math.round(box?.height ?? 0),
        };
      }),
    );
    for (const icon of icons) {
      assert.ok(icon.shapes > 0, 'an icon drew no shapes');
      assert.deepEqual([icon.width, icon.height], [24, 24]);
    }
    assert.deepEqual(errors, []);
  });

  test('the no-internet animation plays in the browser player', async () => {
    const { page, errors } = await openPhone(browser());
    await page.goto(BASE_URL);
    await page.setContent('<div id="stage" style="width:300px;height:300px"></div>');
    await page.addScriptTag({ path: resolve('node_modules/lottie-web/build/player/lottie.min.js') });
    // Read here in Node and handed over as an argument, because the function given to evaluate
    // runs in the page and cannot reach the disk.
    const data = JSON.parse(readFileSync(resolve('assets/animation/no_internet.json'), 'utf8')) as unknown;

    const played = await page.evaluate(async (animationData) => {
      type Player = {
        loadAnimation(o: object): {
          totalFrames: number;
          currentFrame: number;
          addEventListener(e: string, f: () => void): void;
        };
      };
      const lottie = (window as unknown as { lottie: Player }).lottie;
      const animation = lottie.loadAnimation({
        container: document.getElementById('stage'),
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData,
      });
      await new Promise<void>((done) => animation.addEventListener('DOMLoaded', () => done()));
      const first = animation.currentFrame;
      // The later frame is compared for being different, not greater, because a looping animation
      // may have wrapped round to a lower frame.
      await new Promise((done) => setTimeout(done, 600));
      return {
        totalFrames: animation.totalFrames,
        moved: animation.currentFrame !== first,
        shapes: document.querySelectorAll('#stage svg path').length,
      };
    }, data);

    assert.equal(played.totalFrames, 60);
    assert.ok(played.moved, 'the animation stood still');
    assert.ok(played.shapes >= 5, `only ${played.shapes} shapes were drawn`);
    assert.deepEqual(errors, []);
  });
  test("the browser's back on a guarded page takes the page's own way back", async () => {
    const { page, errors } = await openPhone(browser(), REMEMBERED_USER);
    await page.goto(BASE_URL);
    await waitForRoute(page, '/bottom_nav_bar', 15_000);
    await page.click('[data-testid="bottom-nav-item-3"]');
    await page.click('[data-testid="menu-my-boats"]');
    await waitForRoute(page, '/boats/myBoats');
    await page.waitForSelector('[data-testid="boats-screen"]', { state: 'attached' });

    await page.goBack();
    await waitForRoute(page, '/bottom_nav_bar');
    await page.waitForSelector('[data-testid="bottom-nav-shell"]', { state: 'attached' });
    // The count is read at once, without waiting. Zero means that the page has left the document,
    // not that it is merely covered.
    assert.equal(await page.locator('[data-testid="boats-screen"]').count(), 0);
    assert.deepEqual(errors, []);
  });
});
