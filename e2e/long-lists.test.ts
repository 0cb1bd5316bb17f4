/*
 * Checks that long shelves and journals keep few tiles mounted while scrolling, drawing, reopening
 * and reordering still work. One static server serves the whole file, but each journey gets its
 * own browser profile, so stored journals never leak between cases. The locator helpers read what
 * is mounted at that moment, and the cases poll them because tiles and images arrive late. Bulk
 * data is put in by helpers and followed by a reload before the app is checked.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import {
  collectPageErrors,
  distDir,
  launchChromium,
  newProfileDir,
  removeProfileDir,
  shownShelf,
  slowStep,
} from './support/browser';
import { createJournal } from './support/journalSteps';
import { addPages, copyJournal } from './support/longLists.mjs';
import { closePageTips, leavePageScreen } from './support/pageScreen';
import { startStaticServer, type StaticServer } from './support/server.mjs';
import { tap, touchDrag, touchScreens, type TouchScreen } from './support/touch';

// Shelves and journals far longer than a screen, driven by touch as on a phone and a tablet.
mkdirSync('test-results', { recursive: true });

/**
 * Shared by the cases; journeys read its origin, so it must be up before the first one starts.
 */
let server: StaticServer;
beforeAll(async () => {
  server = await startStaticServer(distDir);
});
// The optional call covers a failed start, where server was never assigned.
afterAll(() => server?.close());

/**
 * Runs `journey` on a fresh touch screen, from the shelf of the app's first start after
 * onboarding; the page reports no error on the way.
 */
