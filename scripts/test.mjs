// `npm test`: everything CI checks, in order. Every step runs; the run fails if any step fails.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const steps = [
  ['typecheck', 'tsc -b --noEmit', ['node_modules/typescript/bin/tsc', '-b', '--noEmit']],
  ['lint', 'eslint . --max-warnings 0', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']],
  [
    'format',
    'prettier --check .',
    ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn'],
  ],
  ['unit tests', 'vitest run', ['node_modules/vitest/vitest.mjs', 'run']],
  // Fails, and says how to install Chromium, when there is none: browser tests are never skipped.
  ['browser tests', 'node e2e/run.mjs', ['e2e/run.mjs']],
];

const failed = [];
for (const [name, shown, args] of steps) {
  console.log(`\n=== ${name}: ${shown}`);
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}

console.log();
if (failed.length > 0) {
  console.error(`npm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('npm test passed: typecheck, lint, format, unit tests and browser tests');
