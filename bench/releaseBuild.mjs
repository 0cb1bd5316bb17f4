// The release build in a folder of its own, for the benchmarks that time what a user gets.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumHelp, findChromium } from '../e2e/support/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the release into a new temporary folder and returns it; exits when that fails. */
export function buildRelease() {
  if (!findChromium()) {
    console.error(chromiumHelp);
    process.exit(1);
  }
  const outDir = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-release-'));
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  return outDir;
}

/** Builds the app with its test pages into dist-e2e and returns that folder; exits when that fails. */
export function buildTestPages() {
  if (!findChromium()) {
    console.error(chromiumHelp);
    process.exit(1);
  }
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  return join(root, 'dist-e2e');
}

export const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
