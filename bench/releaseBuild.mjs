// The release build in a folder of its own, for the benchmarks that time what a user gets.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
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

/** The value after `name` on the bench's command line; null when it is not given. */
export function commandOption(name) {
  const at = process.argv.indexOf(name);
  return at < 0 ? null : (process.argv[at + 1] ?? '');
}

/**
 * The build of another commit, the release unless `mode` names another: its files, this
 * checkout's node_modules. Returns the new temporary folder; exits when that fails.
 * @param {string} revision
 * @param {{ mode?: string }} [options]
 */
export function buildRevision(revision, { mode } = {}) {
  const tree = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-tree-'));
  // The revision and folder go to the shell as arguments, never as part of its script.
  execFileSync('sh', ['-c', 'git archive "$1" | tar -x -C "$2"', 'sh', revision, tree], { cwd: root });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
  const outDir = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-before-'));
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      ...(mode ? ['--mode', mode] : []),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: tree, stdio: 'inherit' },
  );
  rmSync(tree, { recursive: true, force: true });
  if (build.status !== 0) process.exit(build.status ?? 1);
  return outDir;
}

export const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
