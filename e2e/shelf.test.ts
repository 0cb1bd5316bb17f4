import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, decodePng, shownShelf, slowStep, useBrowserSession } from './support/browser';
import { withReleaseBuild } from './support/releaseBuild';
import { stillIn, swipe, tap, touchDrag, touchScreens } from './support/touch';

// The journey runs on the release build, as a user gets it, by touch.
const outDir = withReleaseBuild('shelf');
mkdirSync('test-results', { recursive: true });

/** A file of the app's private file system, or null when it is not there. */
async function storedFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(async (segments) => {
    let dir = await navigator.storage.getDirectory();
    try {
      for (const name of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(name);
      const file = await (await dir.getFileHandle(segments[segments.length - 1]!)).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    } catch {
      return null;
    }
  }, path.split('/').filter(Boolean));
}

const shelfNames = (page: Page) =>
  shownShelf(page)
    .locator('[data-journal]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('span:nth-child(2)')?.textContent ?? ''));

const shelfIds = (page: Page) =>
  shownShelf(page)
    .locator('[data-journal]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-journal') ?? ''));

async function waitForShelf(page: Page, names: string[]): Promise<void> {
  await shownShelf(page).waitFor();
  // Once back in place, nothing has scrolled the screen itself aside.
  await expect.poll(async () => (await shownShelf(page).boundingBox())?.x).toBe(0);
  await expect.poll(() => shelfNames(page), slowStep).toEqual(names);
  // Every cover is drawn.
  await expect
    .poll(
      () =>
        shownShelf(page)
          .locator('[data-journal] img')
          .evaluateAll(
            (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
          ),
      slowStep,
    )
    .toBe(names.length);
}

/** Opens a journal's editor from the shelf, through the journal's own screen. */
async function openEditor(page: Page, name: string): Promise<void> {
  await tap(shownShelf(page).locator('[data-journal]', { hasText: name }));
  // Until the journal's screen covers the shelf, a tile whose page count is not read yet is
  // named exactly like the journal, and the tap below would land on it.
  await shownShelf(page).waitFor({ state: 'detached', ...slowStep });
  await tap(page.getByRole('button', { name, exact: true }).first());
  await page.locator('[data-screen="journal-editing"]').waitFor();
}

/** Leaves the screen that "Ok" opened (the journal's screen) for the shelf. */
async function backToShelf(page: Page): Promise<void> {
  await page.locator('[data-screen="journal-editing"]').waitFor({ state: 'detached' });
  await page.goBack();
  await shownShelf(page).waitFor();
}

async function createJournal(
  page: Page,
  name: string,
  cover: 'colour' | 'picture',
  shot: (n: string) => Promise<void>,
) {
  await tap(page.getByRole('button', { name: 'New journal' }));
  await page.locator('[data-screen="journal-editing"]').waitFor();
  await page.getByPlaceholder('Name of Journal Book').fill(name);
  if (cover === 'colour') {
    await tap(page.getByRole('radio', { name: 'DIY Color' }));
    await tap(page.locator('[data-color-id="4"]'));
    await tap(page.getByRole('switch', { name: 'Title Sticker' }));
    await tap(page.getByRole('switch', { name: 'Watermark' }));
  } else {
    await tap(page.locator('[data-cover-tile="12"]'));
    await tap(page.getByRole('switch', { name: 'Title Sticker' }));
  }
  await shot(`editor-${cover}`);
  await tap(page.getByRole('button', { name: 'Ok' }));
  await backToShelf(page);
}

describe.each(touchScreens)('the bookshelf on a $name', (screen) => {
  const session = useBrowserSession(outDir, { screen });
  const device = screen.name;

  it('makes, shows, reorders and keeps journals with their covers, offline too', async () => {
    let page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/shelf-${device}-${name}.png` }).then(() => undefined);

    await page.goto(`${session.origin}/`);
    await page.locator('img[src$="splashing_img.png"]').waitFor();
    await shot('splash');
    await shownShelf(page)
      .waitFor()
      .catch(async (error: unknown) => {
        throw new Error(`${String(error)}\n${errors.join('\n')}\n${await page.content()}`.slice(0, 4000));
      });
    await expect(page.getByRole('tab', { selected: true }).textContent()).resolves.toBe('Journals');
    // Exactly the window: no frame around the app and nothing to scroll.
    expect(
      await page.evaluate(() => ({
        margin: getComputedStyle(document.body).margin,
        scroll: document.scrollingElement!.scrollHeight - window.innerHeight,
        width: document.scrollingElement!.scrollWidth - window.innerWidth,
      })),
    ).toEqual({ margin: '0px', scroll: 0, width: 0 });
    await shot('empty-shelf');

    await createJournal(page, 'Summer trip', 'colour', shot);
    await waitForShelf(page, ['Summer trip']);
    const [tripId] = await shelfIds(page);
    const stored = await storedFile(page, `application-support/journal_cover/${tripId}.png`);
    expect(stored).not.toBeNull();
    const cover = await decodePng(page, Buffer.from(stored!, 'base64'));
    // Drawn at the screen's pixel ratio.
    expect([cover.width, cover.height]).toEqual([290 * screen.scale, 375 * screen.scale]);

    // Edited to a picture cover, it is drawn and stored again.
    await openEditor(page, 'Summer trip');
    await tap(page.getByRole('radio', { name: 'Cover', exact: true }));
    await tap(page.locator('[data-cover-tile="3"]'));
    await shot('editor-edit-picture');
    await tap(page.getByRole('button', { name: 'Ok' }));
    await backToShelf(page);
    await waitForShelf(page, ['Summer trip']);
    await expect
      .poll(() => storedFile(page, `application-support/journal_cover/${tripId}.png`))
      .not.toBe(stored);

    await createJournal(page, 'Recipes', 'picture', shot);
    await waitForShelf(page, ['Recipes', 'Summer trip']);
    await shot('two-journals');

    // Drag the first behind the second in the sorting sheet.
    await tap(page.getByRole('button', { name: 'Sort' }));
    const rows = page.locator('[data-sort-journal]');
    await rows.nth(1).waitFor();
    // The sheet has slid in once its rows stay where they are.
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await rows.nth(1).boundingBox());
        const settled = now === last;
        last = now;
        return settled;
      })
      .toBe(true);
    await shot('sorting');
    const to = (await rows.nth(1).boundingBox())!;
    await touchDrag(rows.nth(0), { x: to.x + to.width / 2, y: to.y + to.height });
    await expect
      .poll(() => rows.evaluateAll((items) => items.map((item) => item.textContent)))
      .toEqual(['Summer trip', 'Recipes']);
    // A keyboard closes the sheet as well.
    await stillIn(rows.nth(0));
    await page.keyboard.press('Escape');
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await shot('reordered');

    // The grid and the gallery both show them; the choice is kept.
    await tap(page.getByRole('radio', { name: 'Gallery' }));
    await page.locator('[data-display="gallery"]').waitFor();
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await shot('gallery');

    // The second tab is the material center; a swipe over the pages changes nothing.
    const middle = screen.height / 2;
    await swipe(page, { x: screen.width * 0.8, y: middle }, { x: screen.width * 0.1, y: middle });
    await expect(page.getByRole('tab', { selected: true }).textContent()).resolves.toBe('Journals');
    await tap(page.getByRole('tab', { name: 'Materials' }));
    await page.locator('[data-template]').first().waitFor();
    await shot('materials');
    // Applying a template there adds a page to the chosen journal.
    await tap(page.locator('[data-template]').first());
    await tap(page.getByRole('button', { name: /Apply/ }));
    const recipes = page.locator('[data-journal]:visible', { hasText: 'Recipes' });
    await tap(recipes);
    await tap(page.getByRole('button', { name: /Ok/ }));
    // It opens the new page; back from there is the materials tab.
    await page.locator('[data-note-page]').waitFor();
    // A first page opens with its tips, which go first.
    await tap(page.getByRole('button', { name: /OK/ }));
    await shot('applied-page');
    await page.goBack();
    await page.locator('[data-note-page]').waitFor({ state: 'detached' });
    await tap(page.getByRole('tab', { name: 'Journals' }));

    await page.reload();
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await expect
      .poll(() => shownShelf(page).locator('[data-journal]').allTextContents())
      .toEqual(['Summer trip0 Pages', 'Recipes1 Pages']);
    await expect(page.locator('[data-display="gallery"]').count()).resolves.toBe(1);

    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    page = await (await session.restartBrowser()).newPage();
    errors.push(...collectPageErrors(page));
    await page.goto(`${session.origin}/`);
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await session.cutNetwork();
    await page.reload();
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await shot('offline');

    // Deleted, a journal is gone from the shelf for good.
    await openEditor(page, 'Recipes');
    await tap(page.getByRole('button', { name: 'Delete Journal' }));
    await page.getByText('All the pages contained will be deleted as well.', { exact: false }).waitFor();
    await tap(page.getByRole('button', { name: 'OK', exact: true }));
    await page.locator('[data-screen="journal-editing"]').waitFor({ state: 'detached' });
    await waitForShelf(page, ['Summer trip']);
    await shot('deleted');
    await page.reload();
    await waitForShelf(page, ['Summer trip']);
    // Release builds reach for the real servers, which a test machine cannot resolve; the
    // journal screen is not installed yet.
    const unexpected = errors.filter(
      (error) =>
        !error.startsWith('Failed to load resource') && error !== 'route notebookDetail has no screen',
    );
    expect(unexpected).toEqual([]);
  });
});
