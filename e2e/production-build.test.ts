import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'wrenfolio-build-'));
  const read = (name: string) => readFileSync(join(outDir, name), 'utf8');

  beforeAll(() => {
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`vite build failed:\n${build.stdout}${build.stderr}`);
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('leaves out the test handle and the test pages', () => {
    const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) expect(readFileSync(file, 'utf8')).not.toContain('__wrenfolioTest');
    expect(existsSync(join(outDir, 'e2e'))).toBe(false);
    expect(existsSync(join(outDir, 'bench'))).toBe(false);
  });

  it('ships its policy, its manifest and a service worker that caches the database engine', () => {
    const html = read('index.html');
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'wasm-unsafe-eval';`,
    );
    expect(html).toMatch(/content="[^"]*; form-action 'none'[;"]/);
    // Plain HTTP to this machine is for the browser tests' server only.
    expect(html).not.toContain('http://127.0.0.1');
    const manifest = JSON.parse(read('manifest.webmanifest')) as { name: string; icons: { src: string }[] };
    expect(manifest.name).toBe('Wrenfolio');
    for (const icon of manifest.icons) expect(existsSync(join(outDir, icon.src))).toBe(true);
    const serviceWorker = read('sw.js');
    expect(serviceWorker).toMatch(/"assets\/sqlite3-[\w-]+\.wasm"/);
    expect(serviceWorker).toMatch(/"assets\/sqlite\.worker-[\w-]+\.js"/);
    expect(serviceWorker).toMatch(/"index\.html"/);
  });
});
