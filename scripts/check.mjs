// Every check, as CI runs it: installs what is missing, then typecheck, lint, unit and browser tests.
import { ensureChromium, ensureModules, run } from './ensure.mjs';

ensureModules();
ensureChromium();
run('npm run typecheck');
run('npm run lint');
run('npm run test:unit -- --ci');
run('npm run test:e2e');
console.log('\nAll checks passed.');
