/*
 * Checks the three helpers behind the service worker's precache: the split into files needed at
 * once and files that can wait, the limit on parallel work, and the cache keys.
 */
import { describe, expect, it } from 'vitest';
import { cacheKeyOf, inParallel, splitPrecache } from './precacheOrder';

describe('precache order', () => {
  it('caches the shell, the engine and the shelf first, the catalogue artwork later', () => {
    const urls = [
      'index.html',
      'assets/main-abc.js',
      'assets/sqlite3-abc.wasm',
      'assets/sqlite.worker-abc.js',
      'assets/covers/1.png',
      'assets/icon/icon_tab_me_selected.png',
      'assets/nunito-latin-400-normal-x.woff2',
      'assets/stickers/daily/red/1.png',
      'assets/tapes/a/1.png',
      'assets/previews/en/diary1.png',
      'assets/material_previews_simple/x.png',
    ];
    const { first, later } = splitPrecache(urls.map((url) => ({ url, revision: null })));
    // The first seven paths lie outside the later folders. Both halves keep the input order, so
    // plain slices can be compared.
    expect(first.map((e) => e.url)).toEqual(urls.slice(0, 7));
    expect(later.map((e) => e.url)).toEqual(urls.slice(7));
  });

  it('runs at most the given number at once and reports the first failure', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    await inParallel([1, 2, 3, 4, 5, 6, 7], 3, async (n) => {
      running++;
      most = Math.max(most, running);
      // Delays of 0 to 2 ms let items finish out of order, which is why `done` is sorted before it
      // is compared.
      await new Promise((resolve) => setTimeout(resolve, n % 3));
      running--;
      done.push(n);
    });
    expect(most).toBe(3);
    expect(done.sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await expect(
      inParallel([1, 2], 2, async (n) => {
        // One rejected item rejects the whole call, even though the other succeeds.
        if (n === 2) throw new Error('404');
      }),
    ).rejects.toThrow('404');
  });

  it('keys a file by its revision only when its name carries none', () => {
    expect(cacheKeyOf({ url: 'index.html', revision: 'r1' }, 'https://app.example/')).toBe(
      'https://app.example/index.html?__rev=r1',
    );
    expect(cacheKeyOf({ url: 'assets/main-abc.js', revision: null }, 'https://app.example/')).toBe(
      'https://app.example/assets/main-abc.js',
    );
  });
});
