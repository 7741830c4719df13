import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { completeUser, tokenFor } from '../../server/fixtures/users';
import { BASE_URL, openPhone, signedIn, standIn, useBrowser, waitForRoute } from '../support';

/**
 * No page of the app leads to the notification list (its bell belongs to the home feed) or to
 * the language screen yet, so these tests push the route the way the app does, through a
 * screen's navigation object found with the React developer-tools hook.
 */
async function watchReactRoots(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts on each load. React looks for this hook
  // once, while it is loading, so adding it afterwards would record nothing.
  await context.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      // React keeps the returned id and passes it to the later callbacks. A fixed 1 is enough
      // because the callbacks here ignore it.
      inject(renderer: unknown) {
        (this as { renderers: Map<number, unknown> }).renderers.set(1, renderer);
        return 1;
      },
      // Each commit overwrites the last, and pushRoute reads root.current only when it runs, so it
      // searches the tree now on screen.
      onCommitFiberRoot(_id: number, root: unknown) {
        w.__kivoRoot = root;
      },
      // React may call these, so they have to exist, but nothing here needs them.
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

/**
 * The function passed to evaluate runs in the browser and can't see this scope, so path and
 * argument travel as a serialised pair. The call returns once the address shows the new route.
 */
async function pushRoute(page: Page, path: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([target, arg]) => {
      type Fiber = {
        child?: Fiber;
        sibling?: Fiber;
        memoizedProps?: { navigation?: { dispatch?: (a: object) => void } };
      };
      const root = (window as unknown as { __kivoRoot: { current: Fiber } }).__kivoRoot;
      // A depth-first walk with an explicit stack, which avoids deep recursion on a large tree.
      // The first fiber whose navigation prop has a dispatch function is used.
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.dispatch === 'function') {
          // The path is given twice: as the route name and again inside params, next to the
          // argument.
          navigation.dispatch({
            type: 'PUSH',
            payload: { name: target, params: { path: target, argument: arg } },
          });
          return;
        }
        // The sibling goes on first so that the child is popped first, which visits the tree from
        // top to bottom.
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      // An error thrown in the page rejects evaluate, so the test fails here rather than in a
      // route wait that times out.
      throw new Error('no navigation found');
    },
    [path, argument] as const,
  );
  await waitForRoute(page, path);
}

/**
 * Checks at once and then about every 100 ms. The deadline is tested only between checks, so a
 * check that never settles isn't cut short by it.
 */
async function until(check: () => Promise<boolean>, timeout = 8_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function openShell(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await waitForRoute(page, '/bottom_nav_bar', 20_000);
}

describe('shell side pages', () => {
  const browser = useBrowser();

  test('notifications page on scroll, and a tap reports it read and opens the owner bookings', async () => {
    const { context, page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await watchReactRoots(context);
    await openShell(page);
    await pushRoute(page, '/notification_screen');
    await page.getByTestId('notification-0').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('new-notification-key')), 'false');
    // The second one has no title: no "null" shows.
    assert.equal(await page.getByTestId('notification-1-title').count(), 0);
    assert.equal((await page.getByTestId('notification-1').innerText()).includes('null'), false);

    const pages = async () =>
      (await standIn.requests()).filter((r) => r.endpoint === 'notifications').map((r) => r.query.page);
    await page.getByTestId('notification-list').hover();
    // The wheel acts on whatever lies under the pointer, hence the hover first. The distance is
    // far more than the list needs, so it stops at its end.
    await page.mouse.wheel(0, 20_000);
    // Waiting for each request before scrolling again keeps the next wheel from being spent while
    // the page is still being fetched.
    await until(async () => (await pages()).length === 2);
    await page.mouse.wheel(0, 20_000);
    await until(async () => (await pages()).length === 3);
    await page.mouse.wheel(0, 20_000);
    await page.getByTestId('notification-22').waitFor();
    // The "more" row has to go before the page list is compared; the exact list then rules out a
    // repeated page as well as a fourth request.
    await until(async () => (await page.getByTestId('notification-list-more').count()) === 0);
    assert.deepEqual(await pages(), ['1', '2', '3']);

    await page.getByTestId('notification-21').click();
    await waitForRoute(page, '/my-boat-booking-screen');
    assert.equal((await standIn.requests()).filter((r) => r.endpoint === 'read-notification/879').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('both policy pages render their HTML as text, running nothing', async () => {
    const { context, page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await openShell(page);
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-privacy-policy').click();
    await waitForRoute(page, '/privacy-screen');
    await page.getByText('What we collect').waitFor();
    assert.equal(await page.getByTestId('privacy-screen-chip-0').innerText(), 'Privacy Policy');
    const html = await page.getByTestId('privacy-screen-html').innerText();
    assert.match(html, /Bookings you make/);
    // No angle bracket may remain in the visible text, so tags are interpreted or dropped rather
    // than printed.
    assert.equal(html.includes('<'), false);
    // A title of "ran" would show that something in the policy's markup had been executed.
    assert.notEqual(await page.title(), 'ran');

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('menu-terms-and-conditions').click();
    await waitForRoute(page, '/terms-screen');
    await page.getByText('Return the boat on time.').waitFor();
    assert.deepEqual(
      (await standIn.requests())
        .filter((r) => ['policies', 'terms-conditions'].includes(r.endpoint))
        .map((r) => r.endpoint),
      ['policies', 'terms-conditions'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('switching the language re-renders the texts in it', async () => {
    const { context, page, errors } = await openPhone(browser(), signedIn(tokenFor(completeUser)));
    await watchReactRoots(context);
    await openShell(page);
    // The menu tab is opened before the language route is pushed, because the test carries on from
    // the menu once the choice is confirmed.
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('menu-screen').waitFor();
    await pushRoute(page, '/languages_screen');
    await page.getByTestId('language-card-1').waitFor();
    assert.equal(await page.getByTestId('language-card-0-check').count(), 1);
    await page.getByTestId('language-card-1').click();
    await page.getByTestId('language-card-1-check').waitFor();
    await page.getByTestId('language-confirm').click();
    await waitForRoute(page, '/bottom_nav_bar');
    // Preferences are stored as JSON, so the quotes are part of the stored text.
    assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), '"ar"');
    await page.getByTestId('menu-privacy-policy').click();
    await waitForRoute(page, '/privacy-screen');
    // The title is looked up inside the privacy screen, since a screen still mounted beneath could
    // have an app-bar-title too and make the locator ambiguous.
    assert.equal(
      await page.getByTestId('privacy-screen').getByTestId('app-bar-title').innerText(),
      'سياسة الخصوصية',
    );
    // Start-up may have loaded another language already, so only the last language request is
    // compared.
    assert.deepEqual(
      (await standIn.requests())
        .filter((r) => r.endpoint.startsWith('language/'))
        .map((r) => r.endpoint)
        .at(-1),
      'language/ar',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
