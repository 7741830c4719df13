/**
 * Prints figures, judges nothing. Builds the app and a bare Expo + React Navigation app
 * (bench/baseline) from the same modules, serves each from its own stand-in, and measures both
 * in one run, interleaved, in headless Chromium at 375 x 812 with the frame rate uncapped:
 * the JavaScript loaded before the first route is painted, the time to that paint, and, for
 * the app, the Boats tab over 1000 stand-in boats (tap to first rows, then the frame cost of
 * scrolling to the end at 150 px a frame and the share of probes that found blank space), and
 * the home feed fully drawn with each request answered after 100 ms, beside the floor of its
 * requests in turn.
 * SKIP_BUILD=1 measures the last builds (dist/bench-web, dist/bench-baseline).
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, signedIn, storedStateScript } from '../e2e/support';
import { createStandIn } from '../server/app';
import type { ControlState, Override } from '../server/lib/control';
import { NEXT_FRAME, scrollProbe, TAP_TO_FIRST_ROWS } from './bench/probes';

const port = Number(process.env.BENCH_PORT ?? 4012);
const apps = {
  app: { dir: resolve('dist/bench-web'), root: '.', port },
  baseline: { dir: resolve('dist/bench-baseline'), root: 'bench/baseline', port: port + 1 },
};
type AppName = keyof typeof apps;

const COLD_LOADS = 7;
const LIST_RUNS = 3;
const SCROLL_STEP_PX = 150;
/** Frames are not rounded up to the display's 16.7 ms: a frame costs what it costs. */
const UNCAPPED = ['--disable-gpu-vsync', '--disable-frame-rate-limit'];

const base = (name: AppName) => `http://127.0.0.1:${apps[name].port}`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

/** Percentile of a sorted copy; p in 0..1. */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function build(name: AppName): void {
  const { dir, root } = apps[name];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    cwd: resolve(root),
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_ROOT: `${base(name)}/kivo-app/api/`,
      EXPO_PUBLIC_PLACES_ROOT: `${base(name)}/kivo-app/api/places/v1/`,
    },
  });
}

async function phone(browser: Browser, signedInUser = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  if (signedInUser) await context.addInitScript(storedStateScript(signedIn('fixture-token-5')));
  return context.newPage();
}

interface ColdLoad {
  paintMs: number;
  jsRaw: number;
  jsGzip: number;
}

/** One cold load: the scripts that arrived before the first route painted, and when it painted. */
async function coldLoad(browser: Browser, name: AppName): Promise<ColdLoad> {
  const page = await phone(browser);
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    // A body still on its way when the page closes is not wanted: it arrived after the paint.
    if (response.url().endsWith('.js')) {
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    }
  });
  await page.goto(base(name), { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid$="-screen"]', { state: 'visible', timeout: 30_000 });
  const paintMs = await page.evaluate<number>(NEXT_FRAME);
  // Only what had arrived by the paint: code fetched ahead of need afterwards is not counted.
  const arrived = await page.evaluate<string[]>(
    `performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ${paintMs}).map((e) => e.name)`,
  );
  const bodies = await Promise.all(arrived.filter((url) => scripts.has(url)).map((url) => scripts.get(url)!));
  await page.context().close();
  return {
    paintMs,
    jsRaw: bodies.reduce((sum, body) => sum + body.length, 0),
    jsGzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  };
}

interface ListRun {
  firstRowsMs: number;
  frames: number[];
  probes: number;
  blank: number;
}

