/**
 * Builds the web app against the stand-in server, serves both from one loopback origin and
 * runs the browser tests. SKIP_BUILD=1 reuses the last build.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createStandIn } from '../server/app';

const port = Number(process.env.E2E_PORT ?? 4011);
const base = `http://127.0.0.1:${port}`;
const webDir = resolve(process.env.E2E_WEB_DIR ?? 'dist/e2e-web');

// --clear: the bundler's cache does not key on the API root, and a stale one would point the
// build at another server.
if (!process.env.SKIP_BUILD) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_ROOT: `${base}/kivo-app/api/`,
      // The stand-in answers for the places service too: the tests never reach the internet.
      EXPO_PUBLIC_PLACES_ROOT: `${base}/kivo-app/api/places/v1/`,
    },
  });
}

const { server } = createStandIn({ port, webDir });
server.listen(port, '127.0.0.1', () => {
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync('e2e/tests')
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e/tests', name));
  // The tests run in a child process, so this one stays free to answer them.
  const tests = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: base },
  });
  tests.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
});
