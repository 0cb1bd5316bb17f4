import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import { collectPageErrors, distDir, slowStep } from './support/browser';
import { launchBrowser } from './support/chromium.mjs';
import { addPages, copyJournal } from './support/longLists.mjs';
import { closePageTips, leavePageScreen } from './support/pageScreen';
import { startStaticServer, type StaticServer } from './support/server.mjs';

// Shelves and journals far longer than a screen, driven by touch as on a phone and a tablet.
mkdirSync('test-results', { recursive: true });

let server: StaticServer;
let browser: Browser;
beforeAll(async () => {
  server = await startStaticServer(distDir);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A touch device of `viewport` on a fresh profile that has finished onboarding. */
async function touchDevice(viewport: { width: number; height: number }): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  await context.addInitScript(() => {
    const key = 'wrenfolio.pref.onboarding';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, '{"t":"bool","v":true}');
  });
  return context;
}

/**
 * Runs `journey` on a fresh touch device at `viewport`, from the shelf of the app's first start;
 * the page reports no error on the way.
 */
async function onTouchDevice(
  viewport: { width: number; height: number },
  journey: (page: Page, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const context = await touchDevice(viewport);
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${server.origin}/`);
    await shelf(page).waitFor(slowStep);
    await journey(page, context);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  } finally {
    await context.close();
  }
}

const shelf = (page: Page) => page.locator('[data-screen="bookshelf"]');
const shelfTiles = (page: Page) => page.locator('[data-screen="bookshelf"] [data-journal]');
const journalScreen = (page: Page) => page.locator('[data-journal-screen]');
const pageTiles = (page: Page) => page.locator('[data-journal-screen] [data-page]');
const pageIds = (page: Page) =>
  pageTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-page') ?? ''));

async function createJournal(page: Page, name: string): Promise<string> {
  await page.getByRole('button', { name: 'New journal' }).tap();
  await page.getByPlaceholder('Name of Journal Book').fill(name);
  await page.getByRole('button', { name: 'Ok' }).tap();
  await journalScreen(page).waitFor();
  return (await journalScreen(page).getAttribute('data-journal-screen'))!;
}

/** The names of the files in a folder of the app's private file system. */
function storedFiles(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (segments) => {
    let dir = await navigator.storage.getDirectory();
    try {
      for (const name of segments) dir = await dir.getDirectoryHandle(name);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  }, folder.split('/'));
}

const drawn = (tiles: Locator) =>
  tiles.evaluateAll((all) =>
    all.map((tile) => {
      const image = tile.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0;
    }),
  );

/** Tiles that lie in the window, at least in part. */
const inView = (tiles: Locator) =>
  tiles.evaluateAll((all) =>
    all
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .map((tile) => tile.getAttribute('data-journal') ?? tile.getAttribute('data-page') ?? ''),
  );

/** Whether some tiles lie in the window and every one of them shows its image. */
const inViewDrawn = (tiles: Locator) =>
  tiles.evaluateAll((all) => {
    const shown = all.filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    });
    return (
      shown.length > 0 &&
      shown.every((tile) => {
        const image = tile.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      })
    );
  });

/** A finger rests on `from` until the row is picked up, drags it to `to` and lifts. */
async function touchDrag(cdp: CDPSession, list: Locator, from: Locator, to: Locator): Promise<void> {
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // Small moves stay under the scroll's slop; once the rest is over, one picks the row up.
  let nudge = 0;
  await expect
    .poll(async () => {
      await touch('touchMove', y + 8 + (nudge++ % 2));
      return (await list.getAttribute('data-dragging')) !== null;
    })
    .toBe(true);
  const target = end.y + end.height / 4;
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + ((target - y) * step) / 10);
  await touch('touchEnd', target);
}

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
])('long lists on a %s', (device, viewport) => {
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `test-results/long-lists-${device}-${name}.png` }).then(() => undefined);

  it('the shelf gallery shows 0.8 of the width per page and keeps its page index', async () => {
    await onTouchDevice(viewport, async (page) => {
      await page.getByRole('radio', { name: 'Gallery' }).tap();
      await page.locator('[data-display="gallery"]').waitFor();
      await createJournal(page, 'Older');
      await page.goBack();
      await createJournal(page, 'Newer');
      await page.goBack();
      await expect.poll(() => shelfTiles(page).count(), slowStep).toBe(2);
      const panel = (await page.locator('[data-display="gallery"]').boundingBox())!;
      const leftmost = () =>
        shelfTiles(page).evaluateAll((tiles, left) => {
          const nearest = tiles.reduce((best, tile) =>
            Math.abs(tile.getBoundingClientRect().left - left) <
            Math.abs(best.getBoundingClientRect().left - left)
              ? tile
              : best,
          );
          return nearest.querySelector('span:nth-child(2)')?.textContent;
        }, panel.x + 20);
      const [first, second] = await shelfTiles(page).evaluateAll((tiles) =>
        tiles.map((tile) => tile.getBoundingClientRect().left),
      );
      expect(second! - first!).toBeCloseTo(panel.width * 0.8, 0);
      // The new journal sorts first, and the gallery shows its page 0.
      await expect.poll(leftmost).toBe('Newer');

      // On the second page, a new journal sorts first: page 1 now shows the journal that was first.
      await page.locator('[data-display="gallery"]').evaluate((pager) => {
        pager.scrollLeft = pager.clientWidth * 0.8;
      });
      await expect.poll(() => inView(shelfTiles(page).filter({ hasText: 'Older' }))).toHaveLength(1);
      await createJournal(page, 'Newest');
      await page.goBack();
      await expect.poll(() => shelfTiles(page).count()).toBe(3);
      await expect.poll(leftmost).toBe('Newer');
      await shot(page, 'shelf-gallery');
    });
  });

  it('a shelf of 300 journals mounts the tiles near the view and draws their covers as they come', async () => {
    await onTouchDevice(viewport, async (page) => {
      const id = await createJournal(page, 'Journal 0');
      await copyJournal(page, id, 300);
      await page.reload();
      await shelf(page).waitFor(slowStep);
      await page.getByRole('radio', { name: 'Grid' }).tap();
      const grid = page.locator('[data-display="grid"]');
      await grid.waitFor();
      await expect.poll(() => inViewDrawn(shelfTiles(page)), slowStep).toBe(true);
      expect(await shelfTiles(page).count()).toBeLessThan(60);
      await shot(page, 'shelf-grid');

      await grid.evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
      const last = shelfTiles(page).filter({ hasText: 'Journal 300' });
      await expect.poll(() => drawn(last), slowStep).toEqual([true]);
      await expect
        .poll(() =>
          shelfTiles(page)
            .filter({ hasText: /^Journal 1\D/ })
            .count(),
        )
        .toBe(0);
      expect(await shelfTiles(page).count()).toBeLessThan(60);

      await page.getByRole('radio', { name: 'Gallery' }).tap();
      const gallery = page.locator('[data-display="gallery"]');
      await gallery.waitFor();
      await expect.poll(() => inViewDrawn(shelfTiles(page)), slowStep).toBe(true);
      expect(await shelfTiles(page).count()).toBeLessThan(10);
      await gallery.evaluate((pager) => pager.scrollTo(pager.scrollWidth, 0));
      await expect.poll(() => drawn(last), slowStep).toEqual([true]);
      expect(await shelfTiles(page).count()).toBeLessThan(10);
      // Only tiles that were mounted asked for their covers.
      expect((await storedFiles(page, 'application-support/journal_cover')).length).toBeLessThan(120);
    });
  });

  it('a journal of 300 pages mounts the tiles near the view, keeps its place and sorts by touch', async () => {
    await onTouchDevice(viewport, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      const journal = await createJournal(page, 'Long');
      const ids = await addPages(page, journal, 300, 20);
      await page.reload();
      await shelfTiles(page).filter({ hasText: 'Long' }).tap(slowStep);
      await journalScreen(page).waitFor();
      await expect.poll(() => page.locator('[data-page-count]').textContent()).toBe('300 Pages');
      await expect.poll(() => pageTiles(page).count()).toBeGreaterThan(0);
      const mounted = await pageTiles(page).count();
      expect(mounted).toBeLessThan(200);
      await expect.poll(() => inViewDrawn(pageTiles(page)), slowStep).toBe(true);
      // The pages far below were not asked for: their thumbnails are not drawn yet.
      const thumbnails = () => storedFiles(page, 'application-support/journal_page_thumbnail');
      expect((await thumbnails()).length).toBe(280);
      await shot(page, 'journal-top');

      // Far down, the last pages are mounted and drawn, the first ones gone.
      const body = journalScreen(page).locator('[data-layout="waterfall"]').locator('xpath=..');
      await body.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      const lastTile = page.locator(`[data-journal-screen] [data-page="${ids[299]}"]`);
      await expect.poll(() => drawn(lastTile), slowStep).toEqual([true]);
      await expect.poll(() => page.locator(`[data-page="${ids[0]}"]`).count()).toBe(0);
      expect(await pageTiles(page).count()).toBeLessThan(200);
      await shot(page, 'journal-bottom');

      // A page opened from there and closed again: the screen is where it was, the tile drawn.
      const scrolled = await body.evaluate((scroller) => scroller.scrollTop);
      await lastTile.tap();
      await closePageTips(page);
      await leavePageScreen(page);
      await expect.poll(() => drawn(lastTile), slowStep).toEqual([true]);
      expect(Math.abs((await body.evaluate((scroller) => scroller.scrollTop)) - scrolled)).toBeLessThan(2);

      // The list mounts its rows near the view too, and a finger reorders them.
      await body.evaluate((scroller) => scroller.scrollTo(0, 0));
      await page.getByRole('button', { name: 'Switched to list mode' }).tap();
      const rows = page.locator('[data-layout="list"] [role="listitem"]');
      await rows.nth(1).waitFor();
      expect(await rows.count()).toBeLessThan(120);
      await touchDrag(cdp, page.locator('[data-layout="list"] [role="list"]'), rows.nth(1), rows.nth(0));
      await expect.poll(async () => (await pageIds(page)).slice(0, 3)).toEqual([ids[1], ids[0], ids[2]]);
      await shot(page, 'journal-list-sorted');
    });
  });
});
