// Builds the web app against the stand-in server and serves both on one loopback address.
import { ensureModules, run } from './ensure.mjs';

const port = Number(process.env.PORT ?? 8080);
const base = `http://127.0.0.1:${port}`;

ensureModules();
run('npx expo export --platform web --clear --output-dir dist/web', {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_ROOT: `${base}/kivo-app/api/`,
  EXPO_PUBLIC_PLACES_ROOT: `${base}/kivo-app/api/places/v1/`,
});
console.log(`\nOpen ${base}/ (a phone-sized window fits best). Ctrl-C stops the server.\n`);
run('npx tsx server/main.ts', { PORT: String(port), WEB_DIR: 'dist/web' });