async function boatListRun(browser: Browser): Promise<ListRun> {
  const page = await phone(browser, true);
  await page.goto(base('app'));
  await page.waitForSelector('[data-testid="bottom-nav-item-1"]', { state: 'visible', timeout: 30_000 });
  // Timed inside the page, so the harness's polling adds nothing.
  const tap = page.evaluate<number>(TAP_TO_FIRST_ROWS);
  await page.waitForFunction('window.__tapArmed === true');
  await page.click('[data-testid="bottom-nav-item-1"]');
  const firstRowsMs = await tap;
  // Let the first pictures settle, as a user's first look would.
  await page.waitForTimeout(500);
  const scroll = await page.evaluate<{ frames: number[]; probes: number; blank: number }>(
    scrollProbe(SCROLL_STEP_PX),
  );
  await page.context().close();
  return { firstRowsMs, ...scroll };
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
const HOME_RUNS = 5;

/** Marks, inside the page, the shell's first frame and the moment the whole feed is drawn. */
const HOME_MARKS = `(() => {
  const marks = (window.__homeMarks = {});
  const drawn = () =>
    ['home-bell-dot', 'home-carousel', 'home-destinations'].every((id) =>
      document.querySelector('[data-testid="' + id + '"]'),
    ) && document.querySelector('[data-testid="home-recommended"] [data-testid^="boat-tile-"]');
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.shell === undefined && document.querySelector('[data-testid="bottom-nav-shell"]')) marks.shell = now;
    if (marks.shell !== undefined && marks.feed === undefined && drawn()) marks.feed = now;
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * The home feed with each of its requests answered after 100 ms: the time from the shell's
 * first frame to the feed fully drawn (the last section and the unread dot in place).
 */
async function homeFeedRun(browser: Browser, control: ControlState): Promise<number> {
  const delays: Override[] = HOME_FEED.map((endpoint) => ({ endpoint, delayMs: HOME_DELAY_MS }));
  control.overrides.push(...delays);
  try {
    const page = await phone(browser, true);
    await page.addInitScript(HOME_MARKS);
    await page.goto(base('app'));
    await page.waitForFunction('window.__homeMarks && window.__homeMarks.feed !== undefined', undefined, {
      timeout: 30_000,
    });
    const marks = await page.evaluate<{ shell: number; feed: number }>('window.__homeMarks');
    await page.context().close();
    return marks.feed - marks.shell;
  } finally {
    control.overrides = control.overrides.filter((o) => !delays.includes(o));
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, baseline: number) => `${(app / baseline).toFixed(2)} x`;
const runs = (values: readonly number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(', ');

function row(figure: string, baseline: string, app: string, appOverBaseline: string, detail: string): string {
  return `| ${figure} | ${baseline} | ${app} | ${appOverBaseline} | ${detail} |`;
}

async function main(): Promise<void> {
  if (!process.env.SKIP_BUILD) {
    build('app');
    build('baseline');
  }
  process.env.STAND_IN_BOAT_COUNT = '1000';
  const controls = new Map<AppName, ControlState>();
  const servers = (Object.keys(apps) as AppName[]).map((name) => {
    const { server, control } = createStandIn({ port: apps[name].port, webDir: apps[name].dir });
    controls.set(name, control);
    return new Promise<typeof server>((done) =>
      server.listen(apps[name].port, '127.0.0.1', () => done(server)),
    );
  });
  const started = await Promise.all(servers);
  const homeFeed: number[] = [];
  const browser = await launchBrowser(UNCAPPED);
  const loads: Record<AppName, ColdLoad[]> = { app: [], baseline: [] };
  const lists: ListRun[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i += 1) {
      // Interleaved, so a busy moment of the machine weighs on both alike.
      loads.baseline.push(await coldLoad(browser, 'baseline'));
      loads.app.push(await coldLoad(browser, 'app'));
    }
    for (let i = 0; i < LIST_RUNS; i += 1) lists.push(await boatListRun(browser));
    for (let i = 0; i < HOME_RUNS; i += 1) homeFeed.push(await homeFeedRun(browser, controls.get('app')!));
  } finally {
    await browser.close();
    for (const server of started) server.close();
  }

  const js = (name: AppName, key: 'jsRaw' | 'jsGzip') => median(loads[name].map((l) => l[key]));
  const paint = (name: AppName) => loads[name].map((l) => l.paintMs);
  const frameMedians = lists.map((l) => median(l.frames));
  const frameP95s = lists.map((l) => percentile(l.frames, 0.95));
  const blankShares = lists.map((l) => (l.probes ? (100 * l.blank) / l.probes : NaN));
  const frameCount = lists.map((l) => l.frames.length);

  console.log(
    [
      '| figure (headless Chromium, 375 x 812, uncapped frames) | bare app | this app | ratio | runs |',
      '|---|---|---|---|---|',
      row(
        'web JS before the first route, raw',
        kb(js('baseline', 'jsRaw')),
        kb(js('app', 'jsRaw')),
        ratio(js('app', 'jsRaw'), js('baseline', 'jsRaw')),
        `${COLD_LOADS} cold loads each`,
      ),
      row(
        'web JS before the first route, gzipped',
        kb(js('baseline', 'jsGzip')),
        kb(js('app', 'jsGzip')),
        ratio(js('app', 'jsGzip'), js('baseline', 'jsGzip')),
        'level 9',
      ),
      row(
        'first route painted (median)',
        ms(median(paint('baseline'))),
        ms(median(paint('app'))),
        ratio(median(paint('app')), median(paint('baseline'))),
        `bare: ${runs(paint('baseline'))}; app: ${runs(paint('app'))}`,
      ),
      row(
        'Boats tab, 1000 boats: tap to first rows (median)',
        '—',
        ms(median(lists.map((l) => l.firstRowsMs))),
        '—',
        runs(lists.map((l) => l.firstRowsMs)),
      ),
      row(
        `scroll to the end at ${SCROLL_STEP_PX} px a frame: frame cost median`,
        '—',
        `${median(frameMedians).toFixed(1)} ms`,
        '—',
        `per run: ${runs(frameMedians, 1)} (${runs(frameCount)} frames)`,
      ),
      row(
        'scroll: frame cost p95',
        '—',
        `${median(frameP95s).toFixed(1)} ms`,
        '—',
        `per run: ${runs(frameP95s, 1)}`,
      ),
      row(
        'scroll: probes on blank space',
        '—',
        `${median(blankShares).toFixed(1)} %`,
        '—',
        `per run: ${runs(blankShares, 1)}`,
      ),
      row(
        `home feed, each request ${HOME_DELAY_MS} ms: shell's first frame to fully drawn (median)`,
        '—',
        ms(median(homeFeed)),
        '—',
        `floor ${ms(HOME_FEED.length * HOME_DELAY_MS)} (${HOME_FEED.length} requests in turn); runs: ${runs(homeFeed)}`,
      ),
    ].join('\n'),
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
