import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collectPageErrors, decodePng, slowStep, useBrowserSession } from './support/browser';

// The journey runs on the release build, as a user gets it.
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'wrenfolio-shelf-'));
mkdirSync('test-results', { recursive: true });

beforeAll(() => {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, encoding: 'utf8' },
  );
  if (build.status !== 0) throw new Error(`vite build failed:\n${build.stdout}${build.stderr}`);
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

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
  page
    .locator('[data-screen="bookshelf"] [data-journal]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('span:nth-child(2)')?.textContent ?? ''));

const shelfIds = (page: Page) =>
  page
    .locator('[data-screen="bookshelf"] [data-journal]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-journal') ?? ''));

async function waitForShelf(page: Page, names: string[]): Promise<void> {
  await page.locator('[data-screen="bookshelf"]').waitFor();
  // Once back in place, nothing has scrolled the screen itself aside.
  await expect.poll(async () => (await page.locator('[data-screen="bookshelf"]').boundingBox())?.x).toBe(0);
  await expect.poll(() => shelfNames(page), slowStep).toEqual(names);
  // Every cover is drawn.
  await expect
    .poll(
      () =>
        page
          .locator('[data-screen="bookshelf"] [data-journal] img')
          .evaluateAll(
            (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
          ),
      slowStep,
    )
    .toBe(names.length);
}

/** Opens a journal's editor from the shelf, through the journal's own screen. */
async function openEditor(page: Page, name: string): Promise<void> {
  await page.locator('[data-screen="bookshelf"] [data-journal]', { hasText: name }).click();
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.locator('[data-screen="journal-editing"]').waitFor();
}

/** Leaves the screen that "Ok" opened (the journal's screen) for the shelf. */
async function backToShelf(page: Page): Promise<void> {
  await page.locator('[data-screen="journal-editing"]').waitFor({ state: 'detached' });
  await page.goBack();
  await page.locator('[data-screen="bookshelf"]').waitFor();
}

async function createJournal(
  page: Page,
  name: string,
  cover: 'colour' | 'picture',
  shot: (n: string) => Promise<void>,
) {
  await page.getByRole('button', { name: 'New journal' }).click();
  await page.locator('[data-screen="journal-editing"]').waitFor();
  await page.getByPlaceholder('Name of Journal Book').fill(name);
  if (cover === 'colour') {
    await page.getByRole('radio', { name: 'DIY Color' }).click();
    await page.locator('[data-color-id="4"]').click();
    await page.getByRole('switch', { name: 'Title Sticker' }).click();
    await page.getByRole('switch', { name: 'Watermark' }).click();
  } else {
    await page.locator('[data-cover-tile="12"]').click();
    await page.getByRole('switch', { name: 'Title Sticker' }).click();
  }
  await shot(`editor-${cover}`);
  await page.getByRole('button', { name: 'Ok' }).click();
  await backToShelf(page);
}

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
])('the bookshelf on a %s', (device, viewport) => {
  const session = useBrowserSession(outDir);

  it('makes, shows, reorders and keeps journals with their covers, offline too', async () => {
    let page = await session.context.newPage();
    await page.setViewportSize(viewport);
    const errors = collectPageErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/shelf-${device}-${name}.png` }).then(() => undefined);

    await page.goto(`${session.origin}/`);
    await page.locator('img[src$="splashing_img.png"]').waitFor();
    await shot('splash');
    await page
      .locator('[data-screen="bookshelf"]')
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
    expect([cover.width, cover.height]).toEqual([290, 375]);

    // Edited to a picture cover, it is drawn and stored again.
    await openEditor(page, 'Summer trip');
    await page.getByRole('radio', { name: 'Cover', exact: true }).click();
    await page.locator('[data-cover-tile="3"]').click();
    await shot('editor-edit-picture');
    await page.getByRole('button', { name: 'Ok' }).click();
    await backToShelf(page);
    await waitForShelf(page, ['Summer trip']);
    await expect
      .poll(() => storedFile(page, `application-support/journal_cover/${tripId}.png`))
      .not.toBe(stored);

    await createJournal(page, 'Recipes', 'picture', shot);
    await waitForShelf(page, ['Recipes', 'Summer trip']);
    await shot('two-journals');

    // Drag the first behind the second in the sorting sheet.
    await page.getByRole('button', { name: 'Sort' }).click();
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
    const from = (await rows.nth(0).boundingBox())!;
    const to = (await rows.nth(1).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(
        from.x + from.width / 2,
        from.y + from.height / 2 + ((to.y - from.y + to.height / 2) * step) / 10,
      );
    }
    await page.mouse.up();
    await expect
      .poll(() => rows.evaluateAll((items) => items.map((item) => item.textContent)))
      .toEqual(['Summer trip', 'Recipes']);
    await page.keyboard.press('Escape');
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await shot('reordered');

    // The grid and the gallery both show them; the choice is kept.
    await page.getByRole('radio', { name: 'Gallery' }).click();
    await page.locator('[data-display="gallery"]').waitFor();
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await shot('gallery');

    // The second tab is the material center; a swipe over the pages changes nothing.
    await page.mouse.move(viewport.width * 0.8, viewport.height / 2);
    await page.mouse.down();
    await page.mouse.move(viewport.width * 0.1, viewport.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { selected: true }).textContent()).resolves.toBe('Journals');
    await page.getByRole('tab', { name: 'Materials' }).click();
    await page.locator('[data-template]').first().waitFor();
    await shot('materials');
    // Applying a template there adds a page to the chosen journal.
    await page.locator('[data-template]').first().click();
    await page.getByRole('button', { name: /Apply/ }).click();
    const recipes = page.locator('[data-journal]:visible', { hasText: 'Recipes' });
    await recipes.click();
    await page.getByRole('button', { name: /Ok/ }).click();
    // It opens the new page; back from there is the materials tab.
    await page.locator('[data-note-page]').waitFor();
    // A first page opens with its tips, which go first.
    await page.getByRole('button', { name: /OK/ }).click();
    await shot('applied-page');
    await page.goBack();
    await page.locator('[data-note-page]').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Journals' }).click();

    await page.reload();
    await waitForShelf(page, ['Summer trip', 'Recipes']);
    await expect
      .poll(() => page.locator('[data-screen="bookshelf"] [data-journal]').allTextContents())
      .toEqual(['Summer trip0 Pages', 'Recipes1 Pages']);
    await expect(page.locator('[data-display="gallery"]').count()).resolves.toBe(1);

    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    page = await (await session.restartBrowser()).newPage();
    await page.setViewportSize(viewport);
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
    await page.getByRole('button', { name: 'Delete Journal' }).click();
    await page.getByText('All the pages contained will be deleted as well.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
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