async function onTouchScreen(screen: TouchScreen, journey: (page: Page) => Promise<void>): Promise<void> {
  // A new profile means empty storage, so counts such as 2 journals or 280 files start from
  // nothing.
  const profile = newProfileDir();
  const context = await launchChromium(profile, { screen });
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${server.origin}/`);
    await shelf(page).waitFor(slowStep);
    await journey(page);
    // Runs only if the journey got through; a failing journey throws its own error first. Failed
    // resource loads are tolerated, other reported errors are not.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  } finally {
    // The browser has to let go of the profile before its folder is removed, and both happen even
    // when the journey throws.
    await context.close();
    removeProfileDir(profile);
  }
}

const shelf = shownShelf;
const shelfTiles = (page: Page) => shownShelf(page).locator('[data-journal]');
const journalScreen = (page: Page) => page.locator('[data-journal-screen]');
const pageTiles = (page: Page) => page.locator('[data-journal-screen] [data-page]');
/**
 * Ids come in document order, which is what the sorting checks compare. Pages that are not mounted
 * are missing from the result.
 */
const pageIds = (page: Page) =>
  pageTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-page') ?? ''));

/** The names of the files in a folder of the app's private file system. */
function storedFiles(page: Page, folder: string): Promise<string[]> {
  // The function runs inside the page and cannot see Node variables, so the folder goes in as an
  // argument, already split: 'a/b' becomes ['a', 'b'].
  return page.evaluate(async (segments) => {
    let dir = await navigator.storage.getDirectory();
    // Any folder on the path that does not exist yet counts as empty instead of failing the check.
    try {
      for (const name of segments) dir = await dir.getDirectoryHandle(name);
    } catch {
      return [];
    }
    const names: string[] = [];
    // The cast supplies the async keys() iterator to the type checker.
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  }, folder.split('/'));
}

/**
 * Gives one boolean per matched tile, so comparing with [true] also demands that exactly one tile
 * matched; an unmounted tile gives [].
 */
const drawn = (tiles: Locator) =>
  tiles.evaluateAll((all) =>
    all.map((tile) => {
      // A broken image is complete as well, but its natural width is 0.
      const image = tile.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0;
    }),
  );

/** Tiles that lie in the window, at least in part. */
const inView = (tiles: Locator) =>
  tiles.evaluateAll((all) =>
    all
      .filter((tile) => {
        // Strict comparisons leave out a tile that merely touches the window's edge.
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
    // every() is true for an empty array, so without the length check a list that has not mounted
    // yet would pass.
    return (
      shown.length > 0 &&
      shown.every((tile) => {
        const image = tile.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      })
    );
  });

// Each entry becomes a [name, screen] pair so that %s prints the name in the title.
describe.each(touchScreens.map((screen) => [screen.name, screen] as const))(
  'long lists on a %s',
  (device, screen) => {
    // Saves straight away rather than through settledShot, so the cases wait for drawn tiles
    // themselves; then() drops the image buffer.
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: `test-results/long-lists-${device}-${name}.png` }).then(() => undefined);

    it('the shelf gallery shows 0.8 of the width per page and keeps its page index', async () => {
      await onTouchScreen(screen, async (page) => {
        await tap(page.getByRole('radio', { name: 'Gallery' }));
        await page.locator('[data-display="gallery"]').waitFor();
        await createJournal(page, 'Older');
        await page.goBack();
        await createJournal(page, 'Newer');
        await page.goBack();
        // count() does not wait for tiles, hence the poll before measuring them.
        await expect.poll(() => shelfTiles(page).count(), slowStep).toBe(2);
        const panel = (await page.locator('[data-display="gallery"]').boundingBox())!;
        // Finds the title of the tile whose left edge is nearest to a point 20 pixels inside the
        // panel, which tells the current gallery page without asking the app for an index.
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
        // Left edges are read in one call, so both belong to the same scroll position.
        const [first, second] = await shelfTiles(page).evaluateAll((tiles) =>
          tiles.map((tile) => tile.getBoundingClientRect().left),
        );
        // Precision 0 allows a difference below half a pixel. A panel 400 wide would need tiles
        // 320 apart.
        expect(second! - first!).toBeCloseTo(panel.width * 0.8, 0);
        // The new journal sorts first, and the gallery shows its page 0.
        await expect.poll(leftmost).toBe('Newer');

        // On the second page, a new journal sorts first: page 1 now shows the journal that was first.
        await page.locator('[data-display="gallery"]').evaluate((pager) => {
          // One page is 0.8 of the width, so this offset lands on page 1.
          pager.scrollLeft = pager.clientWidth * 0.8;
        });
        await expect.poll(() => inView(shelfTiles(page).filter({ hasText: 'Older' }))).toHaveLength(1);
        await createJournal(page, 'Newest');
        await page.goBack();
        await expect.poll(() => shelfTiles(page).count()).toBe(3);
        // The order is now Newest, Newer, Older. Staying on index 1 shows Newer; following the old
        // page would have shown Older.
        await expect.poll(leftmost).toBe('Newer');
        await shot(page, 'shelf-gallery');
      });
    });

    it('a shelf of 300 journals mounts the tiles near the view and draws their covers as they come', async () => {
      await onTouchScreen(screen, async (page) => {
        const id = await createJournal(page, 'Journal 0');
        await copyJournal(page, id, 300);
        // The reload makes the app start again from storage, now holding the copies.
        await page.reload();
        await shelf(page).waitFor(slowStep);
        await tap(page.getByRole('radio', { name: 'Grid' }));
        const grid = page.locator('[data-display="grid"]');
        await grid.waitFor();
        await expect.poll(() => inViewDrawn(shelfTiles(page)), slowStep).toBe(true);
        // The bound shows that tiles are mounted by position: far fewer than the 300 copies are in
        // the document.
        expect(await shelfTiles(page).count()).toBeLessThan(60);
        await shot(page, 'shelf-grid');

        // The browser clamps the offset to the largest possible scroll, so scrollHeight is enough
        // to reach the end.
        await grid.evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
        const last = shelfTiles(page).filter({ hasText: 'Journal 300' });
        await expect.poll(() => drawn(last), slowStep).toEqual([true]);
        // The \D demands a non-digit after the 1, so 'Journal 10' or 'Journal 100' cannot match. A
        // count of 0 means the tile near the start was unmounted.
        await expect
          .poll(() =>
            shelfTiles(page)
              .filter({ hasText: /^Journal 1\D/ })
              .count(),
          )
          .toBe(0);
        expect(await shelfTiles(page).count()).toBeLessThan(60);

        await tap(page.getByRole('radio', { name: 'Gallery' }));
        const gallery = page.locator('[data-display="gallery"]');
        await gallery.waitFor();
        await expect.poll(() => inViewDrawn(shelfTiles(page)), slowStep).toBe(true);
        // The gallery shows far fewer tiles at once than the grid, so its limit is tighter.
        expect(await shelfTiles(page).count()).toBeLessThan(10);
        await gallery.evaluate((pager) => pager.scrollTo(pager.scrollWidth, 0));
        await expect.poll(() => drawn(last), slowStep).toEqual([true]);
        expect(await shelfTiles(page).count()).toBeLessThan(10);
        // Only tiles that were mounted asked for their covers.
        expect((await storedFiles(page, 'application-support/journal_cover')).length).toBeLessThan(120);
      });
    });

    it('a journal of 300 pages mounts the tiles near the view, keeps its place and sorts by touch', async () => {
      await onTouchScreen(screen, async (page) => {
        const journal = await createJournal(page, 'Long');
        // The returned ids are in page order and serve below as the expected order: ids[0] is the
        // first page, ids[299] the last.
        const ids = await addPages(page, journal, 300, 20);
        await page.reload();
        await shelfTiles(page).filter({ hasText: 'Long' }).waitFor(slowStep);
        await tap(shelfTiles(page).filter({ hasText: 'Long' }));
        await journalScreen(page).waitFor();
        await expect.poll(() => page.locator('[data-page-count]').textContent()).toBe('300 Pages');
        // Without this wait, the count taken next could be 0 and pass the upper bound trivially.
        await expect.poll(() => pageTiles(page).count()).toBeGreaterThan(0);
        const mounted = await pageTiles(page).count();
        expect(mounted).toBeLessThan(200);
        await expect.poll(() => inViewDrawn(pageTiles(page)), slowStep).toBe(true);
        // The pages far below were not asked for: their thumbnails are not drawn yet.
        const thumbnails = () => storedFiles(page, 'application-support/journal_page_thumbnail');
        // 300 pages less the 20 passed to addPages leaves 280 stored thumbnails. One more file
        // would mean a page far below had been rendered early.
        expect((await thumbnails()).length).toBe(280);
        await shot(page, 'journal-top');

        // Far down, the last pages are mounted and drawn, the first ones gone.
        const body = journalScreen(page).locator('[data-layout="waterfall"]').locator('xpath=..');
        await body.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        // Built from the id, so the locator can be made before the tile is mounted and matches
        // once it is.
        const lastTile = page.locator(`[data-journal-screen] [data-page="${ids[299]}"]`);
        await expect.poll(() => drawn(lastTile), slowStep).toEqual([true]);
        // The first tile has to leave the document, not just the window; otherwise the mounted set
        // would grow with scrolling.
        await expect.poll(() => page.locator(`[data-page="${ids[0]}"]`).count()).toBe(0);
        expect(await pageTiles(page).count()).toBeLessThan(200);
        await shot(page, 'journal-bottom');

        // A page opened from there and closed again: the screen is where it was, the tile drawn.
        const scrolled = await body.evaluate((scroller) => scroller.scrollTop);
        await tap(lastTile);
        await closePageTips(page);
        await leavePageScreen(page);
        await expect.poll(() => drawn(lastTile), slowStep).toEqual([true]);
        // Two pixels of tolerance allow for rounding; a list rebuilt from the top would be off by
        // far more.
        expect(Math.abs((await body.evaluate((scroller) => scroller.scrollTop)) - scrolled)).toBeLessThan(2);

        // The list mounts its rows near the view too, and a finger reorders them.
        await body.evaluate((scroller) => scroller.scrollTo(0, 0));
        await tap(page.getByRole('button', { name: 'Switch layout' }));
        const rows = page.locator('[data-layout="list"] [role="listitem"]');
        await rows.nth(1).waitFor();
        // Rows are counted apart from the waterfall tiles, since the list has its own limit.
        expect(await rows.count()).toBeLessThan(120);
        const list = page.locator('[data-layout="list"] [role="list"]');
        // The callback reports whether the row has been lifted, which the list shows by carrying
        // data-dragging.
        await touchDrag(
          rows.nth(1),
          rows.nth(0),
          async () => (await list.getAttribute('data-dragging')) !== null,
        );
        // Row 1 dropped on row 0 turns 0, 1, 2 into 1, 0, 2. Comparing three ids also shows that
        // the next row stayed put.
        await expect.poll(async () => (await pageIds(page)).slice(0, 3)).toEqual([ids[1], ids[0], ids[2]]);
        await shot(page, 'journal-list-sorted');

        // The element the finger went down on leaves the page once the row is lifted, as an image
        // does when its thumbnail lands: the drag goes on and drops the row.
        await rows.nth(2).evaluate((row) => {
          // The cover fills the row, so the touch starts on it and not on the row's own content.
          const cover = document.createElement('div');
          cover.dataset.underFinger = '';
          cover.style.cssText = 'position:absolute;inset:0';
          row.append(cover);
        });
        // The cover may go only after the lift: removed earlier, the touch would begin on the row
        // itself and the case would test nothing new.
        await touchDrag(rows.nth(2), rows.nth(1), async () => {
          if ((await list.getAttribute('data-dragging')) === null) return false;
          await page.locator('[data-under-finger]').evaluate((cover) => cover.remove());
          return true;
        });
        // From 1, 0, 2 the third row moves up one place, giving 1, 2, 0.
        await expect.poll(async () => (await pageIds(page)).slice(0, 3)).toEqual([ids[1], ids[2], ids[0]]);
      });
    });
  },
);
