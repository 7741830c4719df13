// Installs what a fresh clone or a fresh machine lacks: node modules and a Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function run(command, env = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\nFailed: ${command}`);
    process.exit(result.status ?? 1);
  }
}

export function ensureModules() {
  if (!existsSync('node_modules/.package-lock.json')) run('npm ci');
}

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '';
  }
}

/** Debian's chromium through apt-get when no browser is configured or on PATH. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return;
  if (['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some(onPath)) return;
  if (!onPath('apt-get')) {
    console.error('No Chromium on PATH and no apt-get: install Chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`);
}
