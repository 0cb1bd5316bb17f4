/*
 * Checks a release build by reading its output files from disk, with no browser involved. The
 * build helper supplies the folder, and the tests look there for what must be absent, for the
 * page's policy and manifest, and for agreement between the service worker's list and the scripts
 * actually emitted.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withReleaseBuild } from './support/releaseBuild';

/**
 * The listing covers nested folders too; an entry's name lacks its folder, so the parent path is
 * joined on.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the production build', () => {
  const outDir = withReleaseBuild('build');
  const read = (name: string) => readFileSync(join(outDir, name), 'utf8');

  it('leaves out the test handle and the test pages', () => {
    const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
    // With no scripts found, the loop below would pass without checking anything.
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
    // The file names carry a varying part after the dash, so they are matched by pattern.
    expect(serviceWorker).toMatch(/"assets\/sqlite3-[\w-]+\.wasm"/);
    expect(serviceWorker).toMatch(/"assets\/sqlite\.worker-[\w-]+\.js"/);
    expect(serviceWorker).toMatch(/"index\.html"/);
  });

  it('precaches every script the app loads, on demand too, and none it cannot load', () => {
    const serviceWorker = read('sw.js');
    const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
    // The pool VFS never starts the helper of the other OPFS VFS.
    const unused = scripts.filter((name) => name.startsWith('sqlite3-opfs-async-proxy-'));
    // Pinning the count to one makes a renamed or vanished helper fail here, before it could blur
    // the comparison below.
    expect(unused).toHaveLength(1);
    for (const name of scripts) {
      // The check works both ways: a listed helper fails it just as an unlisted app script does.
      expect(serviceWorker.includes(`"assets/${name}"`), name).toBe(!unused.includes(name));
    }
    // Features come in chunks of their own, each precached for offline use.
    expect(scripts.length).toBeGreaterThan(10);
  });
});
