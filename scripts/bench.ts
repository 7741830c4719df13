/**
 * Prints figures, judges nothing: the web bundle's size, and the time from page load to the
 * first route's first paint in Chromium (median of 5 cold loads).
 * SKIP_BUILD=1 measures the last build in dist/bench-web.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support';
import { createStandIn } from '../server/app';

const port = Number(process.env.BENCH_PORT ?? 4012);
const base = `http://127.0.0.1:${port}`;
const webDir = resolve('dist/bench-web');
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

async function main(): Promise<void> {
  if (!process.env.SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_ROOT: `${base}/kivo-app/api/` },
    });
  }
  bundleFigures();
  await firstPaint();
}

void main();
