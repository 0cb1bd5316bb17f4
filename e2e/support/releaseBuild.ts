import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The release build (no test handle, no test pages) in a folder of its own, built before the
 * file's tests and removed after them; returns the folder.
 */
export function withReleaseBuild(name: string): string {
  const outDir = mkdtempSync(join(tmpdir(), `wrenfolio-${name}-`));
  beforeAll(() => {
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`vite build failed:\n${build.stdout}${build.stderr}`);
  }, 180_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));
  return outDir;
}
