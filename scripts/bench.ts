/**
 * Prints figures, judges nothing: the web bundle's size, and the time from page load to the
 * first route's first paint in Chromium (median of 5 cold loads), the Boats tab's list, and the
 * home feed against the floor of its requests in turn.
 * SKIP_BUILD=1 measures the last build in dist/bench-web (or BENCH_WEB_DIR).
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support';
import { createStandIn } from '../server/app';

const port = Number(process.env.BENCH_PORT ?? 4012);
const base = `http://127.0.0.1:${port}`;
const webDir = resolve(process.env.BENCH_WEB_DIR ?? 'dist/bench-web');
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function bundleFigures(): void {
  const dir = join(webDir, '_expo/static/js/web');
  let raw = 0;
  let gzipped = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = join(dir, name);
    raw += statSync(file).size;
    gzipped += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  console.log(`web bundle: ${kb(raw)} raw, ${kb(gzipped)} gzipped`);
}

async function firstPaint(): Promise<void> {
  const { server } = createStandIn({ port, webDir });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(base, { waitUntil: 'commit' });
      await page.waitForSelector('[data-testid$="-screen"]', { state: 'visible' });
      // Time since the navigation started, read inside the page.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `first route painted: median ${median(times).toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

/** Percentile of a sorted copy; p in 0..1. */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/**
 * The Boats tab over 1000 stand-in boats: the time from the tap on the tab to the first rows
 * painted, then the frame times while the list is scrolled to its end (median of 3 runs).
 */
async function boatListFigures(): Promise<void> {
  process.env.STAND_IN_BOAT_COUNT = '1000';
  const { server } = createStandIn({ port, webDir });
  delete process.env.STAND_IN_BOAT_COUNT;
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const browser = await launchBrowser();
  const firstRows: number[] = [];
  const frames: number[] = [];
  try {
    for (let i = 0; i < 3; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      // A signed-in user past the onboarding: the splash hands over to the shell.
      await page.addInitScript(() => {
        sessionStorage.setItem('access_token', 'fixture-token-5');
        sessionStorage.setItem('access_type', 'Bearer');
        localStorage.setItem('is_onboard', 'false');
        localStorage.setItem('remember_me', 'true');
        localStorage.setItem('user_id', JSON.stringify('5'));
      });
      await page.goto(base);
      await page.waitForSelector('[data-testid="bottom-nav-item-1"]', { state: 'visible', timeout: 30_000 });
      const start = await page.evaluate(() => performance.now());
      await page.click('[data-testid="bottom-nav-item-1"]');
      await page.waitForSelector('[data-testid^="boat-card-"]', { state: 'visible', timeout: 30_000 });
      const painted = await page.evaluate(
        () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
      );
      firstRows.push(painted - start);
      // Sent as text: the bundler that runs this script would wrap named functions in a helper
      // the page does not have.
      const run = await page.evaluate<number[]>(`new Promise((done) => {
        const list = document.querySelector('[data-testid="boats-list"]');
        if (!list) return done([]);
        const deltas = [];
        let last = performance.now();
        let still = 0;
        function step() {
          const now = performance.now();
          deltas.push(now - last);
          last = now;
          const before = list.scrollTop;
          list.scrollTop = before + 400;
          // The end: the offset stops moving for a few frames once the last rows are laid out.
          still = list.scrollTop === before ? still + 1 : 0;
          if (still >= 10 || deltas.length > 5000) done(deltas.slice(1, deltas.length - still));
          else requestAnimationFrame(step);
        }
        requestAnimationFrame(step);
      })`);
      frames.push(...run);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `boat list (1000 boats) first rows painted: median ${median(firstRows).toFixed(0)} ms (runs: ${firstRows.map((t) => t.toFixed(0)).join(', ')})`,
  );
  if (frames.length === 0) {
    console.log('boat list scroll: no list found');
    return;
  }
  console.log(
    `boat list scroll to the end: ${frames.length} frames, median ${median(frames).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms`,
  );
}

/** The home feed's requests, each awaited before the next. */
const HOME_FEED = [
  'user-info',
  'get-categories',
  'carousel-boats/1',
  'featured-boats',
  'destination-data',
  'recommended-boats',
  'notifications-count',
];
const HOME_DELAY_MS = 100;

/**
 * The home feed with every request answered after 100 ms: the time from the shell's first frame
 * to the feed fully drawn (the last section and the unread dot in place), against the floor of
 * its requests one after another (median of 5 runs).
 */
async function homeFeedFigures(): Promise<void> {
  const { server, control } = createStandIn({ port, webDir });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      control.reset();
      for (const endpoint of HOME_FEED) control.overrides.push({ endpoint, delayMs: HOME_DELAY_MS });
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(`(() => {
        sessionStorage.setItem('access_token', 'fixture-token-5');
        sessionStorage.setItem('access_type', 'Bearer');
        localStorage.setItem('is_onboard', 'false');
        localStorage.setItem('remember_me', 'true');
        localStorage.setItem('user_id', JSON.stringify('5'));
        const marks = (window.__homeMarks = {});
        const drawn = () =>
          ['home-bell-dot', 'home-carousel', 'home-destinations', 'home-recommended'].every((id) =>
            document.querySelector('[data-testid="' + id + '"]'),
          ) && document.querySelector('[data-testid="home-recommended"] [data-testid^="boat-tile-"]');
        new MutationObserver(() => {
          const now = performance.now();
          if (marks.shell === undefined && document.querySelector('[data-testid="bottom-nav-shell"]')) {
            marks.shell = now;
          }
          if (marks.shell !== undefined && marks.feed === undefined && drawn()) marks.feed = now;
        }).observe(document, { childList: true, subtree: true, attributes: true });
      })();`);
      await page.goto(base);
      await page.waitForFunction('window.__homeMarks && window.__homeMarks.feed !== undefined', undefined, {
        timeout: 30_000,
      });
      const marks = await page.evaluate<{ shell: number; feed: number }>('window.__homeMarks');
      times.push(marks.feed - marks.shell);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const floor = HOME_FEED.length * HOME_DELAY_MS;
  console.log(
    `home feed drawn after the shell's first frame (each request ${HOME_DELAY_MS} ms): median ${median(times).toFixed(0)} ms, floor ${floor} ms for ${HOME_FEED.length} requests in turn (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

async function main(): Promise<void> {
  if (!process.env.SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_ROOT: `${base}/kivo-app/api/`,
        EXPO_PUBLIC_PLACES_ROOT: `${base}/kivo-app/api/places/v1/`,
      },
    });
  }
  bundleFigures();
  await firstPaint();
  await boatListFigures();
  await homeFeedFigures();
}

void main();
