// `npm run test:e2e`: builds the app in the "e2e" mode and runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromiumHelp, findChromium } from './support/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function run(label, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!findChromium()) {
  console.error(chromiumHelp);
  process.exit(1);
}
run('vite build --mode e2e', [
  'node_modules/vite/bin/vite.js',
  'build',
  '--mode',
  'e2e',
  '--logLevel',
  'warn',
]);
run('vitest run --config e2e/vitest.config.ts', [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--config',
  'e2e/vitest.config.ts',
  ...process.argv.slice(2),
]);
